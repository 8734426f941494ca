import type { Hero } from '../../heroes/model/Hero';

/** Whether a navigation extra is a hero record, as the hero pages expect. */
export function acceptsHero(extra: unknown): extra is Hero {
  if (typeof extra !== 'object' || extra === null) return false;
  const { id, heroImages } = extra as Partial<Record<keyof Hero, unknown>>;
  return Number.isInteger(id) && Array.isArray(heroImages);
}
