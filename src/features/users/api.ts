import { queryOptions, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { ApiClient } from '../../shared/api/ApiClient';
import { useScreenQuery } from '../../shared/api/useScreenQuery';
import { User } from '../accounts/public';
import { FavouriteHero } from '../profiles/public';

export const userKeys = {
  all: ['users'] as const,
  /** Every list of users: the random ones and each search's results. */
  lists: () => [...userKeys.all, 'list'] as const,
  random: () => [...userKeys.lists(), 'random'] as const,
  search: (name: string) => [...userKeys.lists(), 'search', name] as const,
  record: (userId: number) => [...userKeys.all, 'record', userId] as const,
  builds: (userId: number) => [...userKeys.all, 'builds', userId] as const,
};

const searchUsers = (name: string, signal: AbortSignal) =>
  // The client encodes the name, so "&" and blanks reach the backend as typed.
  ApiClient.get('youtuber/searchUser', User.listFromJson, { params: { name }, signal });

export const userQueries = {
  random: () =>
    queryOptions({
      queryKey: userKeys.random(),
      queryFn: ({ signal }) =>
        ApiClient.get('youtuber/randomCreatedUsers', User.listFromJson, { signal }),
    }),
  search: (name: string) =>
    queryOptions({
      queryKey: userKeys.search(name),
      queryFn: ({ signal }) => searchUsers(name, signal),
    }),
  builds: (userId: number) =>
    queryOptions({
      queryKey: userKeys.builds(userId),
      queryFn: ({ signal }) =>
        ApiClient.get('youtuber/createHeroForUser', FavouriteHero.listFromJson, {
          params: { userId },
          signal,
        }),
    }),
};

/** The user of `userId` in a list this session has loaded, if any has them. */
function listedUser(queryClient: QueryClient, userId: number): User | undefined {
  for (const [, users] of queryClient.getQueriesData<readonly User[]>({
    queryKey: userKeys.lists(),
  })) {
    const user = users?.find((listed) => listed.id === userId);
    if (user) return user;
  }
  return undefined;
}

/** The random users of the home screen, chosen anew by the backend at every ask. */
export const useRandomUsers = () => useScreenQuery(userQueries.random());

/**
 * The random users as last loaded, for the search page before its first search: opening the
 * page must not draw a new lot under the user.
 */
export const useLastRandomUsers = () =>
  useScreenQuery({ ...userQueries.random(), refetchOnMount: false });

/**
 * The users whose name contains `name`; nothing is asked for while `name` is undefined. Results
 * are asked for when the user searches, not again on the way back to them.
 */
export const useUserSearch = (name: string | undefined) =>
  useScreenQuery({
    ...userQueries.search(name ?? ''),
    enabled: name !== undefined,
    refetchOnMount: false,
  });

/**
 * One user's record. The backend has no look-up by id, so the record comes from a list already
 * loaded (the rows that opened the page), or else from a search for the name the address
 * carries. `data` is null once it is clear that neither has the user.
 */
export function useUser(userId: number, name: string | null) {
  const queryClient = useQueryClient();
  return useScreenQuery({
    queryKey: userKeys.record(userId),
    queryFn: async ({ signal }): Promise<User | null> => {
      const listed = listedUser(queryClient, userId);
      if (listed) return listed;
      const found = name
        ? (await searchUsers(name, signal)).find((user) => user.id === userId)
        : undefined;
      // A user renamed since the link was made is no longer found by it: keep what was shown.
      return found ?? queryClient.getQueryData<User | null>(userKeys.record(userId)) ?? null;
    },
    initialData: () => listedUser(queryClient, userId),
  });
}

/** The builds a user submitted and the review approved. */
export const useUserBuilds = (userId: number) => useScreenQuery(userQueries.builds(userId));
