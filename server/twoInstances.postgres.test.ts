import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TokenService } from './auth/TokenService';
import { sql } from 'kysely';
import { runAdminCommand } from './review/runAdminCommand';
import { userNameRules } from './routes/userNameRules';
import {
  json,
  startTestServer,
  testDatabase,
  testSecret,
  type TestServer,
} from './testing/startTestServer';
import { pictureBlob, tinyPictures } from './testing/tinyPictures';

// Two instances on one database, as behind a load balancer: whatever one is told, the other
// answers at once, with no waiting in between.
let database: Awaited<ReturnType<typeof testDatabase>>;
let one: TestServer;
let other: TestServer;

beforeAll(async () => {
  database = await testDatabase();
  const settings = { databaseUrl: database?.url };
  [one, other] = await Promise.all([startTestServer(settings), startTestServer(settings)]);
});
afterAll(async () => {
  await Promise.all([one?.close(), other?.close()]);
  await database?.drop();
});

const asJson = (method: string, body: unknown, token: string) => ({
  method,
  token,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

const read = async (server: TestServer, route: string, token: string) => {
  const response = await server.api(route, { token });
  expect(response.status, route).toBe(200);
  return json(response);
};

/** A catalogue build by a content creator, and a token of that creator. */
const creatorBuild = async (token: string) => {
  for (let catId = 1; catId <= 200; catId++) {
    const builds = await read(other, `build/catBuild/${catId}`, token);
    const build = builds.find((candidate: { user: unknown }) => candidate.user !== null);
    if (build) {
      const creator = build.user as { id: number; heroForUsers: { id: number }[] };
      return { catId, creator, token: await new TokenService(testSecret).issue(creator.id) };
    }
  }
  throw new Error('no build by a content creator');
};

const creatorIn = async (server: TestServer, catId: number, creatorId: number, token: string) =>
  (await read(server, `build/catBuild/${catId}`, token)).find(
    (build: { user: { id: number } | null }) => build.user?.id === creatorId,
  ).user;

describe('two instances on one PostgreSQL database', () => {
  it('show a post and a comment written through the other', async () => {
    const token = await one.register('poster on one');
    const post = await json(
      await one.api('blog', asJson('POST', { text: 'from one', tags: '[2]' }, token)),
    );
    const comment = await json(
      await one.api('blog/comments', asJson('POST', { text: 'first!', post: post.id }, token)),
    );

    const [newest] = await read(other, 'blog?page=0&subject=0', token);
    expect(newest).toMatchObject({ id: post.id, text: 'from one', commentCount: 1 });
    expect(await read(other, `blog/comments?post=${post.id}&page=0`, token)).toEqual([comment]);
  });

  it('show a profile edit made through the other, in the catalogue they keep too', async () => {
    const reader = await other.register('catalogue reader');
    const { catId, creator, token } = await creatorBuild(reader);
    // Both instances keep the build list before the edit.
    for (const server of [one, other]) await creatorIn(server, catId, creator.id, reader);

    const form = new FormData();
    form.append('name', 'Renamed On One');
    form.append('img0', pictureBlob(tinyPictures.png), 'img0');
    const edited = await one.api('youtuber/otherUsers', { method: 'PATCH', token, body: form });
    expect(edited.status).toBe(200);
    const added = (await json(edited)).otherImages.at(-1);

    expect(await read(other, 'youtuber/user', token)).toMatchObject({
      name: 'Renamed On One',
      otherImages: expect.arrayContaining([added]),
    });
    expect(await creatorIn(other, catId, creator.id, reader)).toMatchObject({
      name: 'Renamed On One',
      otherImages: expect.arrayContaining([added]),
    });
  });

  it('show a build approved after it was sent through the other', async () => {
    const reader = await other.register('favourites reader');
    const { catId, creator, token } = await creatorBuild(reader);
    await creatorIn(other, catId, creator.id, reader);
    const skin = (await read(one, 'heroes/skins/4', token))[0].id;
    const subs: { id: number; index: number }[] = await read(one, 'build/subEmblem', token);
    const sent = await one.api('youtuber/createHeroForUser', {
      method: 'POST',
      token,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        mainEmblem: '1',
        items: '[3, 14, 25, 36, 47, 58]',
        subEmblem1: String(subs.find((sub) => sub.index === 1)?.id),
        subEmblem2: String(subs.find((sub) => sub.index === 2)?.id),
        subEmblem3: String(subs.find((sub) => sub.index === 3)?.id),
        spells: '[3]',
        skin: String(skin),
        hero: '4',
        matches: '77',
        winRate: '64.5',
      }).toString(),
    });
    expect(sent.status).toBe(201);
    const { id } = await json(sent);
    expect((await runAdminCommand(await one.db(), ['approve', String(id)])).exitCode).toBe(0);

    const mine = await read(other, 'youtuber/createHeroForMyUser', token);
    expect(mine.map((favourite: { id: number }) => favourite.id)).toContain(id);
    const shown = await creatorIn(other, catId, creator.id, reader);
    expect(shown.heroForUsers.map((favourite: { id: number }) => favourite.id)).toContain(id);
  });

  it('serve a picture uploaded through the other, with the same bytes and headers', async () => {
    const token = await one.register('picture sender');
    const form = new FormData();
    form.append('pp', pictureBlob(tinyPictures.gif), 'pp');
    const { img } = await json(
      await one.api('youtuber/otherUsers', { method: 'PATCH', token, body: form }),
    );
    const address = `/images/${img.replace('uploadedFiles/', '')}`;

    const [fromOne, fromOther] = await Promise.all(
      [one, other].map((server) => fetch(`${server.url}${address}`)),
    );
    expect(fromOther?.status).toBe(200);
    const headers = (response: Response | undefined) =>
      ['content-type', 'cache-control', 'etag', 'last-modified'].map((name) =>
        response?.headers.get(name),
      );
    expect(headers(fromOther)).toEqual(headers(fromOne));
    expect(Buffer.from(await (fromOther as Response).arrayBuffer())).toEqual(
      await other.picture(img),
    );
  });

  it('refuse at once the tokens of an account deleted through the other', async () => {
    const token = await other.register('leaving through one');
    expect((await other.api('heroes', { token })).status).toBe(200);
    expect((await one.api('youtuber/otherUsers', { method: 'DELETE', token })).status).toBe(200);
    expect((await other.api('heroes', { token })).status).toBe(401);
    expect((await other.api('youtuber/user', { token })).status).toBe(401);
  });

  it('make a claim of a look-alike name wait until the claim before it commits', async () => {
    const [first, second] = [await one.db(), await other.db()];
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let claimed = () => {};
    const firstClaimed = new Promise<void>((resolve) => (claimed = resolve));
    const firstClaim = first.transaction().execute(async (trx) => {
      await userNameRules.ensureFree(trx, 'postgres', 'Veyla Moss');
      await trx
        .insertInto('users')
        .values({
          name: 'Veyla Moss',
          name_key: userNameRules.key('Veyla Moss'),
          name_fold: userNameRules.fold('Veyla Moss'),
          password_salt: Buffer.alloc(16),
          password_hash: Buffer.alloc(64),
          created_at: new Date().toISOString(),
        })
        .execute();
      claimed();
      await held;
    });
    await firstClaimed;
    const secondClaim = second
      .transaction()
      .execute((trx) => userNameRules.ensureFree(trx, 'postgres', 'VeyIa Moss'));
    const settled = secondClaim.then(
      () => true,
      () => true,
    );
    // The second claim either waits on the first (as it must), or got through without waiting.
    let waiting = false;
    while (!waiting && !(await Promise.race([settled, Promise.resolve(false)]))) {
      const row = await first
        .selectFrom(sql<{ granted: boolean; locktype: string }>`pg_locks`.as('locks'))
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('locktype', '=', 'advisory')
        .where('granted', '=', false)
        .executeTakeFirstOrThrow();
      waiting = row.n > 0;
    }
    release();
    await firstClaim;
    await expect(secondClaim).rejects.toMatchObject({ statusCode: 409 });
  });

  it('count sign-in attempts together', async () => {
    const limit = 4;
    const limited = await Promise.all(
      [1, 2].map(() => startTestServer({ databaseUrl: database?.url, authRateLimit: limit })),
    );
    try {
      const attempt = (server: TestServer | undefined) =>
        (server as TestServer).api(
          `auth/user?${new URLSearchParams({ username: 'nobody here', password: 'x' })}`,
        );
      const statuses = [];
      for (let i = 0; i < limit; i++) statuses.push((await attempt(limited[i % 2])).status);
      expect(statuses).toEqual(Array(limit).fill(401));
      expect((await attempt(limited[0])).status).toBe(429);
      expect((await attempt(limited[1])).status).toBe(429);
    } finally {
      await Promise.all(limited.map((server) => server.close()));
    }
  });
});

describe('instances starting together on a new database', () => {
  // A second seed would break on the first hero's id, and that instance would not start.
  it('seed the demo world once between them', async () => {
    const fresh = await testDatabase({ fresh: true });
    const both = await Promise.all([1, 2].map(() => startTestServer({ databaseUrl: fresh?.url })));
    try {
      const token = await both[0]?.register('first on a new database');
      for (const server of both) {
        expect((await read(server as TestServer, 'heroes', token ?? '')).length).toBe(30);
      }
    } finally {
      await Promise.all(both.map((server) => server.close()));
      await fresh?.drop();
    }
  });
});

describe('the health check', () => {
  it('tells a load balancer when the database stops answering', async () => {
    const own = await testDatabase();
    const server = await startTestServer({ databaseUrl: own?.url });
    try {
      expect(await json(await server.api('health'))).toEqual({ ok: true });
      await own?.drop();
      const response = await server.api('health');
      expect(response.status).toBe(503);
      expect(await json(response)).toEqual({ error: expect.any(String) });
    } finally {
      await server.close();
    }
  });
});
