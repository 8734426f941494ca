/*
 * Drives a user's page through the whole app, with the backend played by request handlers. The
 * cases differ in where the user record comes from: a list already loaded, or a search by the name
 * in the address. The recorded searches tell these two apart, and the remaining cases cover
 * addresses that lead to no user and a search that fails at first.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { favouriteHeroJson } from '../../../testing/fixtures/favouriteHeroJson';
import { itemJson } from '../../../testing/fixtures/itemJson';
import { userJson } from '../../../testing/fixtures/userJson';
import { mswServer } from '../../../testing/mswServer';
import { renderWithApp } from '../../../testing/renderWithApp';

/**
 * Shared by the tests of this file and filled by the handler below, so it has to be emptied before
 * each one.
 */
const searches: string[] = [];

/** Users whose names contain the searched text, as the backend answers. */
function serveSearch(users: Record<string, unknown>[]) {
  mswServer.use(
    http.get('/api/youtuber/searchUser', ({ request }) => {
      const name = new URL(request.url).searchParams.get('name') ?? '';
      searches.push(name);
      return HttpResponse.json(
        users.filter((user) => String(user.name).toLowerCase().includes(name.toLowerCase())),
      );
    }),
  );
}

beforeEach(() => {
  // Emptied in place, because the handler pushes to this same array. The builds and items replies
  // are set here since a profile that opens asks for them whichever way it was reached.
  searches.length = 0;
  mswServer.use(
    http.get('/api/youtuber/createHeroForUser', () => HttpResponse.json([favouriteHeroJson()])),
    http.get('/api/items', () => HttpResponse.json([itemJson()])),
  );
});

describe('UserPage', () => {
  it('takes the record from the list that opened it, and shows the builds unlocked', async () => {
    // The search would find nobody, so the heading "Ada" can come only from the record the random
    // list delivered.
    serveSearch([]);
    mswServer.use(
      http.get('/api/youtuber/randomCreatedUsers', () =>
        HttpResponse.json([userJson({ id: 5, name: 'Ada' })]),
      ),
    );
    const { user, address } = renderWithApp({ path: '/searchUser' });
    await user.click(await screen.findByRole('button', { name: 'Ada' }));
    expect(address()).toBe('/user?user=5&name=Ada');
    expect(await screen.findByRole('heading', { name: 'Ada' })).toBeInTheDocument();
    expect(await screen.findByRole('region', { name: 'Zorabel' })).toBeInTheDocument();
    // The profile is opened as unlocked, so the button that stands for the ad lock must be absent.
    expect(screen.queryByRole('button', { name: 'Watch Ad to See Build' })).toBeNull();
    const totals = screen.getByRole('region', { name: 'Totals' });
    expect(await within(totals).findByText('Physical Attack')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    // An empty record shows that opening the row sent no name search, although the address carries
    // a name.
    expect(searches).toEqual([]);

    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(address()).toBe('/searchUser'));
  });

  it.each([
    ['its address', '/user?user=6&name=Kaan'],
    ['the older address', '/userProfile?user=6&name=Kaan'],
  ])('opened by %s finds the user by the name it carries', async (_case, path) => {
    // Names that contain the searched one come too; the address's id picks the user.
    serveSearch([userJson({ id: 5, name: 'Kaanbey' }), userJson({ id: 6, name: 'Kaan' })]);
    const { address } = renderWithApp({ path, fromLink: true });
    expect(await screen.findByRole('heading', { name: 'Kaan' })).toBeInTheDocument();
    // Exactly one search goes out, with the name from the address. Both served names contain
    // "Kaan", so the heading above is right only if id 6 was used to choose.
    expect(searches).toEqual(['Kaan']);
    // Both addresses end at this one, so the older form is replaced and does not stay in the
    // address.
    expect(address()).toBe('/user?user=6&name=Kaan');
  });

  it.each([
    ['a name nobody has any more', '/user?user=6&name=Kaan', "This page doesn't exist"],
    ['no name, for a user not listed yet', '/user?user=6', "This page can't be opened directly"],
    ['no user', '/user', "This page can't be opened directly"],
  ])('says so for an address with %s', async (_case, path, title) => {
    // The search for "Kaan" does return Kaanbey, but with id 5 and not 6, so the first case ends
    // as not found. The other two have no name to search by and get the other title.
    serveSearch([userJson({ id: 5, name: 'Kaanbey' })]);
    renderWithApp({ path, fromLink: true });
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
  });

  it('offers the way back and to try again when the search for the user fails', async () => {
    // The handler reads this flag at each request, so one handler serves both the failure and the
    // later success.
    let down = true;
    mswServer.use(
      http.get('/api/youtuber/searchUser', () =>
        down
          ? new HttpResponse(null, { status: 500 })
          : HttpResponse.json([userJson({ id: 6, name: 'Kaan' })]),
      ),
    );
    // Replaces console.debug with a function that does nothing, to keep the expected failure out
    // of the test output.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { user } = renderWithApp({ path: '/user?user=6&name=Kaan', fromLink: true });
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    // Has to change before the click, or the retry would meet the 500 again.
    down = false;
    await user.click(retry);
    expect(await screen.findByRole('heading', { name: 'Kaan' })).toBeInTheDocument();
  });
});
