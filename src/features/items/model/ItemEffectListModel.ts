/*
 * Ties the effect schema to a list model under the key 'effects'.
 */
import { JsonRules, type ListModel } from '../../../shared/api/JsonRules';
import { ItemEffect } from './ItemEffect';

export type ItemEffectListModel = ListModel<'effects', ItemEffect>;
export const ItemEffectListModel = JsonRules.listModel('effects', ItemEffect.schema);
