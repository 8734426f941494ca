/*
 * Ties the type of an item list to its decoder, built from the item schema.
 */
import { JsonRules, type ListModel } from '../../../helpers/extansions/JsonRules';
import { ItemsModel } from './ItemsModel';

export type ItemsListModel = ListModel<'matches', ItemsModel>;
export const ItemsListModel = JsonRules.listModel('matches', ItemsModel.schema);
