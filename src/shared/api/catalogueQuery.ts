/**
 * What every catalogue query shares (heroes, roles, items, categories, emblems, sub-emblems,
 * spells, meta): the catalogue changes with the game's patches, not during a session, so a
 * loaded reply stays fresh until the app starts again. A failed one is asked for again when a
 * screen that shows it opens.
 */
export const catalogueQuery = { staleTime: Infinity, gcTime: Infinity } as const;
