import { queryOptions } from '@tanstack/react-query';
import { ApiClient } from '../../shared/api/ApiClient';
import { catalogueQuery } from '../../shared/api/catalogueQuery';
import { JsonRules } from '../../shared/api/JsonRules';
import { useScreenQuery } from '../../shared/api/useScreenQuery';
import { Hero } from './model/Hero';
import { Role } from './model/Role';

export const heroKeys = {
  all: ['heroes'] as const,
  list: () => [...heroKeys.all, 'list'] as const,
  roles: () => [...heroKeys.all, 'roles'] as const,
};

/** The entry for all roles, which role bars put first; its name is the same in every language. */
export const allRoles: Role = { id: 0, name: 'Tümü' };

export const heroQueries = {
  list: () =>
    queryOptions({
      queryKey: heroKeys.list(),
      queryFn: ({ signal }) => ApiClient.get('heroes', JsonRules.listOf(Hero.schema), { signal }),
      ...catalogueQuery,
    }),
  // The backend's roles as sent: an empty reply stays recognisable, and is asked for again.
  roles: () =>
    queryOptions({
      queryKey: heroKeys.roles(),
      queryFn: ({ signal }) =>
        ApiClient.get('heroes/rolesFoHero', JsonRules.listOf(Role.schema), { signal }),
      ...catalogueQuery,
    }),
};

/** The hero catalogue, in the backend's order. */
export const useHeroes = () => useScreenQuery(heroQueries.list());

/** One hero of the catalogue; `data` is undefined once loaded when no hero has the id. */
export const useHero = (heroId: number) =>
  useScreenQuery({
    ...heroQueries.list(),
    select: (heroes: readonly Hero[]) => heroes.find((hero) => hero.id === heroId),
  });

/** The backend's roles, in its order, without the entry for all roles. */
export const useRoles = () => useScreenQuery(heroQueries.roles());
