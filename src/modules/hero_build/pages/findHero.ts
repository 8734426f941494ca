/*
 * Finds a hero by the text of its id, using the heroes bloc as the catalogue. The bloc comes from
 * the registry, and `findInCatalogue` gets callbacks to read the cached heroes, recognise loading
 * and failure, and request a load.
 */
import type { BlocRegistry } from '../../../helpers/dependency_injection/BlocRegistry';
import { findInCatalogue } from '../../../helpers/dependency_injection/findInCatalogue';
import { HeroesBloc } from '../../heroes/bloc/HeroesBloc';
import { GetHeroes } from '../../heroes/bloc/HeroesEvents';
import { HeroesFailed, HeroesLoading } from '../../heroes/bloc/HeroesStates';
import type { HeroesModel } from '../../heroes/model/HeroesModel';

/** The hero of `id` in the catalogue its controller keeps or is loading. */
export function findHero(
  id: string,
  registry: BlocRegistry,
  signal: AbortSignal,
): Promise<HeroesModel | undefined> {
  const bloc = registry.get(HeroesBloc);
  // The numeric id is turned into text for the comparison, so "12" finds hero 12 while "012" or
  // "12a" finds none.
  return findInCatalogue(
    bloc,
    {
      // A function rather than a value, so each call reads what the bloc holds at that moment.
      cached: () => bloc.cachedHeroes?.heroes,
      isLoading: (state) => state instanceof HeroesLoading,
      isFailed: (state) => state instanceof HeroesFailed,
      load: () => bloc.add(new GetHeroes()),
    },
    (hero) => String(hero.id) === id,
    signal,
  );
}
