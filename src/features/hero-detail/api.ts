import { queryOptions } from '@tanstack/react-query';
import { ApiClient } from '../../shared/api/ApiClient';
import { catalogueQuery } from '../../shared/api/catalogueQuery';
import { JsonRules } from '../../shared/api/JsonRules';
import { useScreenQuery } from '../../shared/api/useScreenQuery';
import { HeroSkin } from './model/HeroSkin';
import { Skill } from './model/Skill';

export const heroDetailKeys = {
  all: ['heroDetail'] as const,
  skills: (heroId: number) => [...heroDetailKeys.all, 'skills', heroId] as const,
  skins: (heroId: number) => [...heroDetailKeys.all, 'skins', heroId] as const,
};

// A hero's skills and skins change with the game's patches, as the catalogue does: once loaded
// they stay for the session, and an empty reply is asked for again.
export const heroDetailQueries = {
  skills: (heroId: number) =>
    queryOptions({
      queryKey: heroDetailKeys.skills(heroId),
      queryFn: ({ signal }) =>
        ApiClient.get(`heroes/skills/${heroId}`, JsonRules.listOf(Skill.schema), { signal }),
      ...catalogueQuery,
    }),
  skins: (heroId: number) =>
    queryOptions({
      queryKey: heroDetailKeys.skins(heroId),
      queryFn: ({ signal }) =>
        ApiClient.get(`heroes/skins/${heroId}`, JsonRules.listOf(HeroSkin.schema), { signal }),
      ...catalogueQuery,
    }),
};

/** A hero's skills, in the backend's order. */
export const useHeroSkills = (heroId: number) => useScreenQuery(heroDetailQueries.skills(heroId));

/** A hero's skins, in the backend's order. */
export const useHeroSkins = (heroId: number) => useScreenQuery(heroDetailQueries.skins(heroId));
