import type { ItemsModel } from '../model/ItemsModel';

/** Whether a navigation extra is an item record, as the item page expects. */
export function acceptsItem(extra: unknown): extra is ItemsModel {
  if (typeof extra !== 'object' || extra === null) return false;
  const { id, subItems, effects } = extra as Partial<Record<keyof ItemsModel, unknown>>;
  return Number.isInteger(id) && Array.isArray(subItems) && typeof effects === 'object';
}
