import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { HeroBuildBloc } from '../features/hero-builds/bloc/HeroBuildBloc';
import { GetHeroBuild, GetHeroBuildForCat } from '../features/hero-builds/bloc/HeroBuildEvents';
import { HeroBuildLoaded } from '../features/hero-builds/bloc/HeroBuildStates';
import { HeroDetailBloc } from '../features/hero-detail/bloc/HeroDetailBloc';
import { GetHeroDetail } from '../features/hero-detail/bloc/HeroDetailEvents';
import { HeroDetailLoaded } from '../features/hero-detail/bloc/HeroDetailStates';
import { UserDetailBloc } from '../features/users/bloc/UserDetailBloc';
import { SearchUser } from '../features/users/bloc/UserDetailEvents';
import { UserDetailLoaded } from '../features/users/bloc/UserDetailStates';
import { buildJson } from './fixtures/buildJson';
import { userJson } from './fixtures/userJson';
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
  shownKey: (state: unknown) => string | undefined;
  keys: readonly [string, string];
}>;

const cats = (heroId: string) => [{ id: Number(heroId) * 10 + 1, name: `Cat ${heroId}` }];

const cases: Case[] = [
  {
    name: "a hero's build categories",
    path: '/api/build/buildCat/:key',
    reply: cats,
    serveAlso: () =>
      mswServer.use(
        http.get('/api/build/catBuild/:catId', () => HttpResponse.json([buildJson({ id: 5 })])),
      ),
    start: () => ({ bloc: new HeroBuildBloc() }),
    ask: (key) => new GetHeroBuild(Number(key)),
    shownKey: (state) => (state instanceof HeroBuildLoaded ? String(state.heroId) : undefined),
    keys: ['1', '2'],
  },
  {
    name: "a category's builds",
    path: '/api/build/catBuild/:key',
    reply: (catId) => [buildJson({ id: Number(catId) })],
    start: () => {
      const bloc = new HeroBuildBloc();
      return {
        bloc,
        prepare: async () => {
          mswServer.use(
            http.get('/api/build/buildCat/:heroId', () => HttpResponse.json(cats('1')), {
              once: true,
            }),
            http.get('/api/build/catBuild/:catId', () => HttpResponse.json([]), { once: true }),
          );
          bloc.add(new GetHeroBuild(1));
          await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(HeroBuildLoaded));
        },
      };
    },
    ask: (key) => new GetHeroBuildForCat(Number(key)),
    shownKey: (state) =>
      state instanceof HeroBuildLoaded ? String(state.selectedCatId) : undefined,
    keys: ['12', '13'],
  },
  {
    name: "a hero's skills and skins",
    path: '/api/heroes/skills/:key',
    reply: (heroId) => [{ id: Number(heroId), name: `Skill ${heroId}`, explain: '', img: '' }],
    serveAlso: () => mswServer.use(http.get('/api/heroes/skins/:id', () => HttpResponse.json([]))),
    start: () => ({ bloc: new HeroDetailBloc() }),
    ask: (key) => new GetHeroDetail(Number(key)),
    shownKey: (state) => (state instanceof HeroDetailLoaded ? String(state.heroId) : undefined),
    keys: ['3', '4'],
  },
  {
    name: 'a user search',
    path: '/api/youtuber/searchUser',
    reply: (name) => [userJson({ id: 1, name })],
    start: () => ({ bloc: new UserDetailBloc() }),
    ask: (key) => new SearchUser(key),
    shownKey: (state) =>
      state instanceof UserDetailLoaded ? state.users.youtubers[0]?.name : undefined,
    keys: ['Orvek', 'Orveka'],
  },
];

function deferred() {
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
      await new Promise((resolve) => setTimeout(resolve, 30));

      expect(shownKey(bloc.state)).toBe(second);
      expect(delivered).toEqual([second]);
    },
  );
});
