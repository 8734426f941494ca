import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { Session } from '../../../shared/api/Session';
import { favouriteHeroJson } from '../../../testing/fixtures/favouriteHeroJson';
import { userJson } from '../../../testing/fixtures/userJson';
import { mswServer } from '../../../testing/mswServer';
import { renderWithApp } from '../../../testing/renderWithApp';
import { ownProfileKeys } from '../api';

type Reply = () => Response | Promise<Response>;

function serve({
  user = () => HttpResponse.json(userJson({ name: 'Orvekka' })),
  builds = () => HttpResponse.json([]),
}: { user?: Reply; builds?: Reply } = {}) {
  const tokens: (string | null)[] = [];
  mswServer.use(
    http.get('/api/youtuber/user', ({ request }) => {
      tokens.push(request.headers.get('Authorization'));
      return user();
    }),
    http.get('/api/youtuber/createHeroForMyUser', builds),
  );
  return tokens;
}

const pager = () => screen.getByRole('list', { name: 'Favorite Heroes' });

describe('OwnProfilePage', () => {
  it('asks for the own record with the signed-in token, also when opened before home ever was', async () => {
    const tokens = serve();
    renderWithApp({ path: '/profile' });
    expect(await screen.findByRole('heading', { name: 'Orvekka' })).toBeInTheDocument();
    expect(tokens).toEqual(['Bearer test-token']);
  });

  it.each([
    ['refused', () => new HttpResponse(null, { status: 403 })],
    ['answered with 204', () => new HttpResponse(null, { status: 204 })],
    ['a record without its id', () => HttpResponse.json(userJson({ id: undefined }))],
    ['a record without otherImages', () => HttpResponse.json(userJson({ otherImages: null }))],
  ])('offers to try again when the own record is %s', async (_case, reply) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    let broken = true;
    serve({ user: () => (broken ? reply() : HttpResponse.json(userJson({ name: 'Orvekka' }))) });
    const { user } = renderWithApp({ path: '/profile' });
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    broken = false;
    await user.click(retry);
    expect(await screen.findByRole('heading', { name: 'Orvekka' })).toBeInTheDocument();
  });

  it('shows only the add card without builds, and one card per build before it otherwise', async () => {
    serve();
    const first = renderWithApp({ path: '/profile' });
    const addCard = await screen.findByRole('button', { name: 'Add a build' });
    expect(within(pager()).getAllByRole('listitem')).toHaveLength(1);
    expect(addCard).toHaveTextContent('Add a build');
    expect(screen.getByRole('status')).toHaveTextContent(/You haven't shared a build yet/);
    expect(screen.queryByRole('region', { name: 'Zorabel' })).toBeNull();
    first.unmount();

    serve({
      builds: () =>
        HttpResponse.json(
          [1, 2, 3].map((id) => favouriteHeroJson({ id, hero: { name: `H${id}` } })),
        ),
    });
    renderWithApp({ path: '/profile' });
    // The first build's details show, never locked.
    expect(await screen.findByRole('region', { name: 'H1' })).toBeInTheDocument();
    expect(within(pager()).getAllByRole('listitem')).toHaveLength(4);
    expect(screen.queryByRole('button', { name: 'Watch Ad to See Build' })).toBeNull();
    expect(screen.queryByText(/You haven't shared a build yet/)).toBeNull();
  });

  it('says so when the builds fail, not as if there were none, and keeps them once loaded', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    let broken = true;
    serve({
      builds: () =>
        broken ? new HttpResponse(null, { status: 500 }) : HttpResponse.json([favouriteHeroJson()]),
    });
    const { user, queryClient } = renderWithApp({ path: '/profile' });
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    expect(screen.queryByRole('button', { name: 'Add a build' })).toBeNull();
    broken = false;
    await user.click(retry);
    expect(await screen.findByRole('region', { name: 'Zorabel' })).toBeInTheDocument();

    broken = true;
    await act(() => queryClient.refetchQueries({ queryKey: ownProfileKeys.builds() }));
    expect(queryClient.getQueryState(ownProfileKeys.builds())?.status).toBe('error');
    expect(screen.getByRole('region', { name: 'Zorabel' })).toBeInTheDocument();
  });

  it('opens the editor from the menu, and logs out from it', async () => {
    serve();
    const { user, address } = renderWithApp({ path: '/profile' });
    const menu = await screen.findByRole('button', { name: 'Menu' });
    await user.click(menu);
    expect(screen.getByRole('button', { name: 'Share Profile' })).toBeDisabled();
    // The items follow the button in Tab order, and Escape closes them back onto it.
    await user.tab();
    expect(screen.getByRole('button', { name: 'Log Out' })).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('button', { name: 'Log Out' })).toBeNull();
    expect(menu).toHaveFocus();
    await user.click(menu);
    await user.click(screen.getByRole('button', { name: 'Edit Profile' }));
    expect(address()).toBe('/profileEdit');

    await user.click(await screen.findByRole('button', { name: 'Back' }));
    await user.click(await screen.findByRole('button', { name: 'Menu' }));
    await user.click(screen.getByRole('button', { name: 'Log Out' }));
    await waitFor(() => expect(Session.state.status).toBe('signedOut'));
  });
});
