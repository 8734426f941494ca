/*
 * Sends requests through `ApiClient` to a mocked server and checks what `ConnectionStatus` makes
 * of the outcome and of the device's own online and offline events. The status is shared by all
 * the tests, so each one begins by bringing the device online.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../api/ApiClient';
import { OfflineError } from '../../api/OfflineError';
import { mswServer } from '../../../testing/mswServer';
import { ConnectionStatus } from './ConnectionStatus';
import { OfflineCaches } from './OfflineCaches';

const asIs = (json: unknown) => json;
const getHeroes = () => ApiClient.get('heroes', asIs);
/**
 * Turns a rejection into a value so that its class can be checked; a request that succeeds gives
 * undefined and fails such a check.
 */
const failed = (request: Promise<unknown>) =>
  request.then(
    () => undefined,
    (error: unknown) => error,
  );

/**
 * The property is mocked before the event goes out, so a listener that reads `navigator.onLine`
 * sees the new state.
 */
function deviceOnline(online: boolean) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  deviceOnline(true);
});
afterEach(() => vi.restoreAllMocks());

describe('ConnectionStatus', () => {
  it('is offline from a request without reply, or a saved copy, until a fresh reply', async () => {
    const changes = vi.fn();
    const stop = ConnectionStatus.subscribe(changes);
    // The handler calls whatever `reply` holds at that moment, so assigning it changes the
    // server's answer without a new handler.
    let reply: () => Response = () => HttpResponse.error();
    mswServer.use(http.get('/api/heroes', () => reply()));

    expect(await failed(getHeroes())).toBeInstanceOf(TypeError);
    expect(ConnectionStatus.isOffline()).toBe(true);

    // This reply succeeds, but its header marks it as a saved copy, so it is no proof of a
    // connection.
    reply = () => HttpResponse.json([], { headers: { [OfflineCaches.fromCacheHeader]: '1' } });
    expect(await getHeroes()).toEqual([]);
    expect(ConnectionStatus.isOffline()).toBe(true);

    reply = () => HttpResponse.json([]);
    await getHeroes();
    expect(ConnectionStatus.isOffline()).toBe(false);
    // Three requests make two changes: the failure turns the status offline, the saved copy leaves
    // it so without a notice, and the fresh reply turns it back.
    expect(changes).toHaveBeenCalledTimes(2);
    stop();
  });

  it('follows the device, and a device back online clears an unreachable backend', async () => {
    mswServer.use(http.get('/api/heroes', () => HttpResponse.error()));
    // Two causes of being offline now overlap, the failed request and the device; the online event
    // has to clear both.
    await failed(getHeroes());
    deviceOnline(false);
    expect(ConnectionStatus.isOffline()).toBe(true);
    deviceOnline(true);
    expect(ConnectionStatus.isOffline()).toBe(false);
  });

  it('does not count a cancelled request as a lost connection', async () => {
    mswServer.use(http.get('/api/heroes', () => HttpResponse.json([])));
    const controller = new AbortController();
    // Aborted before the request starts, so it fails although the server would have answered.
    controller.abort();
    await failed(ApiClient.get('heroes', asIs, { signal: controller.signal }));
    expect(ConnectionStatus.isOffline()).toBe(false);
  });

  it.each([
    ['POST', () => ApiClient.post('blog', { text: 'Selam' }, asIs)],
    ['PATCH', () => ApiClient.patch('youtuber/otherUsers', { name: 'Ali' }, asIs)],
    ['DELETE', () => ApiClient.delete('youtuber/otherUsers', asIs)],
  ])('refuses a %s on a device without network and sends nothing', async (_method, write) => {
    const sent = vi.fn(() => HttpResponse.json({}, { status: 201 }));
    // Catches every method under the API, so a write that slipped through would be counted.
    mswServer.use(http.all('/api/*', sent));
    deviceOnline(false);
    expect(await failed(write())).toBeInstanceOf(OfflineError);
    expect(sent).not.toHaveBeenCalled();
    // Reads still go out: the service worker may answer them from its cache.
    await failed(getHeroes());
    // The one call is the read; the refused write added none.
    expect(sent).toHaveBeenCalledTimes(1);
  });
});
