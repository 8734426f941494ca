import type { Item } from './Item';

/**
 * The items listed under an item's page: those of its category, itself included. An item
 * without a category has every item beside it, as a list of all categories would.
 */
export function similarItems(items: readonly Item[], item: Item): readonly Item[] {
  return item.catID === 0 ? items : items.filter((other) => other.catID === item.catID);
}
