import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { useIsTopRoute } from '../nav/useIsTopRoute';

/**
 * A query of the page it is used on. A covered page stops following the cache (it neither
 * re-renders nor keeps its load alive for a page the user no longer looks at) and follows it
 * again once it is on top, asking again for what has gone stale meanwhile.
 */
export function useScreenQuery<
  TQueryFnData,
  TData = TQueryFnData,
  TKey extends QueryKey = QueryKey,
>(options: UseQueryOptions<TQueryFnData, Error, TData, TKey>) {
  const isTop = useIsTopRoute();
  return useQuery({ ...options, subscribed: isTop });
}
