// What other features may use of the items feature.
export { allCategories, itemKeys, useItemCategories, useItems } from './api';
export { ItemSearch } from './components/ItemSearch';
export { useFilteredItems } from './components/useFilteredItems';
export type { Item } from './model/Item';
export type { ItemCategory } from './model/ItemCategory';
export { ItemFilter } from './model/ItemFilter';
