/*
 * Drives the youtuber routes over HTTP against one test server that every test here shares. The
 * setup registers one account and keeps its token, its id and a build that would be accepted; the
 * helpers use that token unless given another. State carries over from test to test, so order
 * matters: the first review test expects no approved build and the name the account was registered
 * with, and renaming comes later. Tests that need a neighbour or delete an account register their
 * own.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { runAdminCommand } from './review/runAdminCommand';
import { json, startTestServer, type TestServer } from './testing/startTestServer';
import { pictureBlob, tinyPictures } from './testing/tinyPictures';

let server: TestServer;
let token: string;
let myId: number;
/** A build that passes every check. */
let valid: Record<string, string>;

// The token has to be set before the first request, because the helpers fall back to it. They are
// declared further down, which works since this callback runs only after the whole module has been
// evaluated.
beforeAll(async () => {
  server = await startTestServer();
  token = await server.register('profile-owner');
  myId = (await json(await server.api('youtuber/user', { token }))).id;
  const skins = (await get('heroes/skins/3')).body;
  const subs = (await get('build/subEmblem')).body as { id: number; index: number }[];
  // Looks the id up by tier instead of fixing it in the test. The first sub-emblem whose index is
  // t wins; if there were none, the text would be "undefined".
  const tier = (t: number) => String(subs.find((sub) => sub.index === t)?.id);
  // All values are text, as a form sends them, and the lists are JSON inside that text. Skin and
  // hero belong together: the skin is the first one listed for hero 3, so changing one alone makes
  // the build invalid.
  valid = {
    mainEmblem: '2',
    items: '[1, 12, 23, 34, 45, 56]',
    subEmblem1: tier(1),
    subEmblem2: tier(2),
    subEmblem3: tier(3),
    spells: '[4]',
    skin: String(skins[0].id),
    hero: '3',
    matches: '120',
    winRate: '55.5',
  };
});
afterAll(() => server.close());

/**
 * The default bearer is read at call time, so it picks up the token stored by the setup. The body
 * is parsed whatever the status, so a refusal must answer with JSON too.
 */
const get = async (route: string, bearer = token) => {
  const response = await server.api(route, { token: bearer });
  return { status: response.status, body: await json(response) };
};

const me = async (bearer = token) => (await get('youtuber/user', bearer)).body;

/**
 * Keeps the order of the reply, so a comparison with more than one name would depend on how the
 * server sorts.
 */
const names = ({ body }: { body: { name: string }[] }) => body.map((user) => user.name);

/**
 * A form goes out without a content type of our own, since that header must carry the boundary
 * chosen when the body is encoded. Any other object is sent as JSON.
 */
const patch = (body: FormData | object, bearer = token) =>
  server.api('youtuber/otherUsers', {
    method: 'PATCH',
    token: bearer,
    ...(body instanceof FormData
      ? { body }
      : { body: JSON.stringify(body), headers: { 'content-type': 'application/json' } }),
  });

/**
 * Writes the list by hand, with a space after each comma: a and b become ["a", "b"]. Nothing is
 * escaped, so a path must not contain a quote or a backslash.
 */
const removedImagesText = (paths: string[]) => `[${paths.map((p) => `"${p}"`).join(', ')}]`;

/**
 * Asks the server for the picture behind a path taken from a reply; undefined means that it has
 * none there.
 */
const isStored = async (replyPath: string) => (await server.picture(replyPath)) !== undefined;

describe('user lists', () => {
  it('lists the eight content creators with galleries, a league and favourite heroes', async () => {
    const { status, body: creators } = await get('youtuber');
    expect(status).toBe(200);
    expect(creators).toHaveLength(8);
    for (const creator of creators) {
      expect(creator.isYoutuber).toBe(true);
      expect(creator.otherImages.length).toBeGreaterThanOrEqual(2);
      // toEqual also fails on an extra key, so this pins the exact shape of a league entry and
      // would notice a column that leaks into the reply.
      expect(creator.userLeague[0]).toEqual({
        id: expect.any(Number),
        star: expect.any(String),
        league: { id: expect.any(Number), name: expect.any(String), img: expect.any(String) },
      });
      expect(creator.heroForUsers.length).toBeGreaterThanOrEqual(2);
      expect(creator.heroForUsers[0]).toEqual({
        id: expect.any(Number),
        heroGif: '',
        matches: expect.any(String),
        winRate: expect.any(String),
        hero: { id: expect.any(Number), name: expect.any(String), image: expect.any(String) },
      });
    }
  });

  it('picks at most ten ordinary users at random', async () => {
    // Four draws are made at once, so that the size and the kind of user are checked on several
    // samples and the draws can be compared below.
    const picks = await Promise.all([1, 2, 3, 4].map(() => get('youtuber/randomCreatedUsers')));
    for (const { body } of picks) {
      expect(body.length).toBeLessThanOrEqual(10);
      expect(body.every((user: { isYoutuber: boolean }) => !user.isYoutuber)).toBe(true);
    }
    // Each draw becomes its ids joined in order, so the same users in another order count as a
    // different draw. One difference among the four is enough, because two random draws may agree
    // by chance.
    const orders = new Set(picks.map(({ body }) => body.map((u: { id: number }) => u.id).join()));
    expect(orders.size).toBeGreaterThan(1);
  });

  // The rows cover a match inside a word (ALU finds Kalumi), spaces around the text being dropped,
  // and characters with a meaning in SQL. Underscore and percent are wildcards in LIKE; taken as
  // such they would match nearly every name, so each must find just the one name that contains it.
  it.each([
    ['ALU', ['Alubar Rush', 'Kalumi', 'Valu Fan']],
    [' kara & ', ['Kara & Deniz']],
    ['rook & roll', ['Rook & Roll']],
    ['_', ['tank_enjoyer']],
    ['%', ['100% Orman']],
    // Accents and every I count as one letter on both sides, in any case.
    ['yildiz', ['Ada Yıldız']],
    ['ADA YILDIZ', ['Ada Yıldız']],
    ['YİLDİZ', ['Ada Yıldız']],
    ['yıldız', ['Ada Yıldız']],
    ['ORMAN', ['100% Orman']],
    ["' OR 1=1 --", []],
    ['\\', []],
  ])('finds users whose name contains %j', async (name, expected) => {
    // URLSearchParams escapes the ampersand, the percent sign and the spaces; pasted in raw, "rook
    // & roll" would end at the ampersand.
    const { status, body } = await get(`youtuber/searchUser?${new URLSearchParams({ name })}`);
    expect(status).toBe(200);
    // Both sides are sorted because the order of the hits is not part of this test. The expected
    // names are copied first, as sort would change the table row itself.
    expect(body.map((user: { name: string }) => user.name).sort()).toEqual([...expected].sort());
  });

  // The search text has to follow a rename: after it, the old name finds nobody and the new one is
  // found without its accents. This covers the registering and the editing path, which both write
  // names.
  it('finds a name as it was registered and as it was renamed, written without accents', async () => {
    const other = await server.register('Çağrı Işık');
    expect(names(await get('youtuber/searchUser?name=cagri%20isik'))).toEqual(['Çağrı Işık']);
    expect((await patch({ name: 'Zeynep Öztürk' }, other)).status).toBe(200);
    expect(names(await get('youtuber/searchUser?name=cagri'))).toEqual([]);
    expect(names(await get('youtuber/searchUser?name=ZEYNEP%20OZTURK'))).toEqual(['Zeynep Öztürk']);
  });

  // An empty name is a valid search, not a missing parameter. The upper bound keeps the reply
  // limited however many accounts the other tests add.
  it('lists every user (at most 50) for an empty name and refuses an overlong one', async () => {
    const all = (await get('youtuber/searchUser?name=')).body;
    expect(all.length).toBeGreaterThanOrEqual(21);
    expect(all.length).toBeLessThanOrEqual(50);
    expect((await get(`youtuber/searchUser?name=${'a'.repeat(65)}`)).status).toBe(400);
  });

  // The number of favourites must agree between the list of creators and the creator's own page.
  // Here the build names its user, unlike the lists of submitted builds further down, where that
  // field is null.
  it('lists a creator’s favourite heroes with skin, hero and the one build', async () => {
    const [creator] = (await get('youtuber')).body;
    const { body: favourites } = await get(`youtuber/heroForUser/${creator.id}`);
    expect(favourites.length).toBe(creator.heroForUsers.length);
    const [entry] = favourites;
    expect(entry.skin).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
      price: expect.any(String),
      images: [expect.any(String)],
    });
    expect(entry.hero).toMatchObject({ id: expect.any(Number), name: expect.any(String) });
    expect(entry.builds).toHaveLength(1);
    expect(entry.builds[0].user).toMatchObject({ id: creator.id, isYoutuber: true });
    expect(entry.builds[0].items).toHaveLength(6);
  });

  // A well-formed id that nobody has gives 404, while a missing or non-numeric one gives 400. The
  // text "1 OR 1=1" begins with a digit, so a lenient parse such as parseInt would read it as user
  // 1 and answer with data.
  it.each([
    ['youtuber/heroForUser/99999', 404],
    ['youtuber/createHeroForUser?userId=99999', 404],
    ['youtuber/heroForUser/x', 400],
    ['youtuber/createHeroForUser?userId=1%20OR%201=1', 400],
    ['youtuber/createHeroForUser', 400],
  ])('GET %s answers %i', async (route, status) => {
    const response = await get(route);
    expect(response.status).toBe(status);
    expect(response.body).toEqual({ error: expect.any(String) });
  });
});

describe('build submission and review', () => {
  // The content type is set by hand because the body is a plain string, which would otherwise be
  // announced as text.
  const submit = (fields: Record<string, string>, bearer = token) =>
    server.api('youtuber/createHeroForUser', {
      method: 'POST',
      token: bearer,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });

  // Counts straight in the database and over all users, since pending builds do not show up in the
  // public lists. Callers compare the number before and after, as other tests may leave pending
  // builds behind.
  const pendingCount = async () => {
    const db = await server.db();
    const pending = await db
      .selectFrom('user_builds')
      .select('id')
      .where('status', '=', 'pending')
      .execute();
    return pending.length;
  };

  it('keeps a submission pending until the operator approves it', async () => {
    const response = await submit(valid);
    expect(response.status).toBe(201);
    const { id, status } = await json(response);
    expect(status).toBe('pending');
    // Holds only while no build of this account has been approved, so a test that approves one
    // must not run before this.
    expect((await get('youtuber/createHeroForMyUser')).body).toEqual([]);

    const db = await server.db();
    // The operator's list shows the id, two spaces and the submitter's name. The account must
    // still have its first name here; the profile tests rename it later.
    expect((await runAdminCommand(db, ['review'])).lines.join('\n')).toContain(
      `#${id}  profile-owner: `,
    );
    expect((await runAdminCommand(db, ['approve', String(id)])).exitCode).toBe(0);

    const [mine] = (await get('youtuber/createHeroForMyUser')).body;
    expect(mine).toMatchObject({ id, matches: '120', winRate: '55.5', hero: { id: 3 } });
    // The order of the items is compared as well, since it is part of the build.
    expect(mine.builds[0].items.map((item: { id: number }) => item.id)).toEqual([
      1, 12, 23, 34, 45, 56,
    ]);
    expect(mine.builds[0].user).toBeNull();
    // Asking by user id must give the very same entry as the account's own list, including the
    // empty user of the build.
    expect((await get(`youtuber/createHeroForUser?userId=${myId}`)).body).toEqual([mine]);
    expect((await me()).heroForUsers).toEqual([expect.objectContaining({ id, matches: '120' })]);
  });

  // Each row replaces one field, or none but that one, of a build that passes, so the 400 can only
  // come from the check named in the row. Skin 1, for example, is sent together with hero 3.
  it.each([
    ['five items', { items: '[1, 12, 23, 34, 45]' }],
    ['seven items', { items: '[1, 12, 23, 34, 45, 56, 2]' }],
    ['a repeated item', { items: '[1, 1, 23, 34, 45, 56]' }],
    ['an unknown item', { items: '[1, 12, 23, 34, 45, 9999]' }],
    ['items as SQL', { items: '[1]; DROP TABLE items; --' }],
    ['another hero’s skin', { skin: '1' }],
    ['an unknown hero', { hero: '999' }],
    ['sub-emblems in the wrong tiers', { subEmblem1: '9' }],
    ['an unknown main emblem', { mainEmblem: '99' }],
    ['two spells', { spells: '[1, 2]' }],
    ['no spell', { spells: '[]' }],
    ['negative matches', { matches: '-1' }],
    ['too many matches', { matches: '1000001' }],
    ['fractional matches', { matches: '12.5' }],
    ['a win rate over 100', { winRate: '100.5' }],
    ['a win rate with SQL', { winRate: "50' OR 1=1 --" }],
    ['a win rate with %', { winRate: '55%' }],
  ])('refuses a build with %s and stores nothing', async (_case, change) => {
    // Counted before and after, so a refusal that had already written a row would be noticed.
    const before = await pendingCount();
    const response = await submit({ ...valid, ...change });
    expect(response.status).toBe(400);
    expect(await json(response)).toEqual({ error: expect.any(String) });
    expect(await pendingCount()).toBe(before);
  });

  // Sends numbers as real JSON numbers, which the form variant cannot do, as there everything is
  // text.
  const submitJson = (fields: Record<string, unknown>) =>
    server.api('youtuber/createHeroForUser', {
      method: 'POST',
      token,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fields),
    });

  // As plain numbers some of these would pass a range check: 1e-300 lies between 0 and 100. Their
  // text gives them away, because JavaScript prints them as "1e-300" and, from 1e21 upwards,
  // "1e+21", and 12.345 keeps its third decimal.
  it.each([
    ['a win rate of 1e-300', { winRate: 1e-300 }],
    ['a win rate with three decimals', { winRate: 12.345 }],
    ['fractional matches', { matches: 2.5 }],
    ['matches of 1e21', { matches: 1e21 }],
  ])('checks a JSON number as the text it prints as, and refuses %s', async (_case, change) => {
    const before = await pendingCount();
    const response = await submitJson({ ...valid, ...change });
    expect(response.status).toBe(400);
    expect(await pendingCount()).toBe(before);
  });

  // The three numbers print as "55.5", "120" and "3", the same text the form sends. Nobody
  // approves this build, so it stays pending for the tests that follow.
  it('accepts JSON numbers that pass as text', async () => {
    const response = await submitJson({ ...valid, winRate: 55.5, matches: 120, hero: 3 });
    expect(response.status).toBe(201);
  });

  it('lets the operator reject a build, which then never appears', async () => {
    const { id } = await json(await submit(valid));
    const db = await server.db();
    expect((await runAdminCommand(db, ['reject', String(id)])).lines).toEqual([
      `Build #${id} rejected.`,
    ]);
    // A rejection is final: approving the same id afterwards has to fail with exit code 1 and must
    // not bring the build back.
    expect((await runAdminCommand(db, ['approve', String(id)])).exitCode).toBe(1);
    const ids = (await get('youtuber/createHeroForMyUser')).body.map(
      (entry: { id: number }) => entry.id,
    );
    expect(ids).not.toContain(id);
  });
});

describe('profile editing', () => {
  // The quote in the game id has to come back unchanged, which shows that it is stored as data and
  // not run as SQL. A refused rename leaves the name set just before, and an empty edit counts as
  // a success.
  it('changes text fields with JSON and refuses a taken name', async () => {
    const response = await patch({ name: 'Profile Owner', server: 'TR-2', gameId: "1' OR 1=1 --" });
    expect(response.status).toBe(200);
    expect(await json(response)).toMatchObject({
      id: myId,
      name: 'Profile Owner',
      server: 'TR-2',
      gameId: "1' OR 1=1 --",
    });
    const taken = await patch({ name: 'grimtide' });
    expect(taken.status).toBe(409);
    expect((await me()).name).toBe('Profile Owner');
    expect((await patch({})).status).toBe(200);
  });

  // None of the sent names should matter: "pp" has no extension, yet the stored file ends in .jpg,
  // and the gallery keeps the order img0, img1, img2.
  it('stores uploads under its own names, then drops removed and replaced pictures', async () => {
    const form = new FormData();
    form.append('server', 'EU-2');
    form.append('pp', pictureBlob(tinyPictures.jpg), 'pp');
    form.append('img0', pictureBlob(tinyPictures.png), '../../evil.png');
    form.append('img1', pictureBlob(tinyPictures.webp), 'img1');
    form.append('img2', pictureBlob(tinyPictures.gif), 'img2');
    const response = await patch(form);
    expect(response.status).toBe(200);
    const user = await json(response);
    expect(user.img).toMatch(/^uploadedFiles\/otherUsers\/[0-9a-f-]{36}\.jpg$/);
    expect(user.otherImages.map((p: string) => path.extname(p))).toEqual(['.png', '.webp', '.gif']);
    for (const picture of [user.img, ...user.otherImages])
      expect(await isStored(picture)).toBe(true);
    // From a folder such as uploadedFiles/otherUsers, "../../evil.png" leads to the data
    // directory, so that is where a file would land if the sent name were used.
    expect(fs.existsSync(path.join(server.dataDir, 'evil.png'))).toBe(false);

    const [first, ...rest] = user.otherImages as string[];
    const removal = new FormData();
    // The second entry is a picture on the phone that the server never stored. It is passed over
    // and does not make the request fail, whereas another user's picture is refused below.
    removal.append(
      'removedImages',
      removedImagesText([first as string, 'file:///phone/local.png']),
    );
    removal.append('pp', pictureBlob(tinyPictures.gif), 'pp');
    const after = await json(await patch(removal));
    expect(after.otherImages).toEqual(rest);
    expect(await isStored(first as string)).toBe(false);
    // The new profile picture must exist and the one it replaced must be gone, although the
    // request never listed the old one as removed.
    expect(await isStored(after.img)).toBe(true);
    expect(await isStored(user.img)).toBe(false);
  });

  describe('bad uploads change nothing', () => {
    let other: string;
    let othersPicture: string;

    // The neighbour's picture is a real stored file with another owner, so a removal that checked
    // only for existence would delete it.
    beforeAll(async () => {
      other = await server.register('gallery-neighbour');
      const form = new FormData();
      form.append('img0', pictureBlob(tinyPictures.png), 'img0');
      othersPicture = (await json(await patch(form, other))).otherImages[0];
    });

    // Every form also carries a valid new name. If the server applied the fields before it had
    // checked the pictures, the profile comparison in the test would show the rename.
    const withGallery = (fields: Record<string, string | Blob>) => {
      const form = new FormData();
      form.append('name', 'Renamed By Accident');
      for (const [key, value] of Object.entries(fields)) {
        if (typeof value === 'string') form.append(key, value);
        else form.append(key, value, key);
      }
      return form;
    };

    // The rows hold functions because the neighbour's picture is known only after the setup, while
    // the table is built earlier. The oversized file is a real PNG followed by 5 MB of zeros, so
    // its signature is right and only its size can be refused.
    it.each([
      [
        'another user’s picture in removedImages',
        () => withGallery({ removedImages: removedImagesText([othersPicture]) }),
        400,
      ],
      [
        'a demo picture in removedImages',
        () => withGallery({ removedImages: '["uploadedFiles/heroes/1.svg"]' }),
        400,
      ],
      [
        'removedImages not in the list form',
        () => withGallery({ removedImages: othersPicture }),
        400,
      ],
      [
        'text bytes named .png',
        () => withGallery({ img0: pictureBlob(Buffer.from('just some text, not a picture')) }),
        400,
      ],
      [
        'an SVG picture',
        () =>
          withGallery({
            img0: pictureBlob(Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>')),
          }),
        400,
      ],
      [
        'a picture over 5 MB',
        () =>
          withGallery({
            img0: pictureBlob(Buffer.concat([tinyPictures.png, Buffer.alloc(5 * 1024 * 1024)])),
          }),
        413,
      ],
      [
        'an unexpected file part',
        () => withGallery({ avatar: pictureBlob(tinyPictures.png) }),
        400,
      ],
    ])('refuses %s', async (_case, makeForm, status) => {
      // Profile and stored files are recorded first and compared afterwards, so both a
      // half-applied edit and a leftover file would fail the test.
      const before = await me();
      const picturesBefore = await server.uploads();
      const response = await patch(makeForm());
      expect(response.status).toBe(status);
      expect(await json(response)).toEqual({ error: expect.any(String) });
      expect(await me()).toEqual(before);
      expect(await server.uploads()).toEqual(picturesBefore);
      expect((await me(other)).otherImages).toEqual([othersPicture]);
    });
  });
});

describe('account deletion', () => {
  it('removes the user, their pictures and builds, keeps their posts anonymous, kills their tokens', async () => {
    const doomed = await server.register('leaving-soon');
    const form = new FormData();
    form.append('pp', pictureBlob(tinyPictures.png), 'pp');
    form.append('img0', pictureBlob(tinyPictures.png), 'img0');
    // The reply is kept because its picture paths cannot be asked for once the account is gone.
    const user = await json(await patch(form, doomed));
    const post = await json(
      await server.api('blog', {
        method: 'POST',
        token: doomed,
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ text: 'Goodbye, everyone', tags: '[1]', subject: 0 }),
      }),
    );

    // Shows that the token worked before the deletion, so the 401 answers below are caused by it.
    expect((await get('heroes', doomed)).status).toBe(200);

    const response = await server.api('youtuber/otherUsers', { method: 'DELETE', token: doomed });
    expect(response.status).toBe(200);
    expect(await json(response)).toEqual({ ok: true });

    expect((await get('youtuber/user', doomed)).status).toBe(401);
    expect((await get('heroes', doomed)).status).toBe(401);
    // Refreshing must fail as well, or a deleted account could obtain a new token from its old
    // one.
    expect((await server.api('auth/refreshToken', { token: doomed })).status).toBe(401);
    for (const picture of [user.img, ...user.otherImages])
      expect(await isStored(picture)).toBe(false);
    // The post itself stays in the feed; its author is replaced by a placeholder with id 0.
    const feed = (await get('blog?page=0&subject=0')).body;
    expect(feed.find((p: { id: number }) => p.id === post.id).user).toEqual({
      id: 0,
      name: 'Anonim',
      img: '',
      isYoutuber: false,
    });
    expect((await get(`youtuber/heroForUser/${user.id}`)).status).toBe(404);
    // A newcomer never inherits the deleted account's id, so its old tokens stay dead.
    await server.register('arriving-later');
    expect((await get('youtuber/user', doomed)).status).toBe(401);
  });

  /**
   * Sends a write's headers, and its body only once the account has been deleted: the server
   * has let the request in (it answers "100 Continue" when it has read the headers) before the
   * account goes.
   */
  const writeOutlivingAccount = async (
    method: string,
    route: string,
    body: { type: string; data: Buffer },
  ): Promise<number> => {
    const doomed = await server.register('gone-mid-write');
    return new Promise((resolve, reject) => {
      // Node's own client is used because it can hold the body back and reports the "100
      // Continue". The Expect header makes it send the headers at once, and the length is
      // announced before any of the body follows.
      const request = http.request(`${server.url}/api/${route}`, {
        method,
        headers: {
          authorization: `Bearer ${doomed}`,
          'content-type': body.type,
          'content-length': body.data.length,
          expect: '100-continue',
        },
      });
      request.on('error', reject);
      request.on('response', (response) => {
        // The reply's body is not needed but has to be drained, or the connection would stay
        // occupied.
        response.resume();
        resolve(response.statusCode ?? 0);
      });
      // The order is the point of the helper: headers accepted, account deleted, and only then the
      // body sent.
      request.on('continue', () => {
        server.api('youtuber/otherUsers', { method: 'DELETE', token: doomed }).then((deleted) => {
          expect(deleted.status).toBe(200);
          request.end(body.data);
        }, reject);
      });
    });
  };

  // Lets a Request object encode the form, so that the boundary in the content type matches the
  // one in the bytes. The address is never contacted. For a string the given type is used.
  const asBody = async (body: string | FormData, type = 'application/json') => {
    const encoded = new Request('http://localhost/', { method: 'POST', body });
    return {
      type: body instanceof FormData ? (encoded.headers.get('content-type') ?? '') : type,
      data: Buffer.from(await encoded.arrayBuffer()),
    };
  };

  // Whole tables are counted, so a row would be noticed whichever user it was stored under, and
  // the number of files covers pictures without a row.
  const everythingWritten = async () => {
    const tables = ['posts', 'comments', 'user_builds', 'user_images'] as const;
    return {
      rows: await Promise.all(tables.map((table) => server.count(table))),
      pictures: (await server.uploads()).length,
    };
  };

  // Bodies are made by functions, since the valid build is filled in by the setup, after this
  // table has been evaluated.
  it.each([
    ['a post', 'POST', 'blog', () => asBody(JSON.stringify({ text: 'late', tags: '[1]' }))],
    ['a comment', 'POST', 'blog/comments', () => asBody(JSON.stringify({ text: 'late', post: 1 }))],
    [
      'a build',
      'POST',
      'youtuber/createHeroForUser',
      () => asBody(new URLSearchParams(valid).toString(), 'application/x-www-form-urlencoded'),
    ],
    [
      'a profile edit with pictures',
      'PATCH',
      'youtuber/otherUsers',
      () => {
        const form = new FormData();
        form.append('server', 'EU-9');
        form.append('pp', pictureBlob(tinyPictures.png), 'pp');
        form.append('img0', pictureBlob(tinyPictures.jpg), 'img0');
        return asBody(form);
      },
    ],
  ])(
    'answers 401 to %s whose account is deleted meanwhile, and stores nothing',
    async (_case, method, route, body) => {
      const encoded = await body();
      const before = await everythingWritten();
      // The token was still valid when the headers arrived, so a check at the start of the request
      // is not enough to give this 401.
      expect(await writeOutlivingAccount(method, route, encoded)).toBe(401);
      expect(await everythingWritten()).toEqual(before);
    },
  );
});
