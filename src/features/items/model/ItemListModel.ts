/*
 * Ties the item schema to a list model under the key 'matches'.
 */
import { JsonRules, type ListModel } from '../../../shared/api/JsonRules';
import { Item } from './Item';

export type ItemListModel = ListModel<'matches', Item>;
export const ItemListModel = JsonRules.listModel('matches', Item.schema);
