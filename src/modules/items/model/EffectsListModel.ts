/*
 * Ties the type of an effects list to its decoder, built from the schema of one effect.
 */
import { JsonRules, type ListModel } from '../../../helpers/extansions/JsonRules';
import { EffectsModel } from './EffectsModel';

export type EffectsListModel = ListModel<'effects', EffectsModel>;
export const EffectsListModel = JsonRules.listModel('effects', EffectsModel.schema);
