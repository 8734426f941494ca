/*
 * Checks how EmblemsBloc caches its catalogues, recovers from a bad reply and settles a race
 * between the emblem and spell loads. The endpoints are mocked and count their calls, so a cached
 * answer can be told from a new request. Only the sub-emblem reply varies between the tests.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mswServer } from '../../../testing/mswServer';
import { EmblemsBloc } from './EmblemsBloc';
import { GetEmblems, GetSpells } from './EmblemsEvents';
import { EmblemsFailed, EmblemsLoaded, EmblemsLoading, SpellsLoaded } from './EmblemsStates';

const mainEmblem = {
  id: 3,
  name: 'Sisli Yol',
  img: 'emblem.png',
  buffs: [{ img: 'b.png', buffs: [{ rate: '+8', buffType: [{ name: 'Hız' }] }] }],
};
const subEmblem = { id: 10, index: 1, name: 'Kıvılcım', img: 's.png' };
const spell = { id: 4, name: 'Yankı', img: 'spell.png' };

function serve(subEmblems: () => Response | Promise<Response>) {
  // Returned by reference, so the counts keep rising while a test runs.
  const calls = { emblems: 0, subEmblems: 0, spells: 0 };
  mswServer.use(
    http.get('/api/build/emblems', () => {
      calls.emblems += 1;
      return HttpResponse.json([mainEmblem]);
    }),
    http.get('/api/build/subEmblem', () => {
      calls.subEmblems += 1;
      return subEmblems();
    }),
    http.get('/api/build/spell', async () => {
      calls.spells += 1;
      return HttpResponse.json([spell]);
    }),
  );
  return calls;
}

/**
 * Loading is also the initial state, so this waits for the first outcome, whether loaded or
 * failed.
 */
const settled = (bloc: EmblemsBloc) =>
  vi.waitFor(() => expect(bloc.state).not.toBeInstanceOf(EmblemsLoading));

describe('EmblemsBloc', () => {
  it('answers a second emblem load from its cache', async () => {
    const calls = serve(() => HttpResponse.json([subEmblem]));
    const bloc = new EmblemsBloc();
    bloc.add(new GetEmblems());
    await settled(bloc);
    const loaded = bloc.state as EmblemsLoaded;
    expect(loaded.subEmblemList.subEmblems[0]?.index).toBe(1);
    bloc.add(new GetEmblems());
    // No wait is needed: a cached catalogue is emitted before add returns.
    expect(bloc.state).toEqual(loaded);
    expect(calls).toMatchObject({ emblems: 1, subEmblems: 1 });
  });

  it('fails the catalogue on a sub-emblem without its tier, and loads both again after', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The entry carries no index, so it cannot be placed in a tier.
    let reply = () => HttpResponse.json([{ id: 10, name: 'Kıvılcım' }]);
    const calls = serve(() => reply());
    const bloc = new EmblemsBloc();
    bloc.add(new GetEmblems());
    await settled(bloc);
    expect(bloc.state).toBeInstanceOf(EmblemsFailed);

    reply = () => HttpResponse.json([subEmblem]);
    bloc.add(new GetEmblems());
    await settled(bloc);
    expect(bloc.state).toBeInstanceOf(EmblemsLoaded);
    // The main emblems arrived the first time too, but nothing is cached unless both lists are
    // good, so both are requested again.
    expect(calls).toMatchObject({ emblems: 2, subEmblems: 2 });
    vi.restoreAllMocks();
  });

  it('lets the step opened last decide: a late emblem reply never hides the spells', async () => {
    // The 50 ms delay keeps the emblem load unfinished when GetSpells arrives.
    serve(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      return HttpResponse.json([subEmblem]);
    });
    const bloc = new EmblemsBloc();
    bloc.add(new GetEmblems());
    bloc.add(new GetSpells());
    await settled(bloc);
    // Waits past the delayed reply, so that a late emblem state would have had time to show.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(bloc.state).toBeInstanceOf(SpellsLoaded);
  });
});
