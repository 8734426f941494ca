import { queryOptions } from '@tanstack/react-query';
import { ApiClient } from '../../shared/api/ApiClient';
import { catalogueQuery } from '../../shared/api/catalogueQuery';
import { useScreenQuery } from '../../shared/api/useScreenQuery';
import { MetaList } from './model/MetaList';

export const metaKeys = {
  all: ['meta'] as const,
  list: () => [...metaKeys.all, 'list'] as const,
};

export const metaQueries = {
  list: () =>
    queryOptions({
      queryKey: metaKeys.list(),
      queryFn: ({ signal }) => ApiClient.get('heroes/newMeta', MetaList.fromJson, { signal }),
      ...catalogueQuery,
      // The reply is a record, not a list: a list without groups is the empty one that is
      // asked for again when the tab opens again.
      staleTime: (query) => (query.state.data?.groups.length === 0 ? 0 : Infinity),
    }),
};

/** The current meta list. */
export const useMeta = () => useScreenQuery(metaQueries.list());
