const isEmptyList = (data: unknown) => Array.isArray(data) && data.length === 0;

/**
 * What every catalogue query shares (heroes, roles, items, categories, emblems, sub-emblems,
 * spells, meta): the catalogue changes with the game's patches, not during a session, so a
 * loaded reply stays fresh until the app starts again. An empty one is taken for a hiccup of
 * the backend and asked for again whenever a screen that shows it opens, like a failed one.
 */
export const catalogueQuery = {
  staleTime: (query: Readonly<{ state: Readonly<{ data: unknown }> }>) =>
    isEmptyList(query.state.data) ? 0 : Infinity,
  gcTime: Infinity,
} as const;
