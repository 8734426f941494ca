import { RouteLink } from '../../../shared/nav/RouteLink';
import type { Hero } from '../../heroes/model/Hero';

/** The hero pages by the hero's id ("?hero=12"), found in the hero catalogue. */
export const heroLink = RouteLink.of<Hero>({
  param: 'hero',
  idOf: (hero) => hero.id,
  // The controller's code comes with the lookup, not with the route table.
  find: (id, registry, signal) =>
    import('./findHero').then(({ findHero }) => findHero(id, registry, signal)),
});
