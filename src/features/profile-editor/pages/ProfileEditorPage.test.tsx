/*
 * Drives the profile editor through the rendered app against a mocked backend, and checks what is
 * sent, what is shown and which address the app ends on. Each test first installs a backend,
 * `serve` for JSON saves or `serveGallery` for multipart ones, because the editor fills its fields
 * from the record that backend returns. Both keep their record in a closure, so a later read sees
 * an earlier save, and both return a live `sent` array that grows as requests arrive. `stored` is
 * shared by the tests and is copied by spreading, not changed.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Session } from '../../../shared/api/Session';
import { Routes } from '../../../shared/nav/Routes';
import { PageAddress } from '../../../shared/nav/PageAddress';
import { userJson } from '../../../testing/fixtures/userJson';
import { mswServer } from '../../../testing/mswServer';
import { renderWithApp, type AppRenderResult } from '../../../testing/renderWithApp';
import { ownProfileKeys } from '../../own-profile/public';

const path = '/api/youtuber/otherUsers';
/**
 * The one gallery picture here is what gives the editor its "Delete 1" button in the failure tests
 * below.
 */
const stored = userJson({
  id: 7,
  name: 'Kaan',
  gameId: '123456',
  server: '2041',
  otherImages: ['uploadedFiles/otherUsers/kaan_1.png'],
});

type Reply = () => Response | Promise<Response>;

/** The backend of the own record: a save answered with `patch` (by default the saved record). */
function serve(write: { patch?: Reply; delete?: Reply } = {}) {
  // Callers hold this same array, so they can compare it again after further saves.
  const sent: unknown[] = [];
  let record = stored;
  mswServer.use(
    http.get('/api/youtuber/user', () => HttpResponse.json(record)),
    http.get('/api/youtuber/createHeroForMyUser', () => HttpResponse.json([])),
    http.patch(path, async ({ request }) => {
      // Reads JSON only: a draft with a picture goes out as a multipart form and needs
      // `serveGallery` instead.
      const edits = (await request.json()) as Record<string, unknown>;
      // Recorded before the reply is made, so refused saves and those still held open are counted
      // too.
      sent.push(edits);
      // A custom reply leaves `record` as it was, as a backend that refused the edit would.
      if (write.patch) return write.patch();
      // Only the sent keys are replaced: `{ name: 'Mira' }` keeps the stored server and game ID.
      record = { ...record, ...edits };
      return HttpResponse.json(record);
    }),
    http.delete(path, () => (write.delete ?? (() => HttpResponse.json({ ok: true })))()),
  );
  return sent;
}

const field = (label: string) => screen.getByLabelText(label, { exact: true });

/** The first bytes of a PNG that says it is `width` × `height`: all the editor reads of it. */
const png = (width: number, height = 2) => {
  // The array starts as zeros, and what is not set below stays zero; checkPicture looks at the
  // signature, the chunk name and the two sizes, not at a checksum or pixels.
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  // DataView writes big-endian unless told otherwise, which is the order pictureSize reads at
  // offsets 16 and 20. `png(8001)` thus declares 8001 × 2 in a file of 33 bytes.
  const view = new DataView(bytes.buffer);
  view.setUint32(16, width);
  view.setUint32(20, height);
  return new File([bytes], 'picture.png', { type: 'image/png' });
};

/** Taps `opener`, chooses the gallery in the picture sheet and picks `file` there. */
async function pick(app: AppRenderResult, opener: string | RegExp, file: File) {
  // Waiting for the opener also waits for the pick before it: the button carries its next name
  // only once the earlier picture has joined the gallery.
  await app.user.click(await screen.findByRole('button', { name: opener }));
  await app.user.click(
    within(screen.getByRole('dialog', { name: 'Resim Seç' })).getByRole('button', {
      name: 'Galeri',
    }),
  );
  // A file input has no ARIA role to query by, so it is found by its type.
  const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
  await app.user.upload(input, file);
}

/**
 * A backend for gallery saves: each PATCH is a multipart form whose file parts are listed in
 * `sent`; `reply` may answer a request instead of storing its pictures.
 */
function serveGallery(reply: (request: number) => Response | undefined = () => undefined) {
  const sent: string[][] = [];
  // The gallery starts empty here, so the first picture is added with "Add Image" and part numbers
  // match places in the gallery.
  let record = { ...stored, otherImages: [] as string[] };
  mswServer.use(
    http.get('/api/youtuber/user', () => HttpResponse.json(record)),
    http.get('/api/youtuber/createHeroForMyUser', () => HttpResponse.json([])),
    http.patch(path, async ({ request }) => {
      // Lists every key of the form, so an edited text field would appear here as well; the
      // gallery tests change pictures only.
      const parts = [...(await request.formData()).keys()];
      sent.push(parts);
      // The count already includes this request, so the first one is 1, and refused requests count
      // too.
      const refusal = reply(sent.length);
      if (refusal) return refusal;
      // The path contains the folder by which ProfileDraft.isStored knows a stored picture, so a
      // later save does not send it again. The request number keeps names apart: img0 of the first
      // and third requests become `1-img0.png` and `3-img0.png`.
      const added = parts.map((part) => `uploadedFiles/otherUsers/${sent.length}-${part}.png`);
      record = { ...record, otherImages: [...record.otherImages, ...added] };
      return HttpResponse.json(record);
    }),
  );
  return sent;
}

const galleryPictures = () =>
  screen.getAllByRole('img', { name: /^Gallery picture/ }).map((img) => img.getAttribute('src'));
const saveButton = () => screen.getByRole('button', { name: 'Save' });

/** The editor above the Profile tab, as the menu opens it. */
async function openEditor(): Promise<AppRenderResult> {
  // Starting on the profile page and waiting for its heading means the own record has loaded
  // before the editor opens above it, and leaves a page to return to after a save.
  const app = renderWithApp({ path: '/profile' });
  await screen.findByRole('heading', { name: 'Kaan' });
  // The navigation comes from outside React and user-event, so `act` applies its updates before
  // the next step.
  act(() => Routes.push(PageAddress.profileEditor));
  // Tests append to the filled fields, such as "9" to "2041", so typing must not begin before the
  // stored values are in.
  await waitFor(() => expect(field('Server')).toHaveValue('2041'));
  return app;
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// jsdom's files have no arrayBuffer(), with which the editor reads a picked picture's header.
beforeAll(() => {
  // Patched on Blob because checkPicture calls it on a slice, which is a Blob and not a File.
  // `??=` keeps a native method where there is one, and a plain function is needed for `this` to
  // be the blob.
  Blob.prototype.arrayBuffer ??= function (this: Blob) {
    return new Promise<ArrayBuffer>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as ArrayBuffer);
      reader.onerror = () => reject(reader.error);
      reader.readAsArrayBuffer(this);
    });
  };
});

describe('ProfileEditorPage', () => {
  it('opened by its address fills the fields from the own record', async () => {
    serve();
    renderWithApp({ path: '/profileEdit', fromLink: true });
    await waitFor(() => expect(field('Username')).toHaveValue('Kaan'));
    expect(field('Game ID')).toHaveValue('123456');
    expect(field('Server')).toHaveValue('2041');
  });

  it('sends only what changed and, saved, shows the updated record at once', async () => {
    const sent = serve();
    const app = await openEditor();
    // From here on the own record is never read again: what shows comes from the save's reply.
    mswServer.use(http.get('/api/youtuber/user', () => new Promise<Response>(() => {})));
    // `type` appends to what a field holds, so the old value is cleared first.
    await app.user.clear(field('Username'));
    await app.user.type(field('Username'), ' Mira ');
    await app.user.clear(field('Server'));
    await app.user.type(field('Server'), 'EU-7');
    await app.user.click(saveButton());

    // With the read above left hanging, this name can only have come from the reply to the save.
    expect(await screen.findByRole('heading', { name: 'Mira' })).toBeInTheDocument();
    expect(app.address()).toBe('/profile');
    // The blanks around "Mira" are trimmed, and the untouched game ID equals the stored one, so it
    // is left out of the body.
    expect(sent).toEqual([{ name: 'Mira', server: 'EU-7' }]);
    expect(app.queryClient.getQueryData(ownProfileKeys.user())).toMatchObject({ name: 'Mira' });
  });

  // The 204 and `{ id: 7 }` rows carry success statuses yet expect the server message: the status
  // alone does not confirm a save.
  it.each([
    [
      'a taken name (409)',
      () => HttpResponse.json({ error: 'taken' }, { status: 409 }),
      'This user name is taken',
    ],
    [
      'a refused edit (400)',
      () => HttpResponse.json({ error: 'no' }, { status: 400 }),
      'Your changes could not be saved, please try again',
    ],
    [
      'a failing server (500)',
      () => HttpResponse.json({ error: 'down' }, { status: 500 }),
      'Something went wrong on the server. Please try again later.',
    ],
    [
      'a 2xx other than 200',
      () => new HttpResponse(null, { status: 204 }),
      'Something went wrong on the server. Please try again later.',
    ],
    [
      'a reply that is no user',
      () => HttpResponse.json({ id: 7 }),
      'Something went wrong on the server. Please try again later.',
    ],
    [
      'no reply at all',
      () => HttpResponse.error(),
      'No connection. Check your network and try again.',
    ],
  ])('keeps every edit and says why on %s', async (_case, reply, message) => {
    serve({ patch: reply });
    const app = await openEditor();
    await app.user.clear(field('Game ID'));
    await app.user.type(field('Game ID'), '777');
    await app.user.click(saveButton());

    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(app.address()).toBe('/profileEdit');
    expect(field('Game ID')).toHaveValue('777');
    // The gallery is still shown as well, with the stored picture and its button.
    expect(screen.getByRole('button', { name: 'Delete 1' })).toBeInTheDocument();
    // The cached record must hold the old game ID, or other pages would show an edit the backend
    // did not take.
    expect(app.queryClient.getQueryData(ownProfileKeys.user())).toMatchObject({ gameId: '123456' });
  });

  it('refuses a save at once while the device is offline, and sends nothing once back', async () => {
    const sent = serve();
    const app = await openEditor();
    // `navigator.onLine` has no setter, so its getter is mocked. The event is needed besides, as
    // changing the value alone notifies no listener.
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    act(() => void window.dispatchEvent(new Event('offline')));
    await app.user.type(field('Server'), '9');
    await app.user.click(saveButton());
    expect(await screen.findByRole('alert')).toHaveTextContent(
      "You're offline. Try again once you're connected.",
    );
    expect(field('Server')).toHaveValue('20419');

    online.mockReturnValue(true);
    act(() => void window.dispatchEvent(new Event('online')));
    // Nothing was kept to go out by itself: the button is free for the user's own next try.
    expect(saveButton()).toBeEnabled();
    expect(sent).toEqual([]);
  });

  it('sends a save only once while it is in flight, and the later edits after it failed', async () => {
    let release = () => {};
    // The executor runs at once, so `release` is already the real resolver when the test calls it.
    const held = new Promise<void>((done) => (release = done));
    const sent = serve({
      patch: async () => {
        // Holds the first reply until `release()`; the second save finds the promise settled and
        // is answered straight away.
        await held;
        return HttpResponse.json({ error: 'down' }, { status: 500 });
      },
    });
    const app = await openEditor();
    await app.user.type(field('Game ID'), '1');
    const save = saveButton();
    await app.user.click(save);
    // Wait for the request to reach the backend, so that the second click surely falls while the
    // first save is in flight.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(save).toBeDisabled();
    await app.user.click(save);
    release();
    await screen.findByRole('alert');

    await app.user.type(field('Game ID'), '2');
    await app.user.click(saveButton());
    await waitFor(() => expect(sent).toHaveLength(2));
    // Each body holds the whole field, not the typed difference: "123456" became "1234561", and
    // after the failure "2" was added to that.
    expect(sent).toEqual([{ gameId: '1234561' }, { gameId: '12345612' }]);
  });

  it('deletes the account after asking, and signs out on the confirmation', async () => {
    serve();
    const app = await openEditor();
    await app.user.click(screen.getByRole('button', { name: 'Delete Account' }));
    const ask = screen.getByRole('dialog', { name: 'Delete Account' });
    // Cancelling comes first, to show that opening the dialog does not by itself delete anything
    // or sign out.
    await app.user.click(within(ask).getByRole('button', { name: 'Cancel' }));
    expect(Session.isSignedIn()).toBe(true);

    await app.user.click(screen.getByRole('button', { name: 'Delete Account' }));
    await app.user.click(
      within(screen.getByRole('dialog', { name: 'Delete Account' })).getByRole('button', {
        name: 'Delete',
      }),
    );
    await waitFor(() => expect(Session.isSignedIn()).toBe(false));
  });

  // An empty object with status 200 is a failure too, whereas the `{ ok: true }` that `serve`
  // sends by default signs the user out.
  it.each([
    [
      'a reply without the confirmation',
      () => HttpResponse.json({}),
      'Something went wrong on the server. Please try again later.',
    ],
    [
      'a 2xx other than 200',
      () => new HttpResponse(null, { status: 204 }),
      'Something went wrong on the server. Please try again later.',
    ],
    [
      'a refusal',
      () => HttpResponse.json({ error: 'no' }, { status: 400 }),
      'Your account could not be deleted, please try again',
    ],
  ])('stays signed in and says why on %s to a deletion', async (_case, reply, message) => {
    serve({ delete: reply });
    const app = await openEditor();
    await app.user.click(screen.getByRole('button', { name: 'Delete Account' }));
    await app.user.click(
      within(screen.getByRole('dialog', { name: 'Delete Account' })).getByRole('button', {
        name: 'Delete',
      }),
    );
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(Session.isSignedIn()).toBe(true);
    expect(app.address()).toBe('/profileEdit');
  });

  // Thirteen picks through the picture sheet take their time on a busy machine.
  it(
    'saves thirteen new pictures in two requests, and after a failure sends only the rest',
    { timeout: 30_000 },
    async () => {
      // Only the second request fails, so the retry, which is the third, is stored as usual.
      const sent = serveGallery((request) =>
        request === 2 ? HttpResponse.json({ error: 'down' }, { status: 500 }) : undefined,
      );
      const app = await openEditor();
      await pick(app, 'Add Image', png(4));
      // The number in the button's name is how many pictures the gallery holds: one pick above and
      // twelve here make thirteen, one more than a single request carries.
      for (let n = 1; n < 13; n++) await pick(app, `Add New ${n}`, png(4));
      expect(galleryPictures()).toHaveLength(13);
      await app.user.click(saveButton());

      expect(await screen.findByRole('alert')).toHaveTextContent(
        'Something went wrong on the server. Please try again later. 12 of 13 new pictures were saved; save again to send the rest.',
      );
      // `to` is exclusive: `parts(0, 12)` runs from img0 to img11.
      const parts = (from: number, to: number) =>
        Array.from({ length: to - from }, (_, i) => `img${from + i}`);
      // No profile picture takes a place, so twelve gallery pictures fit the first request. The
      // thirteenth keeps its place in the whole list as its name, img12, and does not restart at
      // img0.
      expect(sent).toEqual([parts(0, 12), ['img12']]);
      // The first twelve are the stored ones now; the thirteenth is still the picked file.
      const shown = galleryPictures();
      // The stored path `uploadedFiles/otherUsers/1-img0.png` is shown under
      // `/images/otherUsers/`.
      expect(shown.slice(0, 12)).toEqual(
        parts(0, 12).map((part) => `/images/otherUsers/1-${part}.png`),
      );
      expect(shown[12]).toMatch(/^blob:/);
      expect(app.address()).toBe('/profileEdit');

      // The draft is worked out afresh: twelve entries are stored pictures now, so the one left is
      // first among the added ones and goes out as img0.
      await app.user.click(saveButton());
      await waitFor(() => expect(app.address()).toBe('/profile'));
      expect(sent).toEqual([parts(0, 12), ['img12'], ['img0']]);
      // The retry was the third request, hence the 3 in the name; the twelve earlier pictures are
      // in the list beside it.
      expect(app.queryClient.getQueryData(ownProfileKeys.user())).toMatchObject({
        otherImages: expect.arrayContaining(['uploadedFiles/otherUsers/3-img0.png']),
      });
    },
  );

  // Parts count from 0 and the messages from 1, so img1 is reported as gallery picture 2.
  it.each([
    [
      'an animation over the budget',
      413,
      'File img1 is an animation of 1000 frames; at most 100 are accepted',
      'Gallery picture 2 was not accepted. An animation may have at most 100 frames and 16 million pixels in all',
    ],
    [
      'a picture too wide',
      400,
      'File img0 is larger than 8000 × 8000 pixels',
      'Gallery picture 1 was not accepted. A picture may be at most 8,000 pixels on a side',
    ],
  ])(
    'names the picture the backend refuses as %s, and keeps every edit',
    async (_case, status, error, message) => {
      serveGallery(() => HttpResponse.json({ error }, { status }));
      const app = await openEditor();
      // These small pictures pass the check made on picking, so the save does reach the backend;
      // its refusal is scripted and does not depend on their content.
      await pick(app, 'Add Image', png(4));
      await pick(app, 'Add New 1', png(4));
      await app.user.click(saveButton());
      expect(await screen.findByRole('alert')).toHaveTextContent(message);
      // Both entries still show local blob addresses, so the refused save has neither dropped the
      // pictures nor taken them for stored.
      expect(galleryPictures()).toEqual([
        expect.stringMatching(/^blob:/),
        expect.stringMatching(/^blob:/),
      ]);
    },
  );

  // The first file is a picture one pixel over the 8000 limit. The second has the name and type of
  // a PNG but holds text, and is judged by its bytes.
  it.each([
    [
      'a gallery picture',
      'Add Image',
      png(8001),
      'Add Image',
      'Gallery picture 1 was not accepted. A picture may be at most 8,000 pixels on a side',
    ],
    [
      'a profile picture',
      /Change/,
      new File(['notes'], 'notes.png', { type: 'image/png' }),
      /Change/,
      'Profile picture was not accepted. This file is not a picture',
    ],
  ])(
    'turns away %s before upload, and says so beside where it was picked',
    async (_case, opener, file, place, message) => {
      const sent = serveGallery();
      const app = await openEditor();
      await pick(app, opener, file);
      const alert = await screen.findByRole('alert');
      expect(alert).toHaveTextContent(message);
      // Right after the control it was picked with, well before Save.
      const control = screen.getAllByRole('button', { name: place }).at(-1)!;
      // compareDocumentPosition gives a bit mask; the FOLLOWING bit is set when `node` comes after
      // the control in the document.
      const between = (node: Node) =>
        control.compareDocumentPosition(node) & Node.DOCUMENT_POSITION_FOLLOWING;
      expect(between(alert)).toBeTruthy();
      // Together with the check above, this places the message between the control and Save.
      expect(
        alert.compareDocumentPosition(saveButton()) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
      // The refused picture must not enter the gallery either, or the next save would send it.
      expect(screen.queryAllByRole('img', { name: /^Gallery picture/ })).toHaveLength(0);
      expect(sent).toEqual([]);
    },
  );

  // The second name has six characters as typed but two once trimmed, so the minimum of 3 has to
  // be applied after trimming.
  it.each([
    ['two letters', 'ab'],
    ['blanks around two letters', '  ab  '],
  ])('says at the field that a name of %s is too short, and sends nothing', async (_case, name) => {
    const sent = serve();
    const app = await openEditor();
    await app.user.clear(field('Username'));
    await app.user.type(field('Username'), name);
    await app.user.click(saveButton());
    expect(field('Username')).toHaveAccessibleDescription('Username must be 3 to 32 characters');
    // Focus moves to the refused field, so the user can correct it right away.
    expect(field('Username')).toHaveFocus();
    expect(sent).toEqual([]);
    // The field now holds "abc" or "  ab  c", both long enough after trimming, and the message
    // goes without another save.
    await app.user.type(field('Username'), 'c');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('takes no more than the longest name and game fields the backend accepts', async () => {
    serve();
    const app = await openEditor();
    for (const label of ['Username', 'Game ID', 'Server']) {
      await app.user.clear(field(label));
      await app.user.click(field(label));
      // Paste goes to the focused element, hence the click before it. It delivers 33 characters in
      // one step, and 32 must remain; as they are all alike, this checks the length and not which
      // one was cut.
      await app.user.paste('x'.repeat(33));
      expect(field(label)).toHaveValue('x'.repeat(32));
    }
  });
});
