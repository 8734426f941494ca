import { queryOptions } from '@tanstack/react-query';
import { ApiClient } from '../../shared/api/ApiClient';
import { useScreenQuery } from '../../shared/api/useScreenQuery';
import { User } from '../accounts/public';
import { FavouriteHero } from '../profiles/public';

export const creatorKeys = {
  all: ['creators'] as const,
  list: () => [...creatorKeys.all, 'list'] as const,
  favourites: (userId: number) => [...creatorKeys.all, 'favourites', userId] as const,
};

export const creatorQueries = {
  list: () =>
    queryOptions({
      queryKey: creatorKeys.list(),
      queryFn: ({ signal }) => ApiClient.get('youtuber', User.listFromJson, { signal }),
    }),
  favourites: (userId: number) =>
    queryOptions({
      queryKey: creatorKeys.favourites(userId),
      queryFn: ({ signal }) =>
        ApiClient.get(`youtuber/heroForUser/${userId}`, FavouriteHero.listFromJson, { signal }),
    }),
};

/**
 * The content creators in the backend's order. Shown at once from the cache when a screen opens
 * again, and asked for anew then, so a creator's new name or picture arrives without a reload.
 */
export const useCreators = () => useScreenQuery(creatorQueries.list());

/**
 * One creator of the list; `data` is undefined once loaded when no creator has the id. A page
 * that only looks its creator up does not ask for the whole list again when it opens.
 */
export const useCreator = (userId: number) =>
  useScreenQuery({
    ...creatorQueries.list(),
    select: (creators: readonly User[]) => creators.find((creator) => creator.id === userId),
    refetchOnMount: false,
  });

/** A creator's favourite heroes, each with the build the creator recommends for it. */
export const useCreatorFavourites = (userId: number) =>
  useScreenQuery(creatorQueries.favourites(userId));
