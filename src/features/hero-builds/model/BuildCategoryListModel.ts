/*
 * Derives the category list's type and decoder, under the key 'cats', from the single category's
 * schema.
 */
import { JsonRules, type ListModel } from '../../../shared/api/JsonRules';
import { BuildCategory } from './BuildCategory';

export type BuildCategoryListModel = ListModel<'cats', BuildCategory>;
export const BuildCategoryListModel = JsonRules.listModel('cats', BuildCategory.schema);
