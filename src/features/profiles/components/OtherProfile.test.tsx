/*
 * Opens both profile pages through the whole app, with the backend replaced by mocked replies, and
 * holds them to the same behaviour. The handlers set before each test answer the user look-ups,
 * and each test then adds its own handler for the favourites endpoint of the page under test.
 * Handlers have to be in place before the app is rendered, because rendering starts the requests.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { favouriteHeroJson } from '../../../testing/fixtures/favouriteHeroJson';
import { userJson } from '../../../testing/fixtures/userJson';
import { mswServer } from '../../../testing/mswServer';
import { renderWithApp } from '../../../testing/renderWithApp';

/**
 * The id matches `user=3` in both addresses below; a user with another id would not be taken for
 * the one asked for.
 */
const kaan = userJson({ id: 3, name: 'Kaan' });

// A creator's page and another user's page show a user's favourite heroes, each from its own
// endpoint, asked for with the user the address names.
const pages = [
  {
    page: "a creator's page",
    path: '/creator?user=3',
    favourites: '/api/youtuber/heroForUser/:userId',
    // This endpoint carries the id in its path. The slash before the 3 matters: a request for user
    // 13 ends in `/heroForUser/13` and does not match.
    asksFor: (request: Request) => new URL(request.url).pathname.endsWith('/heroForUser/3'),
  },
  {
    page: "a user's page",
    path: `/user?user=3&name=Kaan`,
    favourites: '/api/youtuber/createHeroForUser',
    // Here the id travels as a query parameter, compared as text; without the parameter `get`
    // gives null and the check fails.
    asksFor: (request: Request) => new URL(request.url).searchParams.get('userId') === '3',
  },
] as const;

beforeEach(() => {
  mswServer.use(
    http.get('/api/youtuber', () => HttpResponse.json([kaan])),
    http.get('/api/youtuber/searchUser', () => HttpResponse.json([kaan])),
    // The totals under an unlocked build.
    http.get('/api/items', () => HttpResponse.json([])),
  );
});

describe.each(pages)('$page', ({ path, favourites, asksFor }) => {
  it('shows the user and the favourites of the user asked for', async () => {
    // A request for the wrong user gets a 404, so the Vessa card can only appear when the page
    // passed on the right id.
    mswServer.use(
      http.get(favourites, ({ request }) =>
        asksFor(request)
          ? HttpResponse.json([favouriteHeroJson({ hero: { name: 'Vessa' } })])
          : new HttpResponse(null, { status: 404 }),
      ),
    );
    renderWithApp({ path });
    expect(await screen.findByRole('heading', { name: 'Kaan' })).toBeInTheDocument();
    expect(await screen.findByRole('region', { name: 'Vessa' })).toBeInTheDocument();
  });

  it('says so for a user without favourite heroes', async () => {
    // An empty list is loaded data, not a failure: `OtherProfile` hands it to `FavouriteHeroes`
    // instead of showing the load state.
    mswServer.use(http.get(favourites, () => HttpResponse.json([])));
    renderWithApp({ path });
    expect(await screen.findByText('No favorite heroes yet')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Kaan' })).toBeInTheDocument();
  });

  // The first two replies fail by their status, the last two are 200 replies whose body cannot be
  // decoded. With two pages this makes eight tests.
  it.each([
    ['refused', () => HttpResponse.json({ error: 'no' }, { status: 500 })],
    ['answered with 204', () => new HttpResponse(null, { status: 204 })],
    ['an entry without its skin', () => HttpResponse.json([favouriteHeroJson({ skin: null })])],
    ['an entry without builds', () => HttpResponse.json([favouriteHeroJson({ builds: null })])],
  ])('offers to try again when the favourites are %s', async (_case, reply) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The handler reads this flag at each request, so one handler first fails and later succeeds.
    let broken = true;
    mswServer.use(
      http.get(favourites, () => (broken ? reply() : HttpResponse.json([favouriteHeroJson()]))),
    );
    const { user } = renderWithApp({ path });
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    // Failed favourites must not take the header with them, since the two loads stand apart.
    expect(screen.getByRole('heading', { name: 'Kaan' })).toBeInTheDocument();
    // Has to change before the click, which sends the new request.
    broken = false;
    await user.click(retry);
    expect(await screen.findByRole('region', { name: 'Zorabel' })).toBeInTheDocument();
  });

  it('asks for the favourites anew at every opening', async () => {
    let asks = 0;
    mswServer.use(
      http.get(favourites, () => {
        asks += 1;
        return HttpResponse.json([]);
      }),
    );
    const first = renderWithApp({ path });
    await screen.findByText('No favorite heroes yet');
    first.unmount();
    // The second opening shares the first one's query client, so the cached empty list is at hand
    // and must still not replace a new request.
    renderWithApp({ path }, { queryClient: first.queryClient });
    await waitFor(() => expect(asks).toBe(2));
  });
});
