/*
 * Checks how ApiClient sends the stored token, renews it after a 401, reacts to a changed session
 * and decides which replies count as done. The requests are answered by msw handlers, so the tests
 * can look at the headers and count the calls. A user with the token 'old' is signed in before
 * each test. Where the order of events matters, a deferred promise holds a reply back until the
 * test releases it.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mswServer } from '../../testing/mswServer';
import { ApiClient } from './ApiClient';
import { HttpError } from './HttpError';
import { Session } from './Session';
import { SessionChangedError } from './SessionChangedError';
import { TimeoutError } from './TimeoutError';
import { TokenStore } from './TokenStore';
import { UnexpectedReplyError } from './UnexpectedReplyError';

const asIs = (json: unknown) => json;
const getHeroes = () => ApiClient.get('heroes', asIs);

/**
 * Gives a promise that the test resolves by hand. The Promise executor runs synchronously, so
 * resolve is already the real function when it is returned.
 */
function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Turns a rejection into a plain value and a success into undefined. The rejection is handled from
 * the start, so a test can do other things before awaiting the result.
 */
const failureOf = (request: Promise<unknown>): Promise<unknown> =>
  request.then(
    () => undefined,
    (error: unknown) => error,
  );

/**
 * Gives the status of an HttpError, undefined for a success and -1 for another kind of error, so a
 * timeout cannot pass for an expected status.
 */
async function statusOf(request: Promise<unknown>): Promise<number | undefined> {
  const error = await failureOf(request);
  return error instanceof HttpError ? error.status : error === undefined ? undefined : -1;
}

beforeEach(async () => {
  // The tests change the session and its token, so each one has to start from a known sign-in.
  await Session.signIn('old');
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ApiClient', () => {
  it('sends the stored token as the bearer header', async () => {
    let seen: string | null = null;
    mswServer.use(
      http.get('/api/heroes', ({ request }) => {
        seen = request.headers.get('Authorization');
        return HttpResponse.json([]);
      }),
    );
    await getHeroes();
    expect(seen).toBe('Bearer old');
  });

  it('sends nothing while no one is signed in', async () => {
    const sent = vi.fn(() => HttpResponse.json([]));
    mswServer.use(http.get('/api/heroes', sent));
    await Session.signOut();
    expect(await failureOf(getHeroes())).toBeInstanceOf(SessionChangedError);
    // The rejection alone would not show that the request stayed local.
    expect(sent).not.toHaveBeenCalled();
  });

  it('renews once for 401s that arrive together and sends each request once more', async () => {
    const release = deferred();
    const refreshes: (string | null)[] = [];
    const sent: Record<string, (string | null)[]> = { heroes: [], roles: [] };
    // Records each attempt under the request's name and answers 401 unless the new token is sent.
    const refuseOld = (name: string) => (request: Request) => {
      const bearer = request.headers.get('Authorization');
      sent[name]!.push(bearer);
      return bearer === 'Bearer new'
        ? HttpResponse.json([name])
        : new HttpResponse(null, { status: 401 });
    };
    mswServer.use(
      http.get('/api/heroes', ({ request }) => refuseOld('heroes')(request)),
      http.get('/api/roles', ({ request }) => refuseOld('roles')(request)),
      http.get('/api/auth/refreshToken', async ({ request }) => {
        refreshes.push(request.headers.get('Authorization'));
        await release.promise;
        return HttpResponse.json({ access_token: 'new' });
      }),
    );

    const heroes = getHeroes();
    const roles = ApiClient.get('roles', asIs);
    // The renewal must have started before its reply is released.
    await vi.waitFor(() => expect(refreshes).toHaveLength(1));
    release.resolve();

    await expect(heroes).resolves.toEqual(['heroes']);
    await expect(roles).resolves.toEqual(['roles']);
    // The renewal still carries the old token, and the single entry shows that both requests
    // shared it.
    expect(refreshes).toEqual(['Bearer old']);
    expect(sent).toEqual({
      heroes: ['Bearer old', 'Bearer new'],
      roles: ['Bearer old', 'Bearer new'],
    });
    expect(await TokenStore.readToken()).toBe('new');
  });

  it('fails a request refused again after the renewal, without renewing in a loop', async () => {
    const refresh = vi.fn(() => HttpResponse.json({ access_token: 'new' }));
    mswServer.use(
      http.get('/api/heroes', () => new HttpResponse(null, { status: 401 })),
      http.get('/api/auth/refreshToken', refresh),
    );
    // The handler refuses the new token as well, so a client that renewed on every 401 would not
    // stop. The second 401 goes to the caller, and the session stays open.
    expect(await statusOf(getHeroes())).toBe(401);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(Session.isSignedIn()).toBe(true);
  });

  it('ends the session once when the renewal is refused, however many requests were refused', async () => {
    const refresh = vi.fn(() => new HttpResponse(null, { status: 401 }));
    mswServer.use(
      http.get('/api/heroes', () => new HttpResponse(null, { status: 401 })),
      http.get('/api/auth/refreshToken', refresh),
    );
    const changes = vi.fn();
    const stop = Session.subscribe(changes);
    // Each of the three callers gets its own 401, although they share one renewal and one session
    // change.
    const statuses = await Promise.all([getHeroes(), getHeroes(), getHeroes()].map(statusOf));
    // Unsubscribing before the checks keeps a failed expectation from leaving the listener
    // attached for later tests.
    stop();

    expect(statuses).toEqual([401, 401, 401]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(changes).toHaveBeenCalledTimes(1);
    expect(Session.state).toEqual({ status: 'signedOut', ended: true });
    expect(await TokenStore.readToken()).toBe('');
  });

  it('keeps the session and its token when the renewal finds no network', async () => {
    mswServer.use(
      http.get('/api/heroes', () => new HttpResponse(null, { status: 401 })),
      http.get('/api/auth/refreshToken', () => HttpResponse.error()),
    );
    // HttpResponse.error() acts as a network failure, which says nothing about the token. The
    // caller sees the original 401, not the network error.
    expect(await statusOf(getHeroes())).toBe(401);
    expect(Session.isSignedIn()).toBe(true);
    expect(await TokenStore.readToken()).toBe('old');
  });

  it.each([
    ['a sign-out', () => Session.signOut(), ''],
    ["another user's sign-in", () => Session.signIn('other'), 'other'],
  ])('keeps what %s stored while a renewal was running', async (_case, change, kept) => {
    const release = deferred();
    let asked = false;
    mswServer.use(
      http.get('/api/heroes', () => new HttpResponse(null, { status: 401 })),
      http.get('/api/auth/refreshToken', async () => {
        asked = true;
        await release.promise;
        return HttpResponse.json({ access_token: 'renewed' });
      }),
    );
    const request = failureOf(getHeroes());
    // The session has to change while the renewal is running, so the test waits until the refresh
    // handler has been reached.
    await vi.waitFor(() => expect(asked).toBe(true));
    await change();
    release.resolve();

    expect(await request).toBeInstanceOf(HttpError);
    // The late 'renewed' token must not overwrite the store, which holds '' after the sign-out and
    // 'other' after the other sign-in.
    expect(await TokenStore.readToken()).toBe(kept);
  });

  it('drops a reply that arrives after its account signed out', async () => {
    const release = deferred();
    mswServer.use(
      http.get('/api/heroes', async () => {
        await release.promise;
        return HttpResponse.json(['of the first account']);
      }),
    );
    const request = failureOf(getHeroes());
    await Session.signOut();
    // Someone is signed in again when the reply arrives, so a check for just any open session
    // would let the first account's data through.
    await Session.signIn('next');
    release.resolve();
    expect(await request).toBeInstanceOf(SessionChangedError);
  });

  it('does not renew on other failures', async () => {
    const refresh = vi.fn(() => HttpResponse.json({ access_token: 'new' }));
    mswServer.use(
      http.get('/api/heroes', () => new HttpResponse(null, { status: 500 })),
      http.get('/api/auth/refreshToken', refresh),
    );
    expect(await statusOf(getHeroes())).toBe(500);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('gives up on a reply that never comes', async () => {
    // This handler's promise never settles, so the 50 ms limit is what ends the request.
    mswServer.use(http.get('/api/heroes', () => new Promise<never>(() => {})));
    await expect(ApiClient.get('heroes', asIs, { timeoutMs: 50 })).rejects.toBeInstanceOf(
      TimeoutError,
    );
  });
});

describe('the replies a request counts as done', () => {
  // A 2xx status is not enough by itself: GET refuses 201, and POST refuses 200.
  it.each([
    ['GET answered 204', () => ApiClient.get('heroes', asIs), 'get', 204],
    ['GET answered 201', () => ApiClient.get('heroes', asIs), 'get', 201],
    ['POST answered 200', () => ApiClient.post('heroes', {}, asIs), 'post', 200],
    ['PATCH answered 204', () => ApiClient.patch('heroes', {}, asIs), 'patch', 204],
    ['DELETE answered 204', () => ApiClient.delete('heroes', asIs), 'delete', 204],
  ] as const)('refuses a %s', async (_case, call, method, status) => {
    // A 204 response must not have a body, so it is built with null instead of HttpResponse.json.
    mswServer.use(
      http[method]('/api/heroes', () =>
        status === 204 ? new HttpResponse(null, { status }) : HttpResponse.json({}, { status }),
      ),
    );
    await expect(call()).rejects.toBeInstanceOf(UnexpectedReplyError);
  });

  it.each([
    ['an HTML page', () => new HttpResponse('<html>proxy</html>', { status: 201 })],
    ['an empty object', () => HttpResponse.json({}, { status: 201 })],
  ])('refuses a write answered with %s where its record was expected', async (_case, reply) => {
    mswServer.use(http.post('/api/blog', reply));
    // This decoder throws when the record has no id. Both replies have the status 201, so the
    // refusal has to come from their bodies.
    const storedPost = (json: unknown) => {
      if (typeof json !== 'object' || json === null || !('id' in json)) throw new Error('no id');
      return json;
    };
    await expect(ApiClient.post('blog', { text: 'Selam' }, storedPost)).rejects.toBeInstanceOf(
      UnexpectedReplyError,
    );
  });

  it('decodes the body on the success status', async () => {
    mswServer.use(
      http.get('/api/heroes', () => HttpResponse.json([1, 2])),
      http.delete('/api/heroes', () => HttpResponse.json({ ok: true })),
    );
    // The result 2 is the decoder's own value for [1, 2], not the raw body.
    await expect(ApiClient.get('heroes', (json) => (json as number[]).length)).resolves.toBe(2);
    await expect(ApiClient.delete('heroes', asIs)).resolves.toEqual({ ok: true });
  });
});
