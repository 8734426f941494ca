/*
 * Renders the whole app at /profile against mocked endpoints and checks what the user sees there:
 * the own record, the builds, their totals and the menu. Each test first registers its replies
 * through serve, then renders, since the requests go out once the page shows. Failure tests flip a
 * local flag that the reply reads on each request, so the same handler fails first and succeeds on
 * the retry.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { Session } from '../../../shared/api/Session';
import { buildJson } from '../../../testing/fixtures/buildJson';
import { favouriteHeroJson } from '../../../testing/fixtures/favouriteHeroJson';
import { itemJson } from '../../../testing/fixtures/itemJson';
import { userJson } from '../../../testing/fixtures/userJson';
import { mswServer } from '../../../testing/mswServer';
import { renderWithApp } from '../../../testing/renderWithApp';
import { turnPager } from '../../../testing/turnPager';
import { ownProfileKeys } from '../api';

/**
 * A reply may be given at once or as a promise; serve calls the user reply anew for each request.
 */
type Reply = () => Response | Promise<Response>;

/**
 * Registers the endpoints the page needs, with a user named Orvekka and no builds unless a test
 * passes its own replies. Handlers added later take precedence in msw, so a second serve, or a
 * further mswServer.use, overrides these.
 */
function serve({
  user = () => HttpResponse.json(userJson({ name: 'Orvekka' })),
  builds = () => HttpResponse.json([]),
}: { user?: Reply; builds?: Reply } = {}) {
  // Returned while still empty and filled as requests arrive, so a test must read it only after
  // the page has loaded.
  const tokens: (string | null)[] = [];
  mswServer.use(
    http.get('/api/youtuber/user', ({ request }) => {
      tokens.push(request.headers.get('Authorization'));
      return user();
    }),
    http.get('/api/youtuber/createHeroForMyUser', builds),
    // The totals under a build.
    http.get('/api/items', () => HttpResponse.json([])),
  );
  return tokens;
}

/**
 * A function rather than a constant, so that each call looks up the list now in the document; it
 * throws when there is none.
 */
const pager = () => screen.getByRole('list', { name: 'Favorite Heroes' });

describe('OwnProfilePage', () => {
  it('asks for the own record with the signed-in token, also when opened before home ever was', async () => {
    const tokens = serve();
    renderWithApp({ path: '/profile' });
    expect(await screen.findByRole('heading', { name: 'Orvekka' })).toBeInTheDocument();
    // Comparing the whole array also proves that the record was requested exactly once.
    expect(tokens).toEqual(['Bearer test-token']);
  });

  it.each([
    ['refused', () => new HttpResponse(null, { status: 403 })],
    ['answered with 204', () => new HttpResponse(null, { status: 204 })],
    ['a record without its id', () => HttpResponse.json(userJson({ id: undefined }))],
    ['a record without otherImages', () => HttpResponse.json(userJson({ otherImages: null }))],
  ])('offers to try again when the own record is %s', async (_case, reply) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Read inside the reply, not when serve is called, so clearing it before the click is enough
    // to make the retry succeed.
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
    // The add card is a list item too, so no builds still means a length of 1.
    expect(within(pager()).getAllByRole('listitem')).toHaveLength(1);
    expect(addCard).toHaveTextContent('Add a build');
    expect(screen.getByRole('status')).toHaveTextContent(/You haven't shared a build yet/);
    expect(screen.queryByRole('region', { name: 'Zorabel' })).toBeNull();
    // Without this the first page would stay in the document beside the second, and the
    // single-element queries below could match twice.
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
    // Three builds and the add card after them: 3 + 1 = 4.
    expect(within(pager()).getAllByRole('listitem')).toHaveLength(4);
    expect(screen.queryByRole('button', { name: 'Watch Ad to See Build' })).toBeNull();
    expect(screen.queryByText(/You haven't shared a build yet/)).toBeNull();
  });

  it("totals the build in view, each build's list starting folded, with nothing to compare", async () => {
    // Nine kinds of effect in one item: one more than the list shows before "More".
    const kinds = ['Ak', 'Bu', 'Ce', 'Da', 'El', 'Fi', 'Gu', 'Ha', 'Is'];
    // The rates run from +20 for the first kind down to +12 for the ninth, so no two effects share
    // a kind or a rate.
    const prism = itemJson({
      effects: kinds.map((name, index) => ({
        id: index,
        rate: `+${20 - index}`,
        buffType: [{ name }],
      })),
    });
    // The build names its item only by id, name and an empty img. The effects are not in it; they
    // stand in the /api/items reply registered below.
    const built = (id: number) =>
      favouriteHeroJson({
        id,
        hero: { name: `H${id}` },
        builds: [buildJson({ id, items: [{ id: prism.id, name: prism.name, img: '' }] })],
      });
    serve({ builds: () => HttpResponse.json([built(1), built(2)]) });
    // Has to come after serve, whose own /api/items handler answers with an empty list and would
    // otherwise win.
    mswServer.use(http.get('/api/items', () => HttpResponse.json([prism])));
    const { user } = renderWithApp({ path: '/profile' });
    // Counts the kinds listed in the Totals region. One term there is not a kind and is
    // subtracted, so 9 terms mean 8 kinds. The region is looked up on every call because turning
    // the pager may have replaced it.
    const shownKinds = async () => {
      const totals = await screen.findByRole('region', { name: 'Totals' });
      return (await within(totals).findAllByRole('term')).length - 1;
    };

    await screen.findByRole('region', { name: 'H1' });
    expect(await shownKinds()).toBe(8);
    await user.click(screen.getByRole('button', { name: 'More' }));
    // The fixture's main emblem adds a tenth kind.
    expect(await shownKinds()).toBe(10);
    expect(screen.queryByRole('button', { name: 'Compare' })).toBeNull();

    turnPager(pager(), 1);
    // Waits for the second build before counting, or the count could still be that of the first.
    await screen.findByRole('region', { name: 'H2' });
    // Unfolding the first build's list to 10 must not carry over: the second starts at 8 again,
    // with its More button back.
    expect(await shownKinds()).toBe(8);
    expect(screen.getByRole('button', { name: 'More' })).toBeVisible();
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
    // A failed load must not look like an empty one, which would show the add card.
    expect(screen.queryByRole('button', { name: 'Add a build' })).toBeNull();
    broken = false;
    await user.click(retry);
    expect(await screen.findByRole('region', { name: 'Zorabel' })).toBeInTheDocument();

    broken = true;
    // Resolves even though the request fails, because refetchQueries swallows query errors unless
    // told to throw. The act wrapper lets the page render the outcome before the checks.
    await act(() => queryClient.refetchQueries({ queryKey: ownProfileKeys.builds() }));
    // Proves that the refetch really failed; otherwise the build still being shown below would say
    // nothing about keeping old data.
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
    // One Tab from the menu button lands here because the disabled Share Profile button takes no
    // focus.
    expect(screen.getByRole('button', { name: 'Log Out' })).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('button', { name: 'Log Out' })).toBeNull();
    expect(menu).toHaveFocus();
    await user.click(menu);
    await user.click(screen.getByRole('button', { name: 'Edit Profile' }));
    expect(address()).toBe('/profileEdit');

    // Going back shows the profile page again with its menu closed, so the menu has to be opened
    // once more to reach Log Out.
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    await user.click(await screen.findByRole('button', { name: 'Menu' }));
    await user.click(screen.getByRole('button', { name: 'Log Out' }));
    // The session is read directly rather than through the page, hence the polling until the
    // sign-out has taken effect.
    await waitFor(() => expect(Session.state.status).toBe('signedOut'));
  });
});
