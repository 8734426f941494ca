import type { HeroesModel } from '../../heroes/model/HeroesModel';

/** Whether a navigation extra is a hero record, as the hero pages expect. */
export function acceptsHero(extra: unknown): extra is HeroesModel {
  if (typeof extra !== 'object' || extra === null) return false;
  const { id, heroImages } = extra as Partial<Record<keyof HeroesModel, unknown>>;
  return Number.isInteger(id) && Array.isArray(heroImages);
}
