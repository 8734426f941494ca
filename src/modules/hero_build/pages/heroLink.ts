import { findInCatalogue } from '../../../helpers/dependency_injection/findInCatalogue';
import { RouteLink } from '../../../helpers/routes/RouteLink';
import { HeroesBloc } from '../../heroes/bloc/HeroesBloc';
import { GetHeroes } from '../../heroes/bloc/HeroesEvents';
import { HeroesFailed, HeroesLoading } from '../../heroes/bloc/HeroesStates';
import type { HeroesModel } from '../../heroes/model/HeroesModel';

/** The hero pages by the hero's id ("?hero=12"), found in the hero catalogue. */
export const heroLink = RouteLink.of<HeroesModel>({
  param: 'hero',
  idOf: (hero) => hero.id,
  find: (id, registry, signal) => {
    const bloc = registry.get(HeroesBloc);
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
  },
});
