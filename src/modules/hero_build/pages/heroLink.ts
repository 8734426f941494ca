import { RouteLink } from '../../../helpers/routes/RouteLink';
import type { HeroesModel } from '../../heroes/model/HeroesModel';

/** The hero pages by the hero's id ("?hero=12"), found in the hero catalogue. */
export const heroLink = RouteLink.of<HeroesModel>({
  param: 'hero',
  idOf: (hero) => hero.id,
  // The controller's code comes with the lookup, not with the route table.
  find: (id, registry, signal) =>
    import('./findHero').then(({ findHero }) => findHero(id, registry, signal)),
});
