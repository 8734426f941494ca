/*
 * Drives HeroesBloc from outside: events go in through `add`, and what gets checked is the state,
 * the ids shown, the selected role, the cache and the number of requests. mswServer answers
 * '/api/heroes', so replies are parsed as in the app. `serveHeroes` has to run before the first
 * GetHeroes, and tests that filter a loaded list start from `loadedBloc`. Only a real load is
 * waited for; filters and cached loads are read right after `add`.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { heroJson } from '../../../testing/fixtures/heroJson';
import { mswServer } from '../../../testing/mswServer';
import { HeroesBloc } from './HeroesBloc';
import { FilterHeroesWithName, FilterHeroesWithRole, GetHeroes } from './HeroesEvents';
import { HeroesFailed, HeroesLoaded, HeroesLoading } from './HeroesStates';

/**
 * Heroes 1 and 3 share both role 1 and the letters "alu", so either filter gives [1, 3]. All four
 * names contain an "a", and hero 4 has no role in its JSON.
 */
const catalogue = [
  heroJson({ id: 1, name: 'Valuna', role: { id: 1, name: 'Fighter' } }),
  heroJson({ id: 2, name: 'Zorabel', role: { id: 5, name: 'Marksman' } }),
  heroJson({ id: 3, name: 'Kaluth', role: { id: 1, name: 'Fighter' } }),
  heroJson({ id: 4, name: 'Drennar', role: undefined }),
];

/**
 * The returned mock counts requests, which is how a test tells a cached load from a second fetch.
 */
function serveHeroes(reply: () => Response = () => HttpResponse.json(catalogue)) {
  const requests = vi.fn();
  mswServer.use(
    http.get('/api/heroes', () => {
      requests();
      return reply();
    }),
  );
  return requests;
}

async function loadedBloc(): Promise<HeroesBloc> {
  serveHeroes();
  const bloc = new HeroesBloc();
  bloc.add(new GetHeroes());
  // The reply arrives asynchronously, so the bloc still shows HeroesLoading when `add` returns.
  await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(HeroesLoaded));
  return bloc;
}

function shownIds(bloc: HeroesBloc): number[] | undefined {
  const state = bloc.state;
  // Throws rather than returning undefined, so a bloc still loading or failed is not mistaken for
  // one loaded without a list. Undefined is left for HeroesLoaded with `heroes` absent.
  if (!(state instanceof HeroesLoaded)) throw new Error(`not loaded: ${state.constructor.name}`);
  return state.heroes?.heroes.map((hero) => hero.id);
}

describe('HeroesBloc', () => {
  it('loads once and serves later loads from its cache', async () => {
    const requests = serveHeroes();
    const bloc = new HeroesBloc();
    expect(bloc.state).toBeInstanceOf(HeroesLoading);
    bloc.add(new GetHeroes());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(HeroesLoaded));
    // With the cache filled, the handler emits HeroesLoading and then HeroesLoaded before any
    // await, so the next line can read the ids without waiting.
    bloc.add(new GetHeroes());
    expect(shownIds(bloc)).toEqual([1, 2, 3, 4]);
    expect(requests).toHaveBeenCalledTimes(1);
  });

  // Each row gives the event, the ids left and the role then selected. Role 9 stays selected
  // although it matches nobody, while a name filter leaves 0. "  ALU " is lowered and trimmed to
  // "alu"; blanks trim to an empty string, which every name includes.
  it.each([
    ['a part of a name', new FilterHeroesWithName('alu'), [1, 3], 0],
    ['other case and blanks around', new FilterHeroesWithName('  ALU '), [1, 3], 0],
    ['an empty query', new FilterHeroesWithName(''), [1, 2, 3, 4], 0],
    ['only blanks', new FilterHeroesWithName('   '), [1, 2, 3, 4], 0],
    ['a name nobody has', new FilterHeroesWithName('zed'), [], 0],
    ['role 0', new FilterHeroesWithRole(0), [1, 2, 3, 4], 0],
    ['an absent role', new FilterHeroesWithRole(), [1, 2, 3, 4], 0],
    ['a role', new FilterHeroesWithRole(1), [1, 3], 1],
    ['a role no hero has', new FilterHeroesWithRole(9), [], 9],
  ])('filters by %s', async (_, event, ids, roleId) => {
    const bloc = await loadedBloc();
    bloc.add(event);
    expect(shownIds(bloc)).toEqual(ids);
    expect(bloc.selectedRoleId).toBe(roleId);
  });

  it('keeps a hero without a role under "all" only', async () => {
    const bloc = await loadedBloc();
    // One bloc takes the three filters in turn. Role 0 comes last and brings hero 4 back, since
    // each filter starts from the full cache and not from the list shown before.
    const roleIds = [1, 5, 0].map((id) => {
      bloc.add(new FilterHeroesWithRole(id));
      return shownIds(bloc)?.includes(4);
    });
    expect(roleIds).toEqual([false, false, true]);
  });

  it('lets the last filter decide: a role ignores the query, a query resets the role', async () => {
    const bloc = await loadedBloc();
    bloc.add(new FilterHeroesWithName('alu'));
    bloc.add(new FilterHeroesWithRole(5));
    expect(shownIds(bloc)).toEqual([2]);
    expect(bloc.selectedRoleId).toBe(5);

    // Searching within role 5 would leave hero 2 alone; all four ids show that the query ran over
    // the whole catalogue. The cache still holds four heroes after three filters.
    bloc.add(new FilterHeroesWithName('a'));
    expect(shownIds(bloc)).toEqual([1, 2, 3, 4]);
    expect(bloc.selectedRoleId).toBe(0);
    expect(bloc.cachedHeroes?.heroes).toHaveLength(4);
  });

  // Clearing the role emits HeroesLoaded even with an empty cache, while a real role or a name
  // stops at HeroesLoading because there is nothing to filter yet.
  it.each([
    ['an absent role', new FilterHeroesWithRole(), HeroesLoaded],
    ['role 0', new FilterHeroesWithRole(0), HeroesLoaded],
    ['a role', new FilterHeroesWithRole(5), HeroesLoading],
    ['a name', new FilterHeroesWithName('a'), HeroesLoading],
  ])('before any load, filtering by %s leaves %O', (_, event, stateClass) => {
    const bloc = new HeroesBloc();
    bloc.add(event);
    expect(bloc.state).toBeInstanceOf(stateClass);
    if (bloc.state instanceof HeroesLoaded) expect(bloc.state.heroes).toBeUndefined();
  });

  it('shows the list of a load in flight once it arrives, whatever filter came meanwhile', async () => {
    serveHeroes();
    const bloc = new HeroesBloc();
    bloc.add(new GetHeroes());
    // Finds no cache and returns, and the query is not kept; the load then shows all four heroes
    // instead of [1, 3].
    bloc.add(new FilterHeroesWithName('alu'));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(HeroesLoaded));
    expect(shownIds(bloc)).toEqual([1, 2, 3, 4]);
  });

  // One bad hero fails the whole list, and a 204 fails too, although it counts as a success in
  // HTTP.
  it.each([
    ['one malformed hero', () => HttpResponse.json([heroJson(), heroJson({ id: 'x' })])],
    ['a hero without heroImages', () => HttpResponse.json([heroJson({ heroImages: undefined })])],
    ['a reply that is not an array', () => HttpResponse.json({ heroes: [] })],
    ['a server error', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ['another 2xx status', () => new HttpResponse(null, { status: 204 })],
  ])('fails on %s and loads again on the next GetHeroes', async (_, reply) => {
    // Only the first request gets the bad reply; later ones get the catalogue, so the same bloc
    // can recover.
    let first = true;
    const requests = serveHeroes(() => {
      if (!first) return HttpResponse.json(catalogue);
      first = false;
      return reply();
    });
    const bloc = new HeroesBloc();
    bloc.add(new GetHeroes());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(HeroesFailed));
    expect(bloc.cachedHeroes).toBeUndefined();

    bloc.add(new GetHeroes());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(HeroesLoaded));
    expect(shownIds(bloc)).toEqual([1, 2, 3, 4]);
    // Two requests: the failure left no cache, so the second GetHeroes had to fetch.
    expect(requests).toHaveBeenCalledTimes(2);
  });
});
