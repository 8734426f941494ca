import { queryOptions } from '@tanstack/react-query';
import { catalogueQuery } from '../../shared/api/catalogueQuery';
import { useScreenQuery } from '../../shared/api/useScreenQuery';
import type { Banner } from './model/Banner';

export const bannerKeys = {
  all: ['banners'] as const,
  list: () => [...bannerKeys.all, 'list'] as const,
};

const bannerCount = 6;

export const bannerQueries = {
  /** The banners that come with the app, in display order; nothing is requested. */
  list: () =>
    queryOptions({
      queryKey: bannerKeys.list(),
      queryFn: async (): Promise<readonly Banner[]> =>
        Array.from({ length: bannerCount }, (_, i) => ({
          id: -1,
          img: `banners/${i}`,
          text: 'text',
        })),
      ...catalogueQuery,
    }),
};

/** The home carousel's banners. */
export const useBanners = () => useScreenQuery(bannerQueries.list());
