/*
 * Checks how a hero link finds its hero through the catalogue controller, against a mock server.
 * The count of requests shows whether a lookup used the kept catalogue or loaded it again.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CatalogueUnavailable } from '../../../shared/controllers/findInCatalogue';
import { BlocProviderEntry } from '../../../shared/controllers/BlocProviderEntry';
import { GetHeroes } from '../../heroes/bloc/HeroesEvents';
import { BlocRegistry } from '../../../shared/controllers/BlocRegistry';
import { heroJson } from '../../../testing/fixtures/heroJson';
import { mswServer } from '../../../testing/mswServer';
import { HeroesBloc } from '../../heroes/bloc/HeroesBloc';
import { HeroesFailed } from '../../heroes/bloc/HeroesStates';
import { heroLink } from './heroLink';

const heroes = [heroJson({ id: 12, name: 'Valuna' }), heroJson({ id: 13, name: 'Kaluth' })];
const signal = new AbortController().signal;
let asked = 0;

/**
 * Uses up the given replies in order, then serves the full catalogue for every later request.
 */
function serveHeroes(...replies: Array<() => Response>) {
  mswServer.use(
    http.get('/api/heroes', () => {
      asked += 1;
      return (replies.shift() ?? (() => HttpResponse.json(heroes)))();
    }),
  );
}

beforeEach(() => {
  asked = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Each call makes a new registry. A test that looks up twice has to hold on to one, or there would
 * be no kept catalogue to find.
 */
const registry = () =>
  new BlocRegistry([BlocProviderEntry.of<typeof HeroesBloc>('HeroesBloc', () => new GetHeroes())]);

describe('heroLink', () => {
  it('finds the hero in the catalogue the controller is loading, asking only once', async () => {
    serveHeroes();
    const found = await heroLink.find('13', registry(), signal);
    expect(found).toMatchObject({ id: 13, name: 'Kaluth' });
    expect(asked).toBe(1);
  });

  it('answers from the kept catalogue, and undefined for an id it does not have', async () => {
    serveHeroes();
    const app = registry();
    await heroLink.find('12', app, signal);
    expect(await heroLink.find('99', app, signal)).toBeUndefined();
    expect(asked).toBe(1);
  });

  it('rejects when the catalogue cannot be loaded, and loads it again on the next try', async () => {
    // Only the first request fails; the next try gets the full catalogue, which makes two requests
    // in all.
    serveHeroes(() => new HttpResponse(null, { status: 500 }));
    const app = registry();
    await expect(heroLink.find('12', app, signal)).rejects.toBeInstanceOf(CatalogueUnavailable);
    expect(app.get(HeroesBloc).state).toBeInstanceOf(HeroesFailed);

    expect(await heroLink.find('12', app, signal)).toMatchObject({ name: 'Valuna' });
    expect(asked).toBe(2);
  });

  it('stops waiting when the page is left', async () => {
    serveHeroes();
    const leave = new AbortController();
    // Not awaited yet, because the abort has to come while the lookup is still waiting for the
    // catalogue.
    const finding = heroLink.find('12', registry(), leave.signal);
    leave.abort();
    await expect(finding).rejects.toMatchObject({ name: 'AbortError' });
  });
});
