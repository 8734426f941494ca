/*
 * Sends malformed, misleading and oversized input to the writing routes and checks that it is
 * refused with the right status and leaves nothing behind. The cases sit in the table `hostile`;
 * one test body runs them all, comparing a snapshot from `stored` before and after the request.
 * Counterparts make sure that ordinary names and posts in many scripts still pass, that names are
 * normalized, and that uploaded pictures lose their metadata. All tests share one server and one
 * account, whose name is also the taken name in several cases.
 */
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { json, startTestServer, type TestServer } from './testing/startTestServer';
import { pictureBlob, tinyPictures } from './testing/tinyPictures';

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
  // The name is chosen for its `ë`: cases below register it again in decomposed, full-width and
  // widely spaced form and expect a conflict.
  token = await server.register('Noë Ravel');
});
afterAll(() => server.close());

/** Everything a hostile request could have written: rows, the caller's profile, picture files. */
const stored = async () => {
  // Counts reveal added or removed rows, while the profiles reveal an update that leaves the
  // counts alone. The profiles are ordered by id so that two snapshots compare row by row.
  const tables = ['users', 'posts', 'comments', 'user_builds', 'user_images', 'post_tags'] as const;
  return {
    rows: await Promise.all(tables.map((table) => server.count(table))),
    profiles: await (
      await server.db()
    )
      .selectFrom('users')
      .select(['name', 'server', 'game_id', 'img'])
      .orderBy('id')
      .execute(),
    pictures: await server.uploads(),
  };
};

const boundary = 'varnok-boundary';
/** A multipart body cut off inside its first part: no closing boundary ever comes. */
const brokenMultipart = {
  headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  body: `--${boundary}\r\nContent-Disposition: form-data; name="name"\r\n\r\nhalf a na`,
};
const asJson = (body: unknown) => ({
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});
/** JSON text as written, so that escapes like a lone surrogate reach the server unchanged. */
const rawJson = (text: string) => ({ headers: { 'content-type': 'application/json' }, body: text });
/**
 * No content type is set, because the multipart boundary is known only once the form data is
 * encoded. Pictures all get the neutral file name `upload`, which gives no hint of their type.
 */
const form = (entries: Record<string, string | Blob>) => {
  const data = new FormData();
  Object.entries(entries).forEach(([key, value]) =>
    typeof value === 'string' ? data.append(key, value) : data.append(key, value, 'upload'),
  );
  return { body: data };
};
/**
 * The password is fixed and acceptable, so a refusal comes from the name or from what `extra`
 * adds, such as `server` or `file`.
 */
const registrationWith = (name: string, extra: Record<string, string | Blob> = {}) =>
  form({ name, password: 'secret-pass', ...extra });

/**
 * The first 8 bytes are the complete PNG signature, so a check of the leading bytes alone would
 * accept this file.
 */
const pngSignatureThenHtml = Buffer.concat([
  tinyPictures.png.subarray(0, 8),
  Buffer.from('<html><script>alert(1)</script></html>'),
]);
/**
 * The closing chunk of a PNG takes 12 bytes, so cutting 20 also damages the chunk before it, while
 * the start of the file still looks right.
 */
const truncatedPng = tinyPictures.png.subarray(0, tinyPictures.png.length - 20);
/**
 * Only one pixel high, so the file is small and has few pixels: the width has to be the reason for
 * the refusal.
 */
const tooWidePng = await sharp({
  create: { width: 8001, height: 1, channels: 3, background: '#000' },
})
  .png()
  .toBuffer();

type Route =
  'auth' | 'youtuber/otherUsers' | 'youtuber/createHeroForUser' | 'blog' | 'blog/comments';
/**
 * Among these routes only the profile change is a PATCH; the others create something.
 */
const methodOf = (route: Route) => (route === 'youtuber/otherUsers' ? 'PATCH' : 'POST');

/**
 * Each entry holds a label, the route, a function that builds the request when its test runs, and
 * the expected status. The first block crosses five routes with three broken bodies, giving 15
 * cases. After that, 400 stands for input that is not acceptable in itself and 409 for a name too
 * close to a taken one: `Ka1umi` is well formed but collides with `Kalumi`, whereas `Kalumi` with
 * an invisible filler at its end is refused for its characters before any likeness counts.
 */
const hostile: ReadonlyArray<[string, Route, () => RequestInit, number]> = [
  ...(
    ['auth', 'youtuber/otherUsers', 'youtuber/createHeroForUser', 'blog', 'blog/comments'] as const
  ).flatMap((route): [string, Route, () => RequestInit, number][] => [
    ['a multipart body with a broken boundary', route, () => brokenMultipart, 400],
    ['JSON that does not parse', route, () => rawJson('{"name": "x", '), 400],
    ['a JSON array instead of an object', route, () => rawJson('[1, 2]'), 400],
  ]),
  ...[
    ['NUL', 'abc\u0000def'],
    ['a newline', 'two\nlines'],
    ['a tab', 'tab\tbed'],
    ['an escape sequence', 'red\u001b[31mname'],
    ['DEL', 'del\u007fete'],
    ['a right-to-left override', 'evil\u202egnp.exe'],
    ['a zero-width space', 'nova\u200bplays'],
    ['a private-use character', 'logo\ue000'],
    ['an unassigned code point', 'gap\u0378gap'],
    ['a no-break space', 'nova\u00a0plays'],
    ['only invisible characters', '\u200b\u200c\u200d\u2060'],
    ['only punctuation', '~~~'],
  ].map(([what, name]): [string, Route, () => RequestInit, number] => [
    `a name with ${what}`,
    'auth',
    () => registrationWith(name ?? ''),
    400,
  ]),
  // Beside the creator "Kalumi": look-alikes are taken (409), blank-looking names refused (400).
  ...[
    ['a capital I for l', 'KaIumi', 409],
    ['a 1 for l', 'Ka1umi', 409],
    ['rn for m', 'Kalurni', 409],
    ['the same letters in capitals', 'KALUMI', 409],
    ['a Hangul filler at the end', 'Kalumi\u3164', 400],
    ['a halfwidth Hangul filler in front', '\uFFA0Kalumi', 400],
    ['a Hangul filler inside', 'Kal\u3164umi', 400],
    ['a combining grapheme joiner inside', 'Kal\u034Fumi', 400],
    ['three Hangul fillers', '\u3164\u3164\u3164', 400],
    ['Hangul leading and vowel fillers', '\u115F\u1160\u115F', 400],
    ['blank Braille patterns', '\u2800\u2800\u2800', 400],
    ['a combining mark in first place', '\u0301Ravi', 400],
  ].map(([what, name, status]): [string, Route, () => RequestInit, number] => [
    `a name with ${what as string}`,
    'auth',
    () => registrationWith(name as string),
    status as number,
  ]),
  [
    'a name with a lone surrogate',
    'auth',
    () => rawJson('{"name": "ab\\ud800c", "password": "secret-pass"}'),
    400,
  ],
  ['the decomposed form of a taken name', 'auth', () => registrationWith('Noe\u0308 Ravel'), 409],
  ['a taken name with a Cyrillic о', 'auth', () => registrationWith('N\u043eva Plays'), 409],
  [
    'a taken name with 0 for O',
    'auth',
    () => registrationWith('NOVA PLAYS'.replace('O', '0')),
    409,
  ],
  ['a full-width form of a taken name', 'auth', () => registrationWith('Ｎｏë Ravel'), 409],
  ['a taken name with doubled spaces', 'auth', () => registrationWith('Noë   Ravel'), 409],
  [
    'a server with a right-to-left override',
    'auth',
    () => registrationWith('server-rlo', { server: 'EU\u202e1' }),
    400,
  ],
  [
    'a PNG signature followed by HTML',
    'auth',
    () => registrationWith('html-png', { file: pictureBlob(pngSignatureThenHtml) }),
    400,
  ],
  [
    'a truncated PNG',
    'auth',
    () => registrationWith('cut-png', { file: pictureBlob(truncatedPng) }),
    400,
  ],
  [
    'a picture 8001 pixels wide',
    'auth',
    () => registrationWith('wide-png', { file: pictureBlob(tooWidePng) }),
    400,
  ],
  [
    'a gallery picture that is HTML behind a PNG signature',
    'youtuber/otherUsers',
    () => form({ img0: pictureBlob(tinyPictures.png), img1: pictureBlob(pngSignatureThenHtml) }),
    400,
  ],
  [
    'a new name with a zero-width space',
    'youtuber/otherUsers',
    () => asJson({ name: 'zoe\u200bravel' }),
    400,
  ],
  [
    'a new name that looks like a creator',
    'youtuber/otherUsers',
    () => asJson({ name: 'Nova Pl\u0430ys' }),
    409,
  ],
  [
    'a post with a right-to-left override',
    'blog',
    () => asJson({ text: 'harmless \u202eeno', tags: '[1]' }),
    400,
  ],
  ['a post with NUL', 'blog', () => asJson({ text: 'cut\u0000here', tags: '[1]' }), 400],
  ['a post of only joiners', 'blog', () => asJson({ text: '\u200d\u200d', tags: '[1]' }), 400],
  [
    'a comment with a left-to-right isolate',
    'blog/comments',
    () => asJson({ text: 'look \u2066here', post: 1 }),
    400,
  ],
  [
    'a comment with an escape sequence',
    'blog/comments',
    () => asJson({ text: '\u001b[2Jcleared', post: 1 }),
    400,
  ],
];

describe('hostile input', () => {
  it.each(hostile)('refuses %s on %s and stores nothing', async (_case, route, init, status) => {
    // Taken anew for each case, since the database is shared. The comparison holds only while no
    // other test writes at the same time, so these cases must not run concurrently.
    const before = await stored();
    // Registration goes out without a token, the other routes with one, so that a refusal there is
    // about the input and not about a missing login.
    const response = await server.api(route, {
      method: methodOf(route),
      ...(route === 'auth' ? {} : { token }),
      ...init(),
    });
    expect(response.status).toBe(status);
    // The match is exact: the reply may carry a text under `error` and no further field.
    expect(await json(response)).toEqual({ error: expect.any(String) });
    expect(await stored()).toEqual(before);
  });

  it.each([
    ['a name in Arabic', 'auth', () => registrationWith('ليلى')],
    ['a name in Devanagari with its vowel signs', 'auth', () => registrationWith('अनन्या')],
    ['a name in Thai', 'auth', () => registrationWith('สมชาย')],
    ['a name in Cyrillic that is no look-alike', 'auth', () => registrationWith('Жанна')],
    ['a name with an i where a creator has an l', 'auth', () => registrationWith('Kaiumi')],
    [
      'a name ending in an emoji with its variation selector',
      'auth',
      () => registrationWith('Mira ❤️'),
    ],
    [
      'a post with emoji joined by ZWJ and a flag',
      'blog',
      () => asJson({ text: 'gg 👩‍💻 🏳️‍🌈 🇹🇷', tags: '[1]' }),
    ],
    [
      'a post in several lines and scripts',
      'blog',
      () => asJson({ text: 'Merhaba\nسلام\nこんにちは', tags: '[1]' }),
    ],
  ] as const)('accepts %s', async (_case, route, init) => {
    // These requests do store rows, which is harmless to the refusal tests because each of them
    // compares with its own earlier snapshot.
    const response = await server.api(route, {
      method: 'POST',
      ...(route === 'auth' ? {} : { token }),
      ...init(),
    });
    expect(response.status).toBe(201);
  });

  it('stores names in NFC', async () => {
    // The é is sent as e plus a combining accent, 12 code units in all; in NFC the name has 11.
    const created = await server.api('auth', {
      method: 'POST',
      ...registrationWith('Ame\u0301lie Dorn'),
    });
    const { access_token } = await json(created);
    // Read back with the new account's own token, so the stored name is checked and not merely the
    // registration reply.
    const me = await json(await server.api('youtuber/user', { token: access_token }));
    expect(me.name).toBe('Amélie Dorn');
    // Checks the form by itself, since the literal above could be saved in decomposed form without
    // looking any different.
    expect(me.name).toBe(me.name.normalize('NFC'));
  });
});

describe('stored pictures', () => {
  it('are encoded anew without their metadata', async () => {
    const withLocation = await sharp({
      create: { width: 4, height: 3, channels: 3, background: '#c0392b' },
    })
      .withExif({ IFD0: { Artist: 'Tracked Person', ImageDescription: 'home at 41.01N 28.97E' } })
      .jpeg()
      .toBuffer();
    // Makes sure the upload really carries EXIF data; otherwise its absence afterwards would prove
    // nothing.
    expect((await sharp(withLocation).metadata()).exif).toBeDefined();

    const response = await server.api('youtuber/otherUsers', {
      method: 'PATCH',
      token,
      ...form({ pp: pictureBlob(withLocation) }),
    });
    expect(response.status).toBe(200);
    const { img } = await json(response);
    // The reply's `img` is the stored path, so the checks below run on the file as kept, not on
    // the bytes that were sent.
    const file = await server.picture(img);
    if (!file) throw new Error(`${img} is not stored`);
    const metadata = await sharp(file).metadata();
    // Format and size must survive the new encoding, so dropping the metadata may not come at the
    // cost of the picture.
    expect(metadata).toMatchObject({ format: 'jpeg', width: 4, height: 3 });
    expect(metadata.exif).toBeUndefined();
    // Searches the raw bytes as well, which finds the text even in a place the metadata reader
    // does not report.
    expect(file.includes('Tracked Person')).toBe(false);
  });
});
