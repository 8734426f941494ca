import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mswServer } from '../../testing/mswServer';
import { ApiCall } from './ApiCall';
import { TokenStore } from './TokenStore';
import { ApiClient } from './ApiClient';
import { HttpError } from './HttpError';

const client = ApiClient.instance.client;

function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

async function statusOf(request: Promise<unknown>): Promise<number | undefined> {
  try {
    await request;
    return undefined;
  } catch (error) {
    return error instanceof HttpError ? error.status : -1;
  }
}

beforeEach(async () => {
  ApiClient.instance.install();
  await TokenStore.removeToken();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('ApiClient', () => {
  // Header values lose trailing whitespace on their way out (fetch and HTTP both trim), so the
  // empty bearer value "Bearer " reaches the backend as "Bearer".
  it.each([
    ['no stored token', undefined, 'Bearer'],
    ['a stored token', 'abc.def', 'Bearer abc.def'],
  ])('with %s sends the bearer header', async (_case, token, header) => {
    if (token) await TokenStore.writeToken(token);
    let seen: string | null = null;
    mswServer.use(
      http.get('/api/heroes', ({ request }) => {
        seen = request.headers.get('Authorization');
        return HttpResponse.json([]);
      }),
    );
    await ApiCall.get(client, 'heroes', (json) => json);
    expect(seen).toBe(header);
  });

  it('renews once for 401s that arrive together and sends each request once more', async () => {
    await TokenStore.writeToken('old');
    const release = deferred();
    const refreshes: (string | null)[] = [];
    const sent: Record<string, (string | null)[]> = { heroes: [], roles: [] };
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

    const heroes = ApiCall.get(client, 'heroes', (json) => json);
    const roles = ApiCall.get(client, 'roles', (json) => json);
    await vi.waitFor(() => expect(refreshes).toHaveLength(1));
    release.resolve();

    await expect(heroes).resolves.toEqual(['heroes']);
    await expect(roles).resolves.toEqual(['roles']);
    expect(refreshes).toEqual(['Bearer old']);
    expect(sent).toEqual({
      heroes: ['Bearer old', 'Bearer new'],
      roles: ['Bearer old', 'Bearer new'],
    });
    expect(await TokenStore.readToken()).toBe('new');
  });

  it('fails a request refused again after the renewal, without renewing in a loop', async () => {
    await TokenStore.writeToken('old');
    const refresh = vi.fn(() => HttpResponse.json({ access_token: 'new' }));
    mswServer.use(
      http.get('/api/heroes', () => new HttpResponse(null, { status: 401 })),
      http.get('/api/auth/refreshToken', refresh),
    );
    expect(await statusOf(ApiCall.get(client, 'heroes', (json) => json))).toBe(401);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a sign-out', () => TokenStore.removeToken(), ''],
    ["another user's sign-in", () => TokenStore.writeToken('other'), 'other'],
  ])('keeps what %s stored while a renewal was running', async (_case, change, kept) => {
    await TokenStore.writeToken('old');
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
    const request = statusOf(ApiCall.get(client, 'heroes', (json) => json));
    await vi.waitFor(() => expect(asked).toBe(true));
    await change();
    release.resolve();

    expect(await request).toBe(401);
    expect(await TokenStore.readToken()).toBe(kept);
  });

  it.each([
    ['an object without access_token', () => HttpResponse.json({ token: 'x' })],
    ['a refused refresh', () => new HttpResponse(null, { status: 401 })],
  ])('fails the request and leaves the stored token after %s', async (_case, reply) => {
    await TokenStore.writeToken('kept');
    mswServer.use(
      http.get('/api/heroes', () => new HttpResponse(null, { status: 401 })),
      http.get('/api/auth/refreshToken', reply),
    );
    expect(await statusOf(ApiCall.get(client, 'heroes', (json) => json))).toBe(401);
    expect(await TokenStore.readToken()).toBe('kept');
  });

  it('does not refresh on other failures', async () => {
    const refresh = vi.fn(() => HttpResponse.json({ access_token: 'new' }));
    mswServer.use(
      http.get('/api/heroes', () => new HttpResponse(null, { status: 500 })),
      http.get('/api/auth/refreshToken', refresh),
    );
    expect(await statusOf(ApiCall.get(client, 'heroes', (json) => json))).toBe(500);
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
    mswServer.use(
      http[method]('/api/heroes', () =>
        status === 204 ? new HttpResponse(null, { status }) : HttpResponse.json({}, { status }),
      ),
    );
    await expect(call()).resolves.toBeUndefined();
  });

  it('decodes the body on the success code and raises decoding errors', async () => {
    mswServer.use(
      http.get('/api/heroes', () => HttpResponse.json([1, 2])),
      http.post('/api/heroes', () => HttpResponse.json({ id: 3 }, { status: 201 })),
    );
    await expect(ApiCall.get(client, 'heroes', (json) => (json as number[]).length)).resolves.toBe(
      2,
    );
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
    mswServer.use(http.delete('/api/heroes', () => new HttpResponse(null, { status })));
    await expect(ApiCall.delete(client, 'heroes')).resolves.toBe(result);
  });
});
