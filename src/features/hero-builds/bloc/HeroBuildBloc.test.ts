/*
 * Runs HeroBuildBloc against replies that msw serves for the category and build endpoints. Each
 * test sets up the default replies, adds events and then polls for the state they lead to, because
 * the work goes on after `add` returns. A test that needs a bad reply registers it after the
 * defaults, since msw tries the handlers added last first.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { buildJson } from '../../../testing/fixtures/buildJson';
import { mswServer } from '../../../testing/mswServer';
import { HeroBuildBloc } from './HeroBuildBloc';
import { GetHeroBuild, GetHeroBuildForCat } from './HeroBuildEvents';
import { HeroBuildFailed, HeroBuildLoaded, HeroBuildLoading } from './HeroBuildStates';

/**
 * Keyed by strings, as path parameters arrive as strings. Hero 99 has no entry and so gets an
 * empty list.
 */
const catsOf: Record<string, unknown[]> = {
  '1': [
    { id: 11, name: 'Attack' },
    { id: 12, name: 'Defence' },
  ],
  '2': [
    { id: 21, name: 'Jungle' },
    { id: 22, name: 'Roam' },
  ],
};

/**
 * A build's id is ten times its category's id, so the id alone shows which category was asked for:
 * category 11 gives build 110, category 22 gives 220.
 */
function serveCatsAndBuilds() {
  mswServer.use(
    http.get('/api/build/buildCat/:heroId', ({ params }) =>
      HttpResponse.json(catsOf[String(params.heroId)] ?? []),
    ),
    http.get('/api/build/catBuild/:catId', ({ params }) =>
      HttpResponse.json([buildJson({ id: Number(params.catId) * 10 })]),
    ),
  );
}

/**
 * A state that is already loaded passes at once, so a second load has to be awaited by a value
 * that changes, such as heroId or selectedCatId.
 */
async function loaded(bloc: HeroBuildBloc): Promise<HeroBuildLoaded> {
  await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(HeroBuildLoaded));
  return bloc.state as HeroBuildLoaded;
}

describe('HeroBuildBloc', () => {
  it('loads the categories and the builds of the first one', async () => {
    serveCatsAndBuilds();
    const bloc = new HeroBuildBloc();
    const seen: unknown[] = [];
    // Subscribed before the event is added, so that the loading state is not missed.
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new GetHeroBuild(1));
    const state = await loaded(bloc);
    expect(seen[0]).toBeInstanceOf(HeroBuildLoading);
    expect(state.selectedCatId).toBe(11);
    expect(state.catList?.cats.map((cat) => cat.name)).toEqual(['Attack', 'Defence']);
    expect(state.buildList.builds.map((build) => build.id)).toEqual([110]);
  });

  it('answers a hero without categories with an empty list, not a failure', async () => {
    serveCatsAndBuilds();
    const bloc = new HeroBuildBloc();
    bloc.add(new GetHeroBuild(1));
    await loaded(bloc);
    bloc.add(new GetHeroBuild(99));
    // A loading state has no heroId, so the check fails and is tried again until hero 99's own
    // state arrives.
    await vi.waitFor(() => expect((bloc.state as HeroBuildLoaded).heroId).toBe(99));
    const state = bloc.state as HeroBuildLoaded;
    expect(state.catList.cats).toEqual([]);
    expect(state.buildList.builds).toEqual([]);
  });

  it.each([
    ['a 204 reply to the categories', 'buildCat', () => new HttpResponse(null, { status: 204 })],
    ['a 500 reply to the categories', 'buildCat', () => new HttpResponse(null, { status: 500 })],
    ['a 204 reply to the builds', 'catBuild', () => new HttpResponse(null, { status: 204 })],
    ['one bad build in the first category', 'catBuild', () => HttpResponse.json([{ id: 1 }])],
  ])('fails the hero on %s', async (_case, endpoint, reply) => {
    serveCatsAndBuilds();
    // Takes precedence over the default handler for the same endpoint. With `buildCat` the load
    // ends before any builds are requested; with `catBuild` the categories have already arrived,
    // and the hero still fails as a whole.
    mswServer.use(http.get(`/api/build/${endpoint}/:id`, reply));
    const bloc = new HeroBuildBloc();
    bloc.add(new GetHeroBuild(1));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(HeroBuildFailed));
  });

  it("answers a category change with the last hero's categories", async () => {
    serveCatsAndBuilds();
    const bloc = new HeroBuildBloc();
    bloc.add(new GetHeroBuild(1));
    await loaded(bloc);
    bloc.add(new GetHeroBuild(2));
    // Hero 2 must finish first: both events share one latestWins key, so a category change added
    // earlier would supersede the load.
    await vi.waitFor(() => expect((bloc.state as HeroBuildLoaded).selectedCatId).toBe(21));
    bloc.add(new GetHeroBuildForCat(22));
    await vi.waitFor(() => expect((bloc.state as HeroBuildLoaded).selectedCatId).toBe(22));
    const state = bloc.state as HeroBuildLoaded;
    expect(state.catList?.cats.map((cat) => cat.id)).toEqual([21, 22]);
    expect(state.buildList.builds.map((build) => build.id)).toEqual([220]);
  });

  it('keeps the shown category, without a loading state, while a change fails', async () => {
    serveCatsAndBuilds();
    const bloc = new HeroBuildBloc();
    bloc.add(new GetHeroBuild(1));
    const before = await loaded(bloc);
    const seen: unknown[] = [];
    bloc.subscribe((state) => seen.push(state));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // A build with nothing but an id does not pass as a build, so this request ends in an error,
    // unlike the empty 204 reply in the next test.
    mswServer.use(http.get('/api/build/catBuild/:id', () => HttpResponse.json([{ id: 3 }])));
    bloc.add(new GetHeroBuildForCat(12));
    // No new state marks the end of the failed change, so the test waits for the debug message
    // instead; without that wait the checks below could pass before the reply came.
    await vi.waitFor(() => expect(debug).toHaveBeenCalled());
    debug.mockRestore();
    expect(seen).toEqual([]);
    expect(bloc.state).toBe(before);
  });

  it('fails a category change answered with another 2xx status', async () => {
    serveCatsAndBuilds();
    const bloc = new HeroBuildBloc();
    bloc.add(new GetHeroBuild(1));
    await loaded(bloc);
    mswServer.use(
      http.get('/api/build/catBuild/:id', () => new HttpResponse(null, { status: 204 })),
    );
    // A 204 gives the handler no builds rather than an error, and for that it emits
    // HeroBuildFailed itself.
    bloc.add(new GetHeroBuildForCat(12));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(HeroBuildFailed));
  });
});
