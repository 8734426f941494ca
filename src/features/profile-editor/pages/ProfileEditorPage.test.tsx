import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Session } from '../../../shared/api/Session';
import { Routes } from '../../../shared/nav/Routes';
import { PageAddress } from '../../../shared/nav/PageAddress';
import { userJson } from '../../../testing/fixtures/userJson';
import { mswServer } from '../../../testing/mswServer';
import { renderWithApp, type AppRenderResult } from '../../../testing/renderWithApp';
import { ownProfileKeys } from '../../own-profile/public';

const path = '/api/youtuber/otherUsers';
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
  const sent: unknown[] = [];
  let record = stored;
  mswServer.use(
    http.get('/api/youtuber/user', () => HttpResponse.json(record)),
    http.get('/api/youtuber/createHeroForMyUser', () => HttpResponse.json([])),
    http.patch(path, async ({ request }) => {
      const edits = (await request.json()) as Record<string, unknown>;
      sent.push(edits);
      if (write.patch) return write.patch();
      record = { ...record, ...edits };
      return HttpResponse.json(record);
    }),
    http.delete(path, () => (write.delete ?? (() => HttpResponse.json({ ok: true })))()),
  );
  return sent;
}

const field = (label: string) => screen.getByLabelText(label, { exact: true });
const saveButton = () => screen.getByRole('button', { name: 'Save' });

/** The editor above the Profile tab, as the menu opens it. */
async function openEditor(): Promise<AppRenderResult> {
  const app = renderWithApp({ path: '/profile' });
  await screen.findByRole('heading', { name: 'Kaan' });
  act(() => Routes.push(PageAddress.profileEditor));
  await waitFor(() => expect(field('Server')).toHaveValue('2041'));
  return app;
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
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
    await app.user.clear(field('Username'));
    await app.user.type(field('Username'), ' Mira ');
    await app.user.clear(field('Server'));
    await app.user.type(field('Server'), 'EU-7');
    await app.user.click(saveButton());

    expect(await screen.findByRole('heading', { name: 'Mira' })).toBeInTheDocument();
    expect(app.address()).toBe('/profile');
    expect(sent).toEqual([{ name: 'Mira', server: 'EU-7' }]);
    expect(app.queryClient.getQueryData(ownProfileKeys.user())).toMatchObject({ name: 'Mira' });
  });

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
    expect(screen.getByRole('button', { name: 'Delete 1' })).toBeInTheDocument();
    expect(app.queryClient.getQueryData(ownProfileKeys.user())).toMatchObject({ gameId: '123456' });
  });

  it('refuses a save at once while the device is offline, and sends nothing once back', async () => {
    const sent = serve();
    const app = await openEditor();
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
    const held = new Promise<void>((done) => (release = done));
    const sent = serve({
      patch: async () => {
        await held;
        return HttpResponse.json({ error: 'down' }, { status: 500 });
      },
    });
    const app = await openEditor();
    await app.user.type(field('Game ID'), '1');
    const save = saveButton();
    await app.user.click(save);
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(save).toBeDisabled();
    await app.user.click(save);
    release();
    await screen.findByRole('alert');

    await app.user.type(field('Game ID'), '2');
    await app.user.click(saveButton());
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent).toEqual([{ gameId: '1234561' }, { gameId: '12345612' }]);
  });

  it('deletes the account after asking, and signs out on the confirmation', async () => {
    serve();
    const app = await openEditor();
    await app.user.click(screen.getByRole('button', { name: 'Delete Account' }));
    const ask = screen.getByRole('dialog', { name: 'Delete Account' });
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
});
