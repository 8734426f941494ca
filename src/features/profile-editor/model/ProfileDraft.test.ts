// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LocalImageFiles } from '../../../shared/platform/images/LocalImageFiles';
import { userJson } from '../../../testing/fixtures/userJson';
import { User } from '../../accounts/public';
import { ProfileDraft } from './ProfileDraft';

/**
 * The one picture the user's record already holds, so drafts must not upload it again.
 */
const stored = 'uploadedFiles/otherUsers/a.png';
const user = User.fromJson(
  userJson({ name: 'Kaan', gameId: '123456', server: '2041', otherImages: [stored] }),
);
/**
 * What the editor holds when nothing was edited. The texts equal those of user, so each case below
 * spreads in only the field it changes.
 */
const unchanged = { name: 'Kaan', gameId: '123456', server: '2041', pp: '', removedImages: [] };

/**
 * Registers a blob as a local picture and returns the entry a draft holds for it. The text is the
 * file's content, by which the form tests recognise it.
 */
const picked = (text: string) => LocalImageFiles.register(new Blob([text], { type: 'image/jpeg' }));

/**
 * Lists a form's parts in their order: a text as key and value, a file as key, file name and
 * content.
 */
const partsOf = async (form: FormData) =>
  Promise.all(
    [...form.entries()].map(async ([key, value]) =>
      typeof value === 'string' ? [key, value] : [key, value.name, await value.text()],
    ),
  );

describe('ProfileDraft.of', () => {
  it.each([
    ['nothing changed', {}, {}],
    ['only the game id', { gameId: ' 777 ' }, { gameId: '777' }],
    ['only the server', { server: '9' }, { server: '9' }],
    ['a name that differs only by blanks', { name: '  Kaan ' }, {}],
    ['an emptied field', { gameId: '   ' }, {}],
    [
      'all three',
      { name: 'Mira', gameId: '1', server: '2' },
      { name: 'Mira', gameId: '1', server: '2' },
    ],
  ])('sends %s', async (_case, typed, sent) => {
    // Texts are trimmed and then compared with the record. ' 777 ' is sent as '777', '  Kaan '
    // equals the stored name and is left out, and a field of blanks counts as not changed rather
    // than as cleared.
    const model = ProfileDraft.of(user, { ...unchanged, ...typed, gallery: [stored] });
    await expect(ProfileDraft.toJson(model)).resolves.toEqual(sent);
  });

  it('uploads only the pictures picked and still in the gallery', () => {
    const kept = picked('kept');
    const model = ProfileDraft.of(user, {
      ...unchanged,
      gallery: [stored, kept],
      removedImages: [],
    });
    expect(model.addedImages).toEqual([kept]);
  });
});

describe('ProfileDraft.toJson', () => {
  it('sends removed pictures as one text that reads like a list', async () => {
    const model = {
      ...ProfileDraft.empty(),
      removedImages: [stored, 'uploadedFiles/otherUsers/b.png'],
    };
    // The value is a string, not an array, and has a blank after the comma that JSON.stringify
    // would not write.
    await expect(ProfileDraft.toJson(model)).resolves.toEqual({
      removedImages: '["uploadedFiles/otherUsers/a.png", "uploadedFiles/otherUsers/b.png"]',
    });
  });

  it('turns into a multipart form with the texts first, then pp and the gallery parts', async () => {
    const face = picked('face');
    const first = picked('first');
    const second = picked('second');
    // The picture listed twice is uploaded once, so the parts end at img1. Having pictures is what
    // makes the body a form; the drafts without any above give a plain object.
    const form = await ProfileDraft.toJson({
      ...ProfileDraft.empty(),
      name: 'Mira',
      removedImages: [stored],
      pp: face,
      addedImages: [first, second, first],
    });
    expect(form).toBeInstanceOf(FormData);
    expect(await partsOf(form as FormData)).toEqual([
      ['name', 'Mira'],
      ['removedImages', `["${stored}"]`],
      ['pp', 'pp', 'face'],
      ['img0', 'img0', 'first'],
      ['img1', 'img1', 'second'],
    ]);
  });

  it('sends a new profile picture alone as a multipart form', async () => {
    const form = await ProfileDraft.toJson({ ...ProfileDraft.empty(), pp: picked('me') });
    // The empty name, game id, server and lists leave no parts behind.
    expect(await partsOf(form as FormData)).toEqual([['pp', 'pp', 'me']]);
  });
});

describe('ProfileDraft.requests', () => {
  // These entries stand for no registered file, which is enough here because the requests are only
  // divided up and no body is built.
  const gallery = (count: number) => Array.from({ length: count }, (_, i) => `blob:picture-${i}`);
  const texts = { ...ProfileDraft.empty(), name: 'Mira', removedImages: [stored] };

  // The last column holds the gallery pictures per request. A profile picture takes one of the
  // first request's twelve places, so twenty pictures split into 11 and 9 instead of 12 and 8.
  // Without pictures there is still one request, to carry the texts and removals.
  it.each([
    ['no picture', 0, '', [0]],
    ['twelve pictures', 12, '', [12]],
    ['twelve pictures and a profile picture', 12, 'blob:face', [11, 1]],
    ['twenty pictures', 20, '', [12, 8]],
    ['twenty pictures and a profile picture', 20, 'blob:face', [11, 9]],
  ])('sends %s in as many requests of at most twelve files', (_case, count, pp, sizes) => {
    const requests = ProfileDraft.requests({ ...texts, pp, addedImages: gallery(count) });
    expect(requests.map((request) => request.pictures.length)).toEqual(sizes);
    // Counts the profile picture as a file as well: 11 + 1 = 12 just fits.
    expect(requests.map((request) => request.pictures.length + (request.pp ? 1 : 0))).toSatisfy(
      (files: number[]) => files.every((n) => n <= 12),
    );
    // The texts, removals and profile picture go once, with the first.
    const [first, ...rest] = requests;
    expect(first).toMatchObject({ name: 'Mira', removedImages: [stored], pp });
    for (const later of rest) expect(later).toMatchObject({ name: '', removedImages: [], pp: '' });
    // Every picture goes once, under the name of its place in the whole list.
    expect(requests.flatMap((request) => request.pictures)).toEqual(
      gallery(count).map((entry, i) => ({ entry, part: `img${i}` })),
    );
  });
});
