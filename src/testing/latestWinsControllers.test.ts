/*
 * Asks a controller for one key and at once for another, and checks that the second is shown and
 * the first request cancelled. Each table entry says how to build the controller, how to ask and
 * how to read the shown key; a single test body runs them against a backend that holds back the
 * first reply.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { HeroDetailBloc } from '../features/hero-detail/bloc/HeroDetailBloc';
import { GetHeroDetail } from '../features/hero-detail/bloc/HeroDetailEvents';
import { HeroDetailLoaded } from '../features/hero-detail/bloc/HeroDetailStates';
import { mswServer } from './mswServer';

type Case = Readonly<{
  name: string;
  /** The endpoint whose reply is held back for the first key. */
  path: string;
  reply: (key: string) => Record<string, unknown>[];
  serveAlso?: () => void;
  start: () => {
    bloc: { state: unknown; add(event: object): void };
    prepare?: () => Promise<void>;
  };
  ask: (key: string) => object;
  /**
   * Gives undefined until a loaded state is reached, which keeps the test waiting.
   */
  shownKey: (state: unknown) => string | undefined;
  keys: readonly [string, string];
}>;

const cases: Case[] = [
  {
    name: "a hero's skills and skins",
    path: '/api/heroes/skills/:key',
    reply: (heroId) => [{ id: Number(heroId), name: `Skill ${heroId}`, explain: '', img: '' }],
    // The skins have their own endpoint, which answers at once with an empty list.
    serveAlso: () => mswServer.use(http.get('/api/heroes/skins/:id', () => HttpResponse.json([]))),
    start: () => ({ bloc: new HeroDetailBloc() }),
    ask: (key) => new GetHeroDetail(Number(key)),
    shownKey: (state) => (state instanceof HeroDetailLoaded ? String(state.heroId) : undefined),
    keys: ['3', '4'],
  },
];

function deferred() {
  // The promise runs its executor synchronously, so `resolve` is set before the function returns.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('controllers whose load takes a parameter', () => {
  it.each(cases)(
    'show only the last asked-for reply of $name and cancel the one before',
    async ({ path, reply, serveAlso, start, ask, shownKey, keys: [first, second] }) => {
      const { bloc, prepare } = start();
      await prepare?.();
      serveAlso?.();
      const release = deferred();
      // A cancelled request either never reaches the backend or arrives with its signal aborted.
      const delivered: string[] = [];
      mswServer.use(
        http.get(path, async ({ request, params }) => {
          // The key comes from the path or, for an endpoint without one, from the `name` query
          // parameter.
          const key = String(params.key ?? new URL(request.url).searchParams.get('name'));
          if (key === first) await release.promise;
          if (!request.signal.aborted) delivered.push(key);
          return HttpResponse.json(reply(key));
        }),
      );

      bloc.add(ask(first));
      bloc.add(ask(second));
      await vi.waitFor(() => expect(shownKey(bloc.state)).toBe(second));
      release.resolve();
      // Leaves a late first reply time to arrive; without the pause the checks below could pass
      // before it had any effect.
      await new Promise((resolve) => setTimeout(resolve, 30));

      expect(shownKey(bloc.state)).toBe(second);
      // A controller that merely ignored the late reply would fail here, since its request would
      // still be delivered.
      expect(delivered).toEqual([second]);
    },
  );
});
