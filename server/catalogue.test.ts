/*
 * Reads the demo catalogue over HTTP and checks the shape, order and rough size of what each route
 * returns, then follows picture paths to the files they name. One server and one signed-in user
 * serve all groups, and apart from that registration nothing is written, so the tests do not
 * depend on each other's order. Field names are checked exactly as served, odd spellings included,
 * so renaming one breaks a test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { json, startTestServer, type TestServer } from './testing/startTestServer';

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
  token = await server.register('catalogue-reader');
});
afterAll(() => server.close());

const get = async (path: string) => {
  const response = await server.api(path, { token });
  return { status: response.status, body: await json(response) };
};

/**
 * A recipe goes through a link: each entry of `subItems` wraps its component in a list of its own,
 * of which `recipeDepth` reads the first element.
 */
type Item = { id: number; subItems: { subItems: Item[] }[] };
/**
 * An item without components has depth 1, one made from such items 2, and so on. The leading 0
 * matters: `Math.max()` of nothing is -Infinity.
 */
const recipeDepth = (item: Item): number =>
  1 + Math.max(0, ...item.subItems.map((link) => recipeDepth(link.subItems[0] as Item)));

describe('heroes', () => {
  it('lists about thirty heroes over six roles, every text field a text', async () => {
    const { status, body: heroes } = await get('heroes');
    expect(status).toBe(200);
    expect(heroes.length).toBeGreaterThanOrEqual(30);
    const hero = heroes[0];
    for (const key of [
      'name',
      'image',
      'story',
      'health',
      'phsical',
      'phsicalDefance',
      'magicDefence',
      'buyPriceGold',
      'buyPriceDiamond',
      'vision',
    ]) {
      // Figures such as health and prices are served as text too, so a switch to numbers fails
      // here. The second argument names the field in a failure.
      expect(typeof hero[key], key).toBe('string');
    }
    for (const key of ['durability', 'attack', 'controlEffect', 'hardnessRate']) {
      expect(hero[key], key).toMatch(/^\d{1,3}%$/);
    }
    expect(hero).toMatchObject({ isVisable: true, videos: [], role: { id: expect.any(Number) } });
    expect(hero.heroImages.length).toBeGreaterThanOrEqual(2);
    // Counted from the heroes themselves, so each of the six roles has at least one hero.
    expect(new Set(heroes.map((h: { role: { id: number } }) => h.role.id)).size).toBe(6);
    expect(
      heroes.filter((h: { name: string }) => h.name.toLowerCase().includes('alu')).length,
    ).toBeGreaterThan(1);
  });

  it('names the five lanes exactly', async () => {
    const lanes = new Set<string>();
    for (const hero of (await get('heroes')).body)
      for (const lane of hero.lanes) lanes.add(lane.name);
    // Both lists are sorted the same way, so only the names count and not the order in which
    // heroes mention them.
    expect([...lanes].sort()).toEqual(
      ['Altın Koridoru', 'Dolaşım', 'EXP Koridoru', 'Orman', 'Orta Koridor'].sort(),
    );
  });

  it('serves a portrait of its own for every hero, and its skills and skins', async () => {
    const heroes: { id: number; image: string; heroImages: string[] }[] = (await get('heroes'))
      .body;
    const fetchPicture = async (path: string) => {
      // Catalogue paths begin with `uploadedFiles/`, while the server offers the files under
      // `/images/`.
      const reply = await fetch(`${server.url}/images/${path.replace('uploadedFiles/', '')}`);
      expect(reply.status, path).toBe(200);
      expect(reply.headers.get('content-type'), path).toMatch(/^image\/svg\+xml/);
      return reply.text();
    };
    const portraits = await Promise.all(heroes.map((hero) => fetchPicture(hero.image)));
    // Compares the drawings and not their paths: two heroes with the same picture under different
    // file names would fail.
    expect(new Set(portraits).size).toBe(heroes.length);
    const [first] = heroes;
    // Narrows `first` for the compiler and gives a clear message should the list be empty.
    if (!first) throw new Error('no heroes');
    const pictures = [
      ...first.heroImages,
      ...(await get(`heroes/skills/${first.id}`)).body.map((s: { img: string }) => s.img),
      ...(await get(`heroes/skins/${first.id}`)).body.flatMap(
        (s: { images: string[] }) => s.images,
      ),
    ];
    for (const svg of await Promise.all(pictures.map(fetchPicture)))
      expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 \d+ \d+"/);
  });

  it('serves a looping GIF of each hero under its lower-case name, and 404 for one it lacks', async () => {
    // Three heroes stand in for the rest, to keep the test short.
    for (const hero of (await get('heroes')).body.slice(0, 3)) {
      const reply = await fetch(`${server.url}/images/animations/${hero.name.toLowerCase()}.gif`);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toBe('image/gif');
      const gif = Buffer.from(await reply.arrayBuffer());
      expect(gif.toString('latin1', 0, 6)).toBe('GIF89a');
      // A GIF holds its width and height as little-endian 16-bit numbers right after the six-byte
      // signature: 100 wide, 120 high.
      expect([gif.readUInt16LE(6), gif.readUInt16LE(8)]).toEqual([100, 120]);
      // The NETSCAPE2.0 extension is what makes a GIF loop.
      expect(gif.includes(Buffer.from('NETSCAPE2.0'))).toBe(true);
      // 0x3b is the GIF trailer; finding it last shows that the file was not cut off.
      expect(gif[gif.length - 1]).toBe(0x3b);
    }
    const missing = await fetch(`${server.url}/images/animations/nobody.gif`);
    expect(missing.status).toBe(404);
  });

  it('lists six roles, four skills and two to four skins a hero', async () => {
    expect((await get('heroes/rolesFoHero')).body).toHaveLength(6);
    const skills = (await get('heroes/skills/2')).body;
    expect(skills).toHaveLength(4);
    expect(skills[0]).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
      explain: expect.any(String),
      img: expect.any(String),
      video: '',
      key: 'P',
    });
    const skins = (await get('heroes/skins/2')).body;
    expect(skins.length).toBeGreaterThanOrEqual(2);
    expect(skins.length).toBeLessThanOrEqual(4);
    expect(skins[0].images).toEqual([expect.stringMatching(/^uploadedFiles\/skins\//)]);
  });

  it('ranks heroes in five groups', async () => {
    const { body: meta } = await get('heroes/newMeta');
    // The order is part of the check: groups run from the best rank to the lowest.
    expect(meta.heroes.map((group: { name: string }) => group.name)).toEqual([
      'S+',
      'S',
      'A',
      'B',
      'C',
    ]);
    expect(meta.heroes[0].heroes[0]).toMatchObject({
      id: expect.any(Number),
      heroImages: expect.any(Array),
    });
  });
});

describe('items', () => {
  it('lists about sixty items in six categories with recipes three levels deep', async () => {
    const { body: items } = await get('items');
    expect(items.length).toBeGreaterThanOrEqual(60);
    expect(new Set(items.map((item: { category: { id: number } }) => item.category.id)).size).toBe(
      6,
    );
    // The deepest recipe must be exactly three levels: an item, its components and theirs.
    expect(Math.max(...items.map(recipeDepth))).toBe(3);
    // Some items may have no effects, so the shape is checked on the first that has one.
    const withEffects = items.find((item: { effects: unknown[] }) => item.effects.length > 0);
    expect(withEffects.effects[0]).toEqual({
      id: expect.any(Number),
      rate: expect.any(String),
      buffType: [{ name: expect.any(String) }],
    });
    expect((await get('items/category')).body).toHaveLength(6);
  });
});

describe('builds and emblems', () => {
  it('lists a hero’s build categories and the builds of one, some by content creators', async () => {
    const creatorBuilds: unknown[] = [];
    // Counts on hero ids running from 1 to 30 without a gap. All of them are visited because any
    // single hero may have no build by a creator.
    for (let heroId = 1; heroId <= 30; heroId++) {
      const cats = (await get(`build/buildCat/${heroId}`)).body;
      expect(cats.length).toBeGreaterThanOrEqual(2);
      for (const cat of cats) {
        const builds = (await get(`build/catBuild/${cat.id}`)).body;
        for (const build of builds) {
          // A build is complete: six items, three sub-emblems, one main emblem and one spell. The
          // last two are still served as lists.
          expect(build.items).toHaveLength(6);
          expect(build.subEmblems).toHaveLength(3);
          expect(build.mainEmblems).toHaveLength(1);
          expect(build.spells).toHaveLength(1);
          expect(build.cat).toEqual({ id: cat.id, name: cat.name });
          // `user` is set on a creator's build only, so its absence is normal.
          if (build.user) creatorBuilds.push(build.user);
        }
      }
    }
    // Without this check an empty list would surface below as a confusing mismatch on undefined.
    expect(creatorBuilds.length).toBeGreaterThan(0);
    expect(creatorBuilds[0]).toMatchObject({ isYoutuber: true, otherImages: expect.any(Array) });
  });

  it('lists main emblems with nested buffs, sub-emblems of three tiers and spells', async () => {
    const [emblem] = (await get('build/emblems')).body;
    expect(emblem.buffs[0]).toEqual({
      img: expect.any(String),
      buffs: [{ rate: expect.any(String), buffType: [{ name: expect.any(String) }] }],
    });
    const tiers = (await get('build/subEmblem')).body.map((sub: { index: number }) => sub.index);
    // Sets ignore order and repeats: what matters is that tiers 1, 2 and 3 all occur and no other
    // does.
    expect(new Set(tiers)).toEqual(new Set([1, 2, 3]));
    expect((await get('build/spell')).body.length).toBeGreaterThanOrEqual(10);
  });
});

describe('ids in paths', () => {
  it.each([
    ['heroes/skills/999', 404],
    ['heroes/skins/999', 404],
    ['build/buildCat/999', 404],
    ['build/catBuild/99999', 404],
    ['heroes/skills/abc', 400],
    ['heroes/skins/1.5', 400],
    ['build/buildCat/-1', 400],
    [`build/catBuild/${encodeURIComponent("1' OR 1=1 --")}`, 400],
    [`heroes/skills/${encodeURIComponent('1%')}`, 400],
  ])('GET %s answers %i with a JSON error', async (path, status) => {
    // Ids that are no positive whole number answer 400, and well-formed ones that name nothing
    // 404. The encoding matters: a bare % in a path is a broken escape, while "1%" sent as `1%25`
    // reaches the id check as text.
    const response = await get(path);
    expect(response.status).toBe(status);
    expect(response.body).toEqual({ error: expect.any(String) });
  });
});
