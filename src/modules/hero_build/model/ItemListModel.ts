/*
 * Gives a build's items their list type and decoder, keyed `items` around ItemModel.
 */
import { JsonRules, type ListModel } from '../../../helpers/extansions/JsonRules';
import { ItemModel } from './ItemModel';

export type ItemListModel = ListModel<'items', ItemModel>;
export const ItemListModel = JsonRules.listModel('items', ItemModel.schema);
