/*
 * Runs the same tests against two blocs that load a user's favourite heroes, one for each page.
 * Each entry of the table supplies the endpoint, a check on the request, the bloc, its event and
 * its state classes, so the test bodies never name a page. A test sets the mocked reply first,
 * then subscribes, adds the event and waits for the last state to be of the expected class.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, expect, it, vi } from 'vitest';
import { buildJson } from '../../../testing/fixtures/buildJson';
import { mswServer } from '../../../testing/mswServer';
import { UserFavHeroesBloc } from '../../users/bloc/UserFavHeroesBloc';
import { GetUserFavHeroes } from '../../users/bloc/UserFavHeroesEvents';
import {
  UserFavHeroesFailed,
  UserFavHeroesLoaded,
  UserFavHeroesLoading,
} from '../../users/bloc/UserFavHeroesStates';
import { YoutberProfilePageBloc } from './YoutberProfilePageBloc';
import { GetYoutberProfilePage } from './YoutberProfilePageEvents';
import {
  YoutberProfilePageFailed,
  YoutberProfilePageLoaded,
  YoutberProfilePageLoading,
} from './YoutberProfilePageStates';

/**
 * A complete entry that differs only by id; the failing cases below spread it and set one part to
 * null.
 */
const favourite = (id: number) => ({
  id,
  matches: '12',
  winRate: '51',
  builds: buildJson(),
  skin: { id: 1, name: 'Ember', images: ['uploadedFiles/skins/ember.png'] },
  hero: { name: 'Vessa' },
});

// The creator page and the user page load the same record from their own endpoints.
const pages = [
  {
    page: 'creator page',
    url: (userId: number) => `/api/youtuber/heroForUser/${userId}`,
    // The slash before the id matters: a request for user 13 does not end with "/heroForUser/3".
    matches: (request: Request, userId: number) => request.url.endsWith(`/heroForUser/${userId}`),
    make: () => new YoutberProfilePageBloc(),
    event: (userId: number) => new GetYoutberProfilePage(userId),
    Loading: YoutberProfilePageLoading,
    Loaded: YoutberProfilePageLoaded,
    Failed: YoutberProfilePageFailed,
  },
  {
    page: 'user page',
    // The path is the same for every user, so the id has to be read from the query string instead.
    url: () => '/api/youtuber/createHeroForUser',
    matches: (request: Request, userId: number) =>
      new URL(request.url).searchParams.get('userId') === String(userId),
    make: () => new UserFavHeroesBloc(),
    event: (userId: number) => new GetUserFavHeroes(userId),
    Loading: UserFavHeroesLoading,
    Loaded: UserFavHeroesLoaded,
    Failed: UserFavHeroesFailed,
  },
] as const;

beforeEach(() => {
  // Token renewal is answered with 401, so no test here gets a renewed session.
  mswServer.use(http.get('/api/auth/refreshToken', () => new HttpResponse(null, { status: 401 })));
});

it.each(pages)('the $page loads the favourites of the user asked for', async (subject) => {
  // A request for another id gets a 404, so the bloc can't reach Loaded unless it passed on the id
  // from its event.
  mswServer.use(
    http.get(subject.url(3), ({ request }) =>
      subject.matches(request, 3)
        ? HttpResponse.json([favourite(5)])
        : new HttpResponse(null, { status: 404 }),
    ),
  );
  const bloc = subject.make();
  const states: unknown[] = [];
  // Subscribed before the event is added, so that no state of the load is missed.
  bloc.subscribe((state) => states.push(state));
  // The table mixes two bloc types, whose add methods accept different events; the cast lets one
  // call serve both.
  bloc.add(subject.event(3) as never);
  await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(subject.Loaded));
  expect(states[0]).toBeInstanceOf(subject.Loading);
  // Compares only the parts named here, which ties the loaded list to the user it was requested
  // for.
  expect(states.at(-1)).toMatchObject({ userId: 3, list: { favoriteHeroes: [{ id: 5 }] } });
});

// Pairs each page with each reply: two pages and four replies make eight tests. The last two reply
// with status 200, so it is the content of the entry that has to make the load fail.
it.each(
  pages.flatMap((subject) =>
    [
      ['refused', () => HttpResponse.json({ error: 'no' }, { status: 500 })],
      ['answered with 204', () => new HttpResponse(null, { status: 204 })],
      ['an entry without its skin', () => HttpResponse.json([{ ...favourite(1), skin: null }])],
      ['an entry without builds', () => HttpResponse.json([{ ...favourite(1), builds: null }])],
    ].map(([reply, answer]) => ({ ...subject, reply, answer }) as const),
  ),
)('the $page fails when $reply', async ({ url, make, event, Failed, answer }) => {
  mswServer.use(http.get(url(3), answer as () => Response));
  const bloc = make();
  const states: unknown[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(event(3) as never);
  await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(Failed));
});
