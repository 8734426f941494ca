/*
 * Tests the shared HTTP client and the call helpers on top of it against a played backend. The
 * first group follows the token from the credential store into the bearer header, and after a 401
 * through a background refresh back into the store. The second group checks which status codes
 * lead to a decoded result. Client and stored token outlive a single test, so each one starts by
 * preparing both.
 */
import { isAxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mswServer } from '../../testing/mswServer';
import { ApiCall } from './ApiCall';
import { CredentialStore } from './CredentialStore';
import { CustomDio } from './CustomDio';

/**
 * The one shared client, taken once for the file; the setup before each test works on the same
 * instance.
 */
const client = CustomDio.instance.client;

/**
 * A promise that the test settles by hand, used to keep a reply waiting until other checks are
 * done.
 */
function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Turns a request's outcome into a value to compare: a 401 gives 401, while success, or an axios
 * error that got no response, gives undefined. Any other error gives -1, so it cannot pass for
 * either.
 */
async function statusOf(request: Promise<unknown>): Promise<number | undefined> {
  try {
    await request;
    return undefined;
  } catch (error) {
    return isAxiosError(error) ? error.response?.status : -1;
  }
}

beforeEach(async () => {
  // Called before each test on the same instance, so repeated calls must not stack up
  // interceptors.
  CustomDio.instance.initilaze();
  await CredentialStore.removeToken();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('CustomDio', () => {
  // Header values lose trailing whitespace on their way out (axios and HTTP both trim), so the
  // empty bearer value "Bearer " reaches the backend as "Bearer".
  it.each([
    ['no stored token', undefined, 'Bearer'],
    ['a stored token', 'abc.def', 'Bearer abc.def'],
  ])('with %s sends the bearer header', async (_case, token, header) => {
    // Without a token nothing is written, and the setup has already removed any earlier one.
    if (token) await CredentialStore.writeToken(token);
    let seen: string | null = null;
    mswServer.use(
      http.get('/api/heroes', ({ request }) => {
        seen = request.headers.get('Authorization');
        return HttpResponse.json([]);
      }),
    );
    // The decoder hands the body back unchanged, since only the request header matters here.
    await ApiCall.get(client, 'heroes', (json) => json);
    expect(seen).toBe(header);
  });

  it('fails a 401 at once and stores the token of the background refresh', async () => {
    await CredentialStore.writeToken('old');
    const release = deferred();
    const refreshes: (string | null)[] = [];
    mswServer.use(
      http.get('/api/heroes', () => new HttpResponse(null, { status: 401 })),
      http.get('/api/auth/refreshToken', async ({ request }) => {
        // Records the header as the refresh arrives, before the wait, to show which token it was
        // sent with.
        refreshes.push(request.headers.get('Authorization'));
        await release.promise;
        return HttpResponse.json({ access_token: 'new' });
      }),
    );

    // The refresh reply is still held here, so a call that waited for it would not settle and the
    // test would time out.
    expect(await statusOf(ApiCall.get(client, 'heroes', (json) => json))).toBe(401);
    // The old token must stay until a new one has really arrived.
    expect(await CredentialStore.readToken()).toBe('old');

    release.resolve();
    // The new token is stored in the background with no promise to await, so the store is polled
    // until it changes.
    await vi.waitFor(async () => expect(await CredentialStore.readToken()).toBe('new'));
    // one set of interceptors even though every test calls initilaze again
    expect(refreshes).toEqual(['Bearer old']);
  });

  it.each([
    ['an object without access_token', () => HttpResponse.json({ token: 'x' })],
    ['a refused refresh', () => new HttpResponse(null, { status: 401 })],
  ])('leaves the stored token after %s', async (_case, reply) => {
    await CredentialStore.writeToken('kept');
    let answered = false;
    mswServer.use(
      http.get('/api/heroes', () => new HttpResponse(null, { status: 401 })),
      http.get('/api/auth/refreshToken', () => {
        answered = true;
        return reply();
      }),
    );
    await statusOf(ApiCall.get(client, 'heroes', (json) => json));
    await vi.waitFor(() => expect(answered).toBe(true));
    // The flag is set before the client has the reply, so this short wait gives a wrong write time
    // to happen. Polling would not help, as "kept" is true from the start.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await CredentialStore.readToken()).toBe('kept');
  });

  it('does not refresh on other failures', async () => {
    const refresh = vi.fn(() => HttpResponse.json({ access_token: 'new' }));
    mswServer.use(
      http.get('/api/heroes', () => new HttpResponse(null, { status: 500 })),
      http.get('/api/auth/refreshToken', refresh),
    );
    expect(await statusOf(ApiCall.get(client, 'heroes', (json) => json))).toBe(500);
    // Leaves time for a background refresh to start; checked at once, the spy could be uncalled
    // merely because it was too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('ApiCall', () => {
  it.each([
    ['GET answered 204', () => ApiCall.get(client, 'heroes', () => 'decoded'), 'get', 204],
    ['GET answered 201', () => ApiCall.get(client, 'heroes', () => 'decoded'), 'get', 201],
    ['POST answered 200', () => ApiCall.post(client, 'heroes', {}, () => 'decoded'), 'post', 200],
    [
      'PATCH answered 204',
      () => ApiCall.patch(client, 'heroes', {}, () => 'decoded'),
      'patch',
      204,
    ],
  ] as const)('gives no result for a %s', async (_case, call, method, status) => {
    // A 204 response may not have a body, so it is built with null while the other codes get an
    // empty object.
    mswServer.use(
      http[method]('/api/heroes', () =>
        status === 204 ? new HttpResponse(null, { status }) : HttpResponse.json({}, { status }),
      ),
    );
    // Each decoder would return "decoded", so undefined shows that its result was not used for
    // these codes.
    await expect(call()).resolves.toBeUndefined();
  });

  it('decodes the body on the success code and raises decoding errors', async () => {
    mswServer.use(
      http.get('/api/heroes', () => HttpResponse.json([1, 2])),
      http.post('/api/heroes', () => HttpResponse.json({ id: 3 }, { status: 201 })),
    );
    // The body [1, 2] has length 2, which proves that the decoder received the parsed array.
    await expect(ApiCall.get(client, 'heroes', (json) => (json as number[]).length)).resolves.toBe(
      2,
    );
    // The 201 is the success code for POST, so the decoder runs, and its error must reach the
    // caller as a rejection and not as undefined.
    await expect(
      ApiCall.post(client, 'heroes', {}, () => {
        throw new Error('bad record');
      }),
    ).rejects.toThrow('bad record');
  });

  it.each([
    [200, true],
    [204, false],
  ])('DELETE answered %i gives %s', async (status, result) => {
    // Both replies have an empty body, so the status alone decides between true and false.
    mswServer.use(http.delete('/api/heroes', () => new HttpResponse(null, { status })));
    await expect(ApiCall.delete(client, 'heroes')).resolves.toBe(result);
  });
});
