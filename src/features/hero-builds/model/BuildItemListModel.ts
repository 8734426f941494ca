/*
 * Derives the build item list's type and decoder, under 'items', from BuildItem's schema.
 */
import { JsonRules, type ListModel } from '../../../shared/api/JsonRules';
import { BuildItem } from './BuildItem';

export type BuildItemListModel = ListModel<'items', BuildItem>;
export const BuildItemListModel = JsonRules.listModel('items', BuildItem.schema);
