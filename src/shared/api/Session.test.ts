/*
 * Drives the session through cold starts, sign-ins and sign-outs while msw plays the backend.
 * Cases put a token into `TokenStore`, choose the refresh endpoint's reply and run
 * `Session.restore`, then read the outcome from the session state, the stored token, the
 * localStorage hint or the headers that requests carried. The session lives in module variables
 * shared by the cases, so each one starts from a sign-out.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mswServer } from '../../testing/mswServer';
import { ApiClient } from './ApiClient';
import { Session } from './Session';
import { TokenStore } from './TokenStore';

beforeEach(async () => {
  // Removes the token and the hint and clears an owed renewal. The state before each case is
  // therefore signedOut with `ended` false, not restoring.
  await Session.signOut();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('Session.restore', () => {
  it('shows sign-in without a request when nothing is stored', async () => {
    const refresh = vi.fn(() => HttpResponse.json({ access_token: 'x' }));
    mswServer.use(http.get('/api/auth/refreshToken', refresh));
    await Session.restore();
    expect(Session.state).toEqual({ status: 'signedOut', ended: false });
    expect(refresh).not.toHaveBeenCalled();
  });

  // The split is between a refusal and no usable answer: 401 or a body without a token ends the
  // session and empties the store, while a network error or 503 signs in with 'stored' untouched.
  it.each([
    ['renews it', () => HttpResponse.json({ access_token: 'renewed' }), 'signedIn', 'renewed'],
    ['is refused', () => new HttpResponse(null, { status: 401 }), 'signedOut', ''],
    ['gets a page that holds no token', () => HttpResponse.text('<html>'), 'signedOut', ''],
    // No backend to ask: the app opens on what the device saw, still with its token.
    ['finds no network', () => HttpResponse.error(), 'signedIn', 'stored'],
    [
      'finds the server failing',
      () => new HttpResponse(null, { status: 503 }),
      'signedIn',
      'stored',
    ],
  ])('with a stored token that the backend %s', async (_case, reply, status, token) => {
    await TokenStore.writeToken('stored');
    mswServer.use(http.get('/api/auth/refreshToken', reply));
    await Session.restore();
    expect(Session.state.status).toBe(status);
    if (status === 'signedOut') expect(Session.state).toEqual({ status, ended: true });
    expect(await TokenStore.readToken()).toBe(token);
  });

  it('renews an unrenewed token before the first request once the network is back', async () => {
    await TokenStore.writeToken('stored');
    let online = false;
    const bearers: (string | null)[] = [];
    mswServer.use(
      http.get('/api/auth/refreshToken', () =>
        online ? HttpResponse.json({ access_token: 'renewed' }) : HttpResponse.error(),
      ),
      http.get('/api/heroes', ({ request }) => {
        bearers.push(request.headers.get('Authorization'));
        return HttpResponse.json([]);
      }),
    );
    await Session.restore();
    online = true;
    // The failed restore left a renewal owed, so this call swaps 'stored' for 'renewed' before
    // sending. The next call finds the renewed token in the store and needs no second renewal.
    await ApiClient.get('heroes', (json) => json);
    await ApiClient.get('heroes', (json) => json);
    expect(bearers).toEqual(['Bearer renewed', 'Bearer renewed']);
  });
});

describe('the start hint', () => {
  // Must equal the key in SessionHint, which does not export it.
  const key = 'varnok-session';
  const remembered = () => localStorage.getItem(key) === '1';

  it.each([
    ['nothing is stored', undefined, undefined, false],
    ['the backend renews it', 'stored', () => HttpResponse.json({ access_token: 'renewed' }), true],
    ['the backend refuses it', 'stored', () => new HttpResponse(null, { status: 401 }), false],
    ['the backend cannot be reached', 'stored', () => HttpResponse.error(), true],
  ])(
    'says whether a session is kept once a restore finds that %s',
    async (_case, stored, reply, kept) => {
      // The hint says the opposite before: the restore has to set it.
      if (kept) localStorage.removeItem(key);
      else localStorage.setItem(key, '1');
      // Written straight to the store, because `Session.signIn` would set the hint itself and hide
      // whether the restore did.
      if (stored) await TokenStore.writeToken(stored);
      if (reply) mswServer.use(http.get('/api/auth/refreshToken', reply));
      await Session.restore();
      expect(remembered()).toBe(kept);
    },
  );

  it('is kept from a sign-in to the sign-out', async () => {
    await Session.signIn('token-1');
    expect(remembered()).toBe(true);
    await Session.signOut();
    expect(remembered()).toBe(false);
  });

  it('decides what a start expects before the token is read', async () => {
    localStorage.setItem(key, '1');
    // The initial state is computed once, when the Session module is evaluated. Only a fresh
    // import after the hint is set can show it.
    vi.resetModules();
    const started = (await import('./Session')).Session;
    expect(started.state).toEqual({ status: 'restoring', expectsSession: true });
  });

  it('lets a sign-in made while the stored token was checked win over a late refusal', async () => {
    await TokenStore.writeToken('old');
    let refuse: (() => void) | undefined;
    mswServer.use(
      http.get(
        '/api/auth/refreshToken',
        () =>
          new Promise<Response>((reply) => {
            refuse = () => reply(new HttpResponse(null, { status: 401 }));
          }),
      ),
    );
    const restored = Session.restore();
    // Signing in before the refresh request is pending could change the epoch during the token
    // read, and the restore would stop there without ever meeting the late refusal.
    await vi.waitFor(() => expect(refuse).toBeDefined());
    await Session.signIn('fresh');
    refuse?.();
    // Lets the refusal be handled before the checks: the restore sees that the epoch moved on and
    // returns without removing 'fresh'.
    await restored;
    expect(Session.state).toEqual({ status: 'signedIn' });
    expect(await TokenStore.readToken()).toBe('fresh');
  });
});
