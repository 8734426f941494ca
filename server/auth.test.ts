/*
 * Drives a running test server over HTTP through registration, sign-in, token renewal and the
 * refusal of bad tokens. The server is started once and keeps its accounts between tests, so later
 * cases sign in to accounts that earlier ones registered. Tokens with unusual ages or claims are
 * signed here with `testSecret`, the secret the server accepts, and then sent like a client's own.
 * The rate-limit tests start servers of their own, because their tiny limits and counters must not
 * touch the shared one.
 */
import { SignJWT } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TokenService } from './auth/TokenService';
import { json, startTestServer, testSecret, type TestServer } from './testing/startTestServer';
import { pictureBlob, tinyPictures } from './testing/tinyPictures';

let server: TestServer;
/**
 * Lets a test choose the sign-in and issue times of a token freely, which no route offers.
 */
const tokens = new TokenService(testSecret);
/**
 * Whole seconds, the unit of the JWT time claims and of the checks in `TokenService`.
 */
const now = () => Math.floor(Date.now() / 1000);

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * URLSearchParams escapes the values: a raw & or # would cut the password short, and a raw + would
 * arrive as a blank.
 */
const signIn = (username: string, password: string) =>
  server.api(`auth/user?${new URLSearchParams({ username, password })}`);

const registerJson = (body: object) =>
  server.api('auth', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Asks a protected route whom the token speaks for, so a returned id also proves that the server
 * accepted the token. A refused token gives an error body and so no id.
 */
const userIdOf = async (token: string): Promise<number> =>
  (await json(await server.api('youtuber/user', { token }))).id;

describe('registration and sign-in', () => {
  it('registers with JSON, then signs in with a password holding & # + and blanks', async () => {
    const password = 'a&b #c+d e';
    const created = await registerJson({
      name: '  Deniz K ',
      password,
      server: 'TR-1',
      gameId: '77',
    });
    expect(created.status).toBe(201);
    const { access_token } = await json(created);
    const me = await json(await server.api('youtuber/user', { token: access_token }));
    // The name was sent with blanks around it and must come back trimmed.
    expect(me).toMatchObject({ name: 'Deniz K', server: 'TR-1', gameId: '77', isYoutuber: false });

    // Signs in with another letter case than was registered: names are matched without regard to
    // case.
    const signedIn = await signIn('deniz k', password);
    expect(signedIn.status).toBe(200);
    expect(await userIdOf((await json(signedIn)).access_token)).toBe(me.id);
  });

  it('registers with multipart and keeps the picture part "file" as the profile picture', async () => {
    const form = new FormData();
    form.append('name', 'Picture Person');
    form.append('password', 'secret-pass');
    form.append('server', 'EU-1');
    form.append('gameId', '5');
    // The file name "pp" has no extension, so the `.png` expected below cannot have come from it.
    form.append('file', pictureBlob(tinyPictures.png), 'pp');
    const created = await server.api('auth', { method: 'POST', body: form });
    expect(created.status).toBe(201);
    const me = await json(
      await server.api('youtuber/user', { token: (await json(created)).access_token }),
    );
    expect(me.img).toMatch(/^uploadedFiles\/otherUsers\/[0-9a-f-]{36}\.png$/);
    // Stored paths begin with `uploadedFiles/`, but pictures are served under `/images/`:
    // `uploadedFiles/otherUsers/x.png` is fetched as `/images/otherUsers/x.png`.
    const picture = await fetch(`${server.url}/images/${me.img.replace('uploadedFiles/', '')}`);
    expect(picture.status).toBe(200);
    // Keeps a browser from guessing another content type out of uploaded bytes.
    expect(picture.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it.each([
    [
      'a name that is taken in another letter case',
      { name: 'NOVA PLAYS', password: 'secret-pass' },
      409,
    ],
    ['a two-letter name', { name: ' ab ', password: 'secret-pass' }, 400],
    ['a 33-letter name', { name: 'x'.repeat(33), password: 'secret-pass' }, 400],
    ['a five-letter password', { name: 'shortpass', password: '12345' }, 400],
    ['a 129-letter password', { name: 'longpass', password: 'p'.repeat(129) }, 400],
    [
      'a 33-letter server',
      { name: 'farserver', password: 'secret-pass', server: 's'.repeat(33) },
      400,
    ],
    ['no password', { name: 'nopassword' }, 400],
  ])('refuses %s', async (_case, body, status) => {
    // "NOVA PLAYS" collides with the demo account "Nova Plays". " ab " is four characters as sent
    // and counts as two only after trimming.
    const response = await registerJson(body);
    expect(response.status).toBe(status);
    expect(await json(response)).toEqual({ error: expect.any(String) });
  });

  it('stores a name with SQL metacharacters as plain text', async () => {
    const name = "x' OR 1=1 --";
    await server.register(name);
    expect((await signIn(name, 'secret-pass')).status).toBe(200);
    // Pasted into a query, this name would make the condition true for every row; bound as a value
    // it matches no account.
    expect((await signIn("' OR 1=1 --", 'secret-pass')).status).toBe(401);
    expect((await signIn(name, "' OR '1'='1")).status).toBe(401);
  });

  // `PasswordHash.verify` hashes against a random salt when there is no account, so that response
  // time does not reveal which names exist. This test guards that extra work.
  it('takes as long for a name that does not exist as for a wrong password', async () => {
    await server.register('timing-known');
    const timed = async (username: string) => {
      const start = performance.now();
      expect((await signIn(username, 'wrong-password')).status).toBe(401);
      return performance.now() - start;
    };
    // Index 2 is the middle of five sorted samples: 49, 50, 51, 52, 300 gives 51, so one slow
    // outlier does not count. It must move if the number of rounds below changes.
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[2] ?? 0;
    const known: number[] = [];
    const unknown: number[] = [];
    // Known and unknown names take turns, so a passing load on the machine slows both series
    // alike.
    for (let i = 0; i < 5; i++) {
      known.push(await timed('timing-known'));
      unknown.push(await timed(`timing-nobody-${i}`));
    }
    // The password hash is nearly all of a sign-in: skipped, an unknown name answered 20× sooner.
    expect(median(unknown) / median(known)).toBeGreaterThan(0.5);
  });

  it.each([
    ['a wrong password', 'Deniz K', 'wrong-password'],
    ['an unknown user', 'nobody-here', 'secret-pass'],
    ['a demo account (no usable password)', 'Nova Plays', ''],
  ])('answers 401 to %s', async (_case, username, password) => {
    // "Deniz K" exists because the first test of this group registered it. The demo account is
    // tried with an empty password, which must not match its lack of one.
    const response = await signIn(username, password);
    expect(response.status).toBe(401);
    expect(await json(response)).toEqual({ error: expect.any(String) });
  });
});

describe('access tokens', () => {
  let token: string;
  let userId: number;

  beforeAll(async () => {
    token = await server.register('token-holder');
    userId = await userIdOf(token);
  });

  const refresh = (bearer: string) =>
    server.api('auth/refreshToken', { headers: { authorization: `Bearer ${bearer}` } });

  const days = (count: number) => count * 24 * 3600;
  // Signs any set of claims with the right secret, so a refusal is due to the claims and not to
  // the signature. An empty subject leaves `sub` out altogether.
  const signedBySecret = (claims: Record<string, number>, subject = String(userId)) => {
    const jwt = new SignJWT(claims).setProtectedHeader({ alg: 'HS256' });
    if (subject) jwt.setSubject(subject);
    return jwt.sign(new TextEncoder().encode(testSecret));
  };
  const claimsOf = (jwt: string) =>
    JSON.parse(Buffer.from(jwt.split('.')[1] ?? '', 'base64url').toString()) as Record<
      string,
      number
    >;

  it('renews a valid token and an expired one whose sign-in is within 30 days', async () => {
    // With a lifetime of one hour, a token issued five hours ago expired four hours ago, while its
    // sign-in is far inside the 30 days.
    const fiveHoursAgo = now() - 5 * 3600;
    for (const old of [token, await tokens.issue(userId, fiveHoursAgo, fiveHoursAgo)]) {
      const response = await refresh(old);
      expect(response.status).toBe(200);
      expect(await userIdOf((await json(response)).access_token)).toBe(userId);
    }
  });

  it('keeps the sign-in time through renewals, so the session ends 30 days after it', async () => {
    const signedIn = now() - days(29);
    // Expired for an hour, from a sign-in 29 days ago: still one day inside the limit, so it is
    // renewed.
    const renewed = await refresh(await tokens.issue(userId, signedIn, now() - 7200));
    expect(renewed.status).toBe(200);
    const fresh = (await json(renewed)).access_token as string;
    expect(claimsOf(fresh)).toMatchObject({ auth_time: signedIn, sub: String(userId) });
    expect(await userIdOf(fresh)).toBe(userId);

    // Renews the renewed token as well: if `auth_time` moved forward at any step, a client could
    // stretch one sign-in forever.
    const renewedAgain = await refresh(fresh);
    expect(claimsOf((await json(renewedAgain)).access_token).auth_time).toBe(signedIn);
    // A token renewed an hour ago that descends from a sign-in 31 days old: no further renewal.
    expect((await refresh(await tokens.issue(userId, now() - days(31), now() - 3600))).status).toBe(
      401,
    );
  });

  it('starts a new 30-day limit at each sign-in with the password', async () => {
    const response = await signIn('token-holder', 'secret-pass');
    const { auth_time, iat, exp } = claimsOf((await json(response)).access_token);
    // The 30 days count from this very sign-in, and the token itself lasts 3600 seconds.
    expect(auth_time).toBe(iat);
    expect(exp).toBe((iat ?? 0) + 3600);
  });

  it.each([
    ['a token issued 31 days ago', () => tokens.issue(userId, now() - days(31), now() - days(31))],
    ['a token without exp', () => signedBySecret({ iat: now() - 7200, auth_time: now() - 7200 })],
    ['a token without iat', () => signedBySecret({ exp: now() + 3600, auth_time: now() })],
    ['a token without sub', () => signedBySecret({ iat: now(), exp: now() + 3600 }, '')],
    [
      'a token whose sign-in is later than its issue',
      () => signedBySecret({ iat: now() - days(40), exp: now() + 3600, auth_time: now() }),
    ],
    [
      'a token signed with another secret',
      () => new TokenService('another-secret-of-enough-length-000000000').issue(userId),
    ],
    ['no token', async () => ''],
    ['a token of a user that never existed', () => tokens.issue(999_999)],
  ])('refuses to renew %s', async (_case, make) => {
    // The token is made here and not in the table, since the table is built before `beforeAll` has
    // set `userId`. A sign-in later than the issue must fail, or a 40-day-old token could claim to
    // be fresh. User 999999 has a correct token, so only the account lookup can refuse it.
    expect((await refresh(await make())).status).toBe(401);
  });

  // The writing routes are called without a body on purpose: `requireUser` runs in `onRequest`,
  // before a body is read, so the answer must be 401 and not a complaint about the input.
  const protectedRoutes: ReadonlyArray<[string, string]> = [
    ['GET', 'heroes'],
    ['GET', 'heroes/skills/1'],
    ['GET', 'items'],
    ['GET', 'build/catBuild/1'],
    ['GET', 'youtuber/user'],
    ['GET', 'youtuber/searchUser?name=a'],
    ['POST', 'youtuber/createHeroForUser'],
    ['PATCH', 'youtuber/otherUsers'],
    ['DELETE', 'youtuber/otherUsers'],
    ['GET', 'blog?page=0&subject=0'],
    ['POST', 'blog/comments'],
  ];

  // Functions, because `userId` is not known until `beforeAll` has run. The HS512 token is signed
  // with the right secret, yet its 64-byte signature cannot equal the 32 bytes of HS256, and its
  // `alg` would be refused too.
  const badTokens: ReadonlyArray<[string, () => Promise<string | undefined>]> = [
    ['no Authorization header', async () => undefined],
    ['an empty bearer value', async () => ''],
    ['a malformed token', async () => 'not-a-jwt'],
    ['an expired token', () => tokens.issue(userId, now() - 2 * 3600, now() - 2 * 3600)],
    ['a token without exp', () => signedBySecret({ iat: now(), auth_time: now() })],
    ['a token without iat', () => signedBySecret({ exp: now() + 3600 })],
    ['a token without sub', () => signedBySecret({ iat: now(), exp: now() + 3600 }, '')],
    [
      'a token with a forged algorithm',
      async () =>
        new SignJWT({})
          .setProtectedHeader({ alg: 'HS512' })
          .setSubject(String(userId))
          .setIssuedAt()
          .setExpirationTime('1h')
          .sign(new TextEncoder().encode(testSecret)),
    ],
  ];

  it.each(badTokens)('answers 401 JSON on every protected route with %s', async (_case, make) => {
    const bad = await make();
    for (const [method, route] of protectedRoutes) {
      const response = await server.api(route, {
        method,
        ...(bad === undefined ? {} : { token: bad }),
      });
      // The second argument names the route in a failure, which the loop would otherwise hide.
      expect(response.status, `${method} ${route}`).toBe(401);
      expect(await json(response)).toEqual({ error: expect.any(String) });
    }
  });

  it('limits sign-in attempts per minute and address', async () => {
    const limited = await startTestServer({ authRateLimit: 2 });
    try {
      const attempt = () => limited.api('auth/user?username=a&password=b');
      // Failed attempts use up the limit as well: with a limit of 2 the answers run 401, 401, 429.
      expect((await attempt()).status).toBe(401);
      expect((await attempt()).status).toBe(401);
      const refused = await attempt();
      expect(refused.status).toBe(429);
      expect(await json(refused)).toEqual({ error: expect.any(String) });
      // A missing header fails here too, since `Number(null)` is 0.
      expect(Number(refused.headers.get('retry-after'))).toBeGreaterThanOrEqual(1);
    } finally {
      // Runs even when an expectation throws, so no server is left listening.
      await limited.close();
    }
  });

  it.each([
    ['the proxy at that address', { trustProxy: ['127.0.0.1'] }, [401, 401, 429, 401]],
    ['one hop', { trustProxy: 1 }, [401, 401, 429, 401]],
    ['no proxy', {}, [401, 401, 429, 429]],
  ])(
    'counts sign-ins by the address a proxy names when trusting %s',
    async (_case, settings, statuses) => {
      // Three attempts come from one client and the fourth from another. With a trusted proxy the
      // second client has its own count and gets 401; without one the header is ignored, all four
      // count for the connecting address, and the fourth gets 429.
      const limited = await startTestServer({ authRateLimit: 2, ...settings });
      try {
        const attempt = (client: string) =>
          limited.api('auth/user?username=a&password=b', {
            headers: { 'x-forwarded-for': client },
          });
        const seen = [];
        for (const client of ['203.0.113.7', '203.0.113.7', '203.0.113.7', '198.51.100.9']) {
          // Awaited one at a time, because the expected statuses depend on the order of arrival.
          seen.push((await attempt(client)).status);
        }
        expect(seen).toEqual(statuses);
      } finally {
        await limited.close();
      }
    },
  );
});
