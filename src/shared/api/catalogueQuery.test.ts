/*
 * Loads a reply through a real query client with the shared catalogue options, then asks the
 * cached query whether it counts as stale.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { catalogueQuery } from './catalogueQuery';

describe('catalogueQuery', () => {
  it.each([
    ['a loaded list stays fresh', ['Zorabel'], false],
    ['an empty list is asked for again', [], true],
  ])('%s', async (_case, reply, stale) => {
    const client = new QueryClient();
    const options = { queryKey: ['catalogue'], queryFn: () => reply, ...catalogueQuery };
    await client.fetchQuery(options);
    const query = client.getQueryCache().find({ queryKey: ['catalogue'] });
    // ['Zorabel'] gives a stale time of Infinity and stays fresh; [] gives 0 and is stale at once.
    expect(query?.isStaleByTime(options.staleTime(query))).toBe(stale);
  });
});
