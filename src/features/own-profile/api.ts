import { queryOptions } from '@tanstack/react-query';
import { ApiClient } from '../../shared/api/ApiClient';
import { useScreenQuery } from '../../shared/api/useScreenQuery';
import { User } from '../accounts/public';
import { FavouriteHero } from '../profiles/public';

/** The signed-in user's own data; the backend knows the user by the token, not by an id. */
export const ownProfileKeys = {
  all: ['ownProfile'] as const,
  user: () => [...ownProfileKeys.all, 'user'] as const,
  builds: () => [...ownProfileKeys.all, 'builds'] as const,
};

export const ownProfileQueries = {
  user: () =>
    queryOptions({
      queryKey: ownProfileKeys.user(),
      queryFn: ({ signal }) => ApiClient.get('youtuber/user', User.fromJson, { signal }),
    }),
  builds: () =>
    queryOptions({
      queryKey: ownProfileKeys.builds(),
      queryFn: ({ signal }) =>
        ApiClient.get('youtuber/createHeroForMyUser', FavouriteHero.listFromJson, { signal }),
    }),
};

/** The signed-in user's record, asked for again whenever a screen that shows it is on top. */
export const useOwnUser = () => useScreenQuery(ownProfileQueries.user());

/** The builds the signed-in user submitted and the review approved. */
export const useOwnBuilds = () => useScreenQuery(ownProfileQueries.builds());
