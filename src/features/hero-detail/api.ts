/*
 * Defines the cache keys and the request for a hero's skins, and wraps them in a hook for
 * components. The hook, the query options and the key all take the same hero id, so each hero has
 * its own cache entry.
 */
import { queryOptions } from '@tanstack/react-query';
import { ApiClient } from '../../shared/api/ApiClient';
import { JsonRules } from '../../shared/api/JsonRules';
import { useScreenQuery } from '../../shared/api/useScreenQuery';
import { HeroSkin } from './model/HeroSkin';

export const heroDetailKeys = {
  all: ['heroDetail'] as const,
  // Hero 7 gives ['heroDetail', 'skins', 7]; starting from `all` lets one invalidation by that
  // prefix reach every hero's skins.
  skins: (heroId: number) => [...heroDetailKeys.all, 'skins', heroId] as const,
};

export const heroDetailQueries = {
  skins: (heroId: number) =>
    queryOptions({
      queryKey: heroDetailKeys.skins(heroId),
      // Passing the signal on lets the query cancel its request.
      queryFn: ({ signal }) =>
        ApiClient.get(`heroes/skins/${heroId}`, JsonRules.listOf(HeroSkin.schema), { signal }),
    }),
};

/** A hero's skins, in the backend's order. */
export const useHeroSkins = (heroId: number) => useScreenQuery(heroDetailQueries.skins(heroId));
