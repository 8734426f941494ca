/*
 * Ties the type of the category list to its decoder, built from the schema of one category.
 */
import { JsonRules, type ListModel } from '../../../helpers/extansions/JsonRules';
import { ItemCategoryModel } from './ItemCategoryModel';

export type ItemCategoryListModel = ListModel<'cats', ItemCategoryModel>;
export const ItemCategoryListModel = JsonRules.listModel('cats', ItemCategoryModel.schema);
