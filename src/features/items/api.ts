import { queryOptions } from '@tanstack/react-query';
import { ApiClient } from '../../shared/api/ApiClient';
import { catalogueQuery } from '../../shared/api/catalogueQuery';
import { JsonRules } from '../../shared/api/JsonRules';
import { useScreenQuery } from '../../shared/api/useScreenQuery';
import { Item } from './model/Item';
import { ItemCategory } from './model/ItemCategory';

export const itemKeys = {
  all: ['items'] as const,
  list: () => [...itemKeys.all, 'list'] as const,
  categories: () => [...itemKeys.all, 'categories'] as const,
};

/** The entry for all categories, which category strips put first; the same in every language. */
export const allCategories: ItemCategory = { id: 0, name: 'Tümü' };

export const itemQueries = {
  list: () =>
    queryOptions({
      queryKey: itemKeys.list(),
      queryFn: ({ signal }) => ApiClient.get('items', JsonRules.listOf(Item.schema), { signal }),
      ...catalogueQuery,
    }),
  categories: () =>
    queryOptions({
      queryKey: itemKeys.categories(),
      queryFn: ({ signal }) =>
        ApiClient.get('items/category', JsonRules.listOf(ItemCategory.schema), { signal }),
      ...catalogueQuery,
    }),
};

/** The item catalogue, in the backend's order. */
export const useItems = () => useScreenQuery(itemQueries.list());

/** The backend's item categories, in its order, without the entry for all categories. */
export const useItemCategories = () => useScreenQuery(itemQueries.categories());
