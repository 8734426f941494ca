import { useMemo } from 'react';
import type { Hero } from '../model/Hero';
import { HeroFilter } from '../model/HeroFilter';

/** The heroes `filter` keeps; a keystroke compares against names lower-cased once. */
export function useFilteredHeroes(heroes: readonly Hero[], filter: HeroFilter): readonly Hero[] {
  const lowerCaseNames = useMemo(() => heroes.map((hero) => hero.name.toLowerCase()), [heroes]);
  return useMemo(
    () => HeroFilter.apply(heroes, lowerCaseNames, filter),
    [heroes, lowerCaseNames, filter],
  );
}
