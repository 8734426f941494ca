/*
 * Looks up the hero of an address through the shared catalogue controller. The controller's states
 * tell the search whether a load is running or has failed, and an event starts a new one.
 */
import type { BlocRegistry } from '../../../shared/controllers/BlocRegistry';
import { findInCatalogue } from '../../../shared/controllers/findInCatalogue';
import { HeroesBloc } from '../../heroes/bloc/HeroesBloc';
import { GetHeroes } from '../../heroes/bloc/HeroesEvents';
import { HeroesFailed, HeroesLoading } from '../../heroes/bloc/HeroesStates';
import type { Hero } from '../../heroes/model/Hero';

/** The hero of `id` in the catalogue its controller keeps or is loading. */
export function findHero(
  id: string,
  registry: BlocRegistry,
  signal: AbortSignal,
): Promise<Hero | undefined> {
  const bloc = registry.get(HeroesBloc);
  // Ids are compared as text, so "12" finds hero 12 but "012" does not.
  return findInCatalogue(
    bloc,
    {
      cached: () => bloc.cachedHeroes?.heroes,
      isLoading: (state) => state instanceof HeroesLoading,
      isFailed: (state) => state instanceof HeroesFailed,
      load: () => bloc.add(new GetHeroes()),
    },
    (hero) => String(hero.id) === id,
    signal,
  );
}
