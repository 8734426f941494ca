/*
 * Describes the two build requests as query options and wraps each in a hook. A hero id leads to
 * its categories, a category id to that category's builds. The ids are part of the query keys, so
 * each hero and each category has a cache entry of its own.
 */
import { keepPreviousData, queryOptions } from '@tanstack/react-query';
import { ApiClient } from '../../shared/api/ApiClient';
import { JsonRules } from '../../shared/api/JsonRules';
import { useScreenQuery } from '../../shared/api/useScreenQuery';
import { Build } from './model/Build';
import { BuildCategory } from './model/BuildCategory';

/**
 * Both other keys start with `all`, so invalidating that prefix reaches categories and builds
 * alike.
 */
export const heroBuildKeys = {
  all: ['heroBuilds'] as const,
  categories: (heroId: number) => [...heroBuildKeys.all, 'categories', heroId] as const,
  builds: (categoryId: number) => [...heroBuildKeys.all, 'builds', categoryId] as const,
};

export const heroBuildQueries = {
  categories: (heroId: number) =>
    queryOptions({
      queryKey: heroBuildKeys.categories(heroId),
      queryFn: ({ signal }) =>
        ApiClient.get(`build/buildCat/${heroId}`, JsonRules.listOf(BuildCategory.schema), {
          signal,
        }),
    }),
  // With no category chosen, useCategoryBuilds passes 0, which makes the key ['heroBuilds',
  // 'builds', 0]; its `enabled: false` keeps that query from fetching on its own.
  builds: (categoryId: number) =>
    queryOptions({
      queryKey: heroBuildKeys.builds(categoryId),
      queryFn: ({ signal }) =>
        ApiClient.get(`build/catBuild/${categoryId}`, JsonRules.listOf(Build.schema), { signal }),
    }),
};

/** A hero's build categories. */
export const useBuildCategories = (heroId: number) =>
  useScreenQuery(heroBuildQueries.categories(heroId));

/**
 * The builds of one category. While another category's builds load, the last ones stay on
 * screen, so a change of category never blanks the page.
 */
export const useCategoryBuilds = (categoryId: number | undefined) =>
  useScreenQuery({
    ...heroBuildQueries.builds(categoryId ?? 0),
    enabled: categoryId !== undefined,
    placeholderData: keepPreviousData,
  });
