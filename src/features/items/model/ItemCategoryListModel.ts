/*
 * Ties the category schema to a list model under the key 'cats'.
 */
import { JsonRules, type ListModel } from '../../../shared/api/JsonRules';
import { ItemCategory } from './ItemCategory';

export type ItemCategoryListModel = ListModel<'cats', ItemCategory>;
export const ItemCategoryListModel = JsonRules.listModel('cats', ItemCategory.schema);
