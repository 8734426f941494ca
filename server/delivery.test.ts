/*
 * Checks how replies leave the server: their compression, cache rules, revalidation and protective
 * headers, and that catalogue replies keep up with changed data. One server runs for the whole
 * file on a small built app in a temporary folder, with one registered reader whose token the
 * tests share. Most requests go through `fetchRaw`, which keeps the bytes as sent, and `decoded`
 * turns them back into text for comparison. The rename tests change seeded creators for good, so
 * each looks up its creator anew.
 */
import fs from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TokenService } from './auth/TokenService';
import { chosenEncoding } from './replies/CatalogueCache';
import { startTestServer, testSecret, type TestServer } from './testing/startTestServer';

let server: TestServer;
let token: string;
let distDir: string;

/**
 * Named like a content-hashed build file; unlike `star.png` and the pages, it is expected to be
 * cached for a year without being checked again.
 */
const hashedScript = 'assets/index-AbC123_x.js';
/**
 * 400 repeats of 7 characters make 2800 very repetitive ones, which both compressions shrink well.
 */
const script = `console.log(${JSON.stringify('varnok '.repeat(400))});`;

beforeAll(async () => {
  // A built app as the build leaves it: text files with their compressed copies beside them.
  distDir = fs.mkdtempSync(path.join(process.cwd(), 'node_modules', '.varnok-dist-'));
  fs.mkdirSync(path.join(distDir, 'assets', 'pngs'), { recursive: true });
  const files: Record<string, string> = {
    'index.html': `<!doctype html><title>Varnok</title>${'<p>app</p>'.repeat(200)}`,
    [hashedScript]: script,
  };
  // Each text file gets a `.br` and a `.gz` sibling made from the same body, so a reply can be
  // decoded and compared with the source text.
  for (const [name, body] of Object.entries(files)) {
    const file = path.join(distDir, name);
    fs.writeFileSync(file, body);
    fs.writeFileSync(`${file}.br`, brotliCompressSync(body));
    fs.writeFileSync(`${file}.gz`, gzipSync(body));
  }
  // Written outside the loop, so it has no compressed copies. Its content is no real PNG, which
  // does not matter here: only status and cache header are looked at.
  fs.writeFileSync(path.join(distDir, 'assets', 'pngs', 'star.png'), 'not hashed');
  server = await startTestServer({ distDir });
  token = await server.register('delivery-reader');
});
afterAll(async () => {
  // The server closes first, so that it is no longer serving from the folder when that is deleted.
  await server.close();
  fs.rmSync(distDir, { recursive: true, force: true });
});

// Injected, not fetched: fetch would decode the body before the test could see how it was sent.
const fetchRaw = async (url: string, headers: Record<string, string> = {}) => {
  // The default asks for no compression; a test's own `accept-encoding` replaces it because
  // `headers` is spread last.
  const response = await server.app.inject({
    url,
    headers: { 'accept-encoding': 'identity', ...headers },
  });
  // Answers like `Headers.get`: an absent header is null, which is what the `identity` case below
  // expects of `content-encoding`.
  const header = (name: string) => {
    const value = response.headers[name];
    return value === undefined ? null : String(value);
  };
  return { status: response.statusCode, headers: { get: header }, raw: response.rawPayload };
};

/**
 * Undoes the encoding that the reply itself names, so a body labelled `br` that is not Brotli
 * makes the test fail by throwing. Without a label the bytes are read as plain text.
 */
const decoded = ({ raw, headers }: Awaited<ReturnType<typeof fetchRaw>>): string => {
  const encoding = headers.get('content-encoding');
  if (encoding === 'br') return brotliDecompressSync(raw).toString();
  if (encoding === 'gzip') return gunzipSync(raw).toString();
  return raw.toString();
};

describe('the built app', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', null],
  ])('sends a hashed file for %s as %s, cached for good', async (accept, encoding) => {
    const response = await fetchRaw(`/${hashedScript}`, { 'accept-encoding': accept });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-encoding')).toBe(encoding);
    expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(decoded(response)).toBe(script);
  });

  it.each([
    ['the start page', '/'],
    ['an app route', '/home'],
    ['a public picture', '/assets/pngs/star.png'],
  ])('has %s checked again on every load', async (_, url) => {
    // No file in the built app is called `home`, so that route stands for a page the app itself
    // resolves, asked for as a browser would with `text/html`.
    const response = await fetchRaw(url, { accept: 'text/html', 'accept-encoding': 'br' });
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe('no-cache');
  });

  it('sends the start page for an app route compressed', async () => {
    const response = await fetchRaw('/home', { accept: 'text/html', 'accept-encoding': 'br' });
    expect(response.headers.get('content-encoding')).toBe('br');
    expect(decoded(response)).toContain('<title>Varnok</title>');
  });
});

/**
 * Turns the first hero's stored path into the URL it is served under: `uploadedFiles/a/b.svg`
 * becomes `/images/a/b.svg`. It needs the token, so it can run only after `beforeAll`.
 */
const heroPicture = async () => {
  const response = await fetchRaw('/api/heroes', { authorization: `Bearer ${token}` });
  const [hero] = JSON.parse(decoded(response)) as { image: string }[];
  return `/images/${hero?.image.replace('uploadedFiles/', '')}`;
};

describe('pictures', () => {
  it('are checked again on every load and answered 304 while unchanged', async () => {
    const url = await heroPicture();
    const first = await fetchRaw(url);
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toBe('image/svg+xml');
    expect(first.headers.get('cache-control')).toBe('public, max-age=0');
    // A missing header becomes an empty string and fails below: it does not match the tag pattern,
    // and its date parses to NaN, which is not less than or equal to anything.
    const etag = first.headers.get('etag') ?? '';
    const modified = first.headers.get('last-modified') ?? '';
    expect(etag).toMatch(/^(W\/)?"[^"]+"$/);
    expect(Date.parse(modified)).toBeLessThanOrEqual(Date.now());

    // Sent one at a time, so that each validator has to earn the 304 alone.
    const validators: Record<string, string>[] = [
      { 'if-none-match': etag },
      { 'if-modified-since': modified },
    ];
    for (const validator of validators) {
      const again = await fetchRaw(url, validator);
      expect(again.status).toBe(304);
      expect(again.raw.length).toBe(0);
    }
    // The counter-check: a server that answered 304 to any `if-none-match` would pass the loop
    // above but fail here.
    expect((await fetchRaw(url, { 'if-none-match': '"another"' })).status).toBe(200);
  });
});

describe('every reply', () => {
  // The URLs are functions because this table is built while tests are collected, before the
  // server that `heroPicture` asks is running.
  it.each([
    ['the start page', async () => '/', 200],
    ['an app route', async () => '/home', 200],
    ['a script of the app', async () => `/${hashedScript}`, 200],
    ['a catalogue reply', async () => '/api/heroes', 200],
    ['a refusal', async () => '/api/youtuber/user', 401],
    ['a picture', heroPicture, 200],
  ])(
    'forbids framing and sniffing and holds the app to its own origin: %s',
    async (_case, url, status) => {
      // The token is left out exactly where a refusal is expected; with it, the 401 case would not
      // test a missing login.
      const response = await fetchRaw(await url(), {
        accept: 'text/html',
        ...(status === 200 ? { authorization: `Bearer ${token}` } : {}),
      });
      expect(response.status).toBe(status);
      // An empty fallback would satisfy the `not.toContain` check, but the three `toContain`
      // checks before it fail on a missing policy.
      const policy = response.headers.get('content-security-policy') ?? '';
      expect(policy).toContain("frame-ancestors 'none'");
      expect(policy).toContain("script-src 'self'");
      expect(policy).toContain("style-src 'self'");
      expect(policy).not.toContain('unsafe-');
      expect(response.headers.get('x-frame-options')).toBe('DENY');
      expect(response.headers.get('referrer-policy')).toBe('no-referrer');
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      expect(response.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    },
  );
});

describe('catalogue replies', () => {
  const read = async (route: string, accept = 'gzip, deflate, br') => {
    const response = await fetchRaw(`/api/${route}`, {
      authorization: `Bearer ${token}`,
      'accept-encoding': accept,
    });
    expect(response.status).toBe(200);
    return { encoding: response.headers.get('content-encoding'), body: decoded(response) };
  };

  it('sends the same heroes compressed or not, and the same again from memory', async () => {
    // The uncompressed reply is the reference that the Brotli and gzip bodies must equal after
    // decoding.
    const plain = await read('heroes', 'identity');
    expect(plain.encoding).toBeNull();
    expect(JSON.parse(plain.body).length).toBeGreaterThanOrEqual(30);
    // The default header lists `br` last, yet `br` is expected: the order in the header does not
    // decide.
    expect(await read('heroes')).toEqual({ encoding: 'br', body: plain.body });
    expect(await read('heroes', 'gzip')).toEqual({ encoding: 'gzip', body: plain.body });
  });

  // Tries category ids upwards from 1 until one has a build with a user. `read` insists on status
  // 200, so a gap in the ids before the first hit fails the test.
  const creatorBuild = async () => {
    for (let catId = 1; catId <= 200; catId++) {
      const builds = JSON.parse((await read(`build/catBuild/${catId}`)).body);
      const build = builds.find((candidate: { user: unknown }) => candidate.user !== null);
      if (build) return { catId, creator: build.user as { id: number; name: string } };
    }
    throw new Error('no build by a content creator');
  };

  // Builds without a user are passed over by `?.`. If the creator's build is gone, `find` gives
  // undefined and the access to `user` throws.
  const creatorNameIn = async (catId: number, creatorId: number) =>
    JSON.parse((await read(`build/catBuild/${catId}`)).body).find(
      (build: { user: { id: number } | null }) => build.user?.id === creatorId,
    ).user.name;

  it('shows a creator’s new name in the builds once the creator has renamed', async () => {
    // This lookup also reads the category under the old name, so a reply kept from it would show
    // up as outdated after the rename.
    const { catId, creator } = await creatorBuild();
    // Seeded creators have no password that works, so the token is issued directly with the
    // server's test secret.
    const creatorToken = await new TokenService(testSecret).issue(creator.id);
    const renamed = await server.api('youtuber/otherUsers', {
      method: 'PATCH',
      token: creatorToken,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'Renamed Creator' }),
    });
    expect(renamed.status).toBe(200);
    expect(await creatorNameIn(catId, creator.id)).toBe('Renamed Creator');
  });

  it('shows a change that another process made to the database', async () => {
    const { catId, creator } = await creatorBuild();
    // Writes to the table without going through a route, so no request handler can be what
    // refreshes the kept reply.
    await (
      await server.db()
    )
      .updateTable('users')
      .set({ name: 'Elsewhere Named' })
      .where('id', '=', creator.id)
      .execute();
    expect(await creatorNameIn(catId, creator.id)).toBe('Elsewhere Named');
  });

  it('still refuses a build category that does not exist', async () => {
    // Six digits fit the id format of `pathId`, so the expected answer is a 404 for the category,
    // not a 400 for its form.
    const response = await server.api('build/catBuild/999999', { token });
    expect(response.status).toBe(404);
  });
});

describe('chosen encoding', () => {
  // `q=0` rules an encoding out even though `br` otherwise wins over gzip, names match in any
  // letter case, and no usable encoding gives undefined.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip;q=1.0, br;q=0', 'gzip'],
    ['deflate', undefined],
    [undefined, undefined],
    ['BR', 'br'],
  ])('for %s is %s', (header, encoding) => {
    expect(chosenEncoding(header)).toBe(encoding);
  });
});
