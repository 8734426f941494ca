/*
 * Runs the real bloc against mocked skills and skins endpoints and checks its states, its caches
 * and the number of requests. Each test adds an event, waits until the bloc has left Loading, and
 * then looks at the result. The cases cover a repeat visit, two heroes side by side, recovery
 * after half a load failed, and replies that must end in Failed.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mswServer } from '../../../testing/mswServer';
import { HeroDetailBloc } from './HeroDetailBloc';
import { GetHeroDetail } from './HeroDetailEvents';
import { HeroDetailFailed, HeroDetailLoaded, HeroDetailLoading } from './HeroDetailStates';

const skill = (name: string) => ({ id: 1, name, explain: `${name} explained`, img: 's.png' });
const skin = (name: string) => ({ id: 2, name, price: '899', images: [`${name}.png`] });

/** Serves the given replies in turn and counts the requests of each endpoint. */
function serve(skills: Array<() => Response>, skins: Array<() => Response>) {
  // The handlers raise these counters on the object that is returned, so a test can read it after
  // later visits and see the current totals.
  const calls = { skills: 0, skins: 0 };
  // Replies are functions so that each request gets a fresh Response, whose body can be read only
  // once. With two replies, requests one and two take them in order and a third falls back to the
  // first.
  mswServer.use(
    http.get('/api/heroes/skills/:id', () => (skills[calls.skills++] ?? skills[0]!)()),
    http.get('/api/heroes/skins/:id', () => (skins[calls.skins++] ?? skins[0]!)()),
  );
  return calls;
}

function record(bloc: HeroDetailBloc): unknown[] {
  const seen: unknown[] = [];
  bloc.subscribe((state) => seen.push(state));
  return seen;
}

/**
 * On a second visit this relies on `add` having moved the bloc to Loading before it returns;
 * otherwise the state left by the first visit would end the wait at once.
 */
const settled = async (bloc: HeroDetailBloc) =>
  vi.waitFor(() => expect(bloc.state).not.toBeInstanceOf(HeroDetailLoading));

describe('HeroDetailBloc', () => {
  it('answers a second visit from its caches without a request', async () => {
    const calls = serve(
      [() => HttpResponse.json([skill('Kıvılcım')])],
      [() => HttpResponse.json([skin('Kor Tacı')])],
    );
    const bloc = new HeroDetailBloc();
    bloc.add(new GetHeroDetail(7));
    await settled(bloc);
    const first = bloc.state as HeroDetailLoaded;
    expect(first.skills.skills.map((s) => s.name)).toEqual(['Kıvılcım']);
    expect(first.skins.skins.map((s) => s.imgs)).toEqual([['Kor Tacı.png']]);

    // Recording starts after the first load, so the list holds the second visit's states only.
    const seen = record(bloc);
    bloc.add(new GetHeroDetail(7));
    // Nothing is awaited after `add`: a visit served from the caches has to emit both states
    // synchronously.
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBeInstanceOf(HeroDetailLoading);
    expect(seen[1]).toEqual(first);
    expect(calls).toEqual({ skills: 1, skins: 1 });
  });

  it('keeps heroes apart in its caches', async () => {
    // The skill name echoes the requested id, so a mixed-up cache entry would show in the name.
    mswServer.use(
      http.get('/api/heroes/skills/:id', ({ params }) =>
        HttpResponse.json([skill(`Skill of ${String(params.id)}`)]),
      ),
      http.get('/api/heroes/skins/:id', () => HttpResponse.json([])),
    );
    const bloc = new HeroDetailBloc();
    bloc.add(new GetHeroDetail(1));
    await settled(bloc);
    bloc.add(new GetHeroDetail(2));
    await settled(bloc);
    expect(bloc.skillsByHero.get(1)?.skills[0]?.name).toBe('Skill of 1');
    expect(bloc.skillsByHero.get(2)?.skills[0]?.name).toBe('Skill of 2');
  });

  it('replaces the skills kept after a failed skins load on the next visit', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const calls = serve(
      [() => HttpResponse.json([skill('Old')]), () => HttpResponse.json([skill('New')])],
      [() => new HttpResponse(null, { status: 500 }), () => HttpResponse.json([skin('Kor Tacı')])],
    );
    const bloc = new HeroDetailBloc();
    bloc.add(new GetHeroDetail(7));
    await settled(bloc);
    expect(bloc.state).toBeInstanceOf(HeroDetailFailed);
    // The skills that did arrive are kept although the visit as a whole failed.
    expect(bloc.skillsByHero.get(7)?.skills[0]?.name).toBe('Old');
    expect(bloc.skinsByHero.has(7)).toBe(false);
    expect(debug).toHaveBeenCalledTimes(1);
    debug.mockRestore();

    // Skins are still missing for hero 7, so both endpoints are asked again, and the newer skills
    // overwrite 'Old'.
    bloc.add(new GetHeroDetail(7));
    await settled(bloc);
    expect((bloc.state as HeroDetailLoaded).skills.skills[0]?.name).toBe('New');
    expect(bloc.skillsByHero.get(7)?.skills[0]?.name).toBe('New');
    expect(calls).toEqual({ skills: 2, skins: 2 });
  });

  it.each([
    ['skills answered with 204', () => new HttpResponse(null, { status: 204 }), 'ok'],
    ['skins answered with 204', 'ok', () => new HttpResponse(null, { status: 204 })],
    ['skills that are no array', () => HttpResponse.json({ skills: [] }), 'ok'],
    ['a skin without images', 'ok', () => HttpResponse.json([{ id: 3, name: 'Kor Tacı' }])],
  ] as const)('fails on %s', async (_case, skillsReply, skinsReply) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Stands in for 'ok' with an empty list, which leaves the other endpoint's reply as the one
    // under test.
    const ok = () => HttpResponse.json([]);
    serve([skillsReply === 'ok' ? ok : skillsReply], [skinsReply === 'ok' ? ok : skinsReply]);
    const bloc = new HeroDetailBloc();
    bloc.add(new GetHeroDetail(7));
    await settled(bloc);
    expect(bloc.state).toBeInstanceOf(HeroDetailFailed);
    vi.restoreAllMocks();
  });
});
