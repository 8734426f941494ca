import { useMemo } from 'react';
import type { Item } from '../model/Item';
import { ItemFilter } from '../model/ItemFilter';

/** The items `filter` keeps; a keystroke compares against names folded once. */
export function useFilteredItems(items: readonly Item[], filter: ItemFilter): readonly Item[] {
  const foldedNames = useMemo(() => ItemFilter.foldedNames(items), [items]);
  return useMemo(() => ItemFilter.apply(items, foldedNames, filter), [items, foldedNames, filter]);
}
