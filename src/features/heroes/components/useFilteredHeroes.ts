import { useMemo } from 'react';
import type { Hero } from '../model/Hero';
import { HeroFilter } from '../model/HeroFilter';

/** The heroes `filter` keeps; a keystroke compares against names folded once. */
export function useFilteredHeroes(heroes: readonly Hero[], filter: HeroFilter): readonly Hero[] {
  const foldedNames = useMemo(() => HeroFilter.foldedNames(heroes), [heroes]);
  return useMemo(
    () => HeroFilter.apply(heroes, foldedNames, filter),
    [heroes, foldedNames, filter],
  );
}
