import type { Item } from '../model/Item';

/** Whether a navigation extra is an item record, as the item page expects. */
export function acceptsItem(extra: unknown): extra is Item {
  if (typeof extra !== 'object' || extra === null) return false;
  const { id, subItems, effects } = extra as Partial<Record<keyof Item, unknown>>;
  return Number.isInteger(id) && Array.isArray(subItems) && typeof effects === 'object';
}
