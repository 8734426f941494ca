/*
 * Gives an emblem's buff lines their list type and decoder, keyed `buffs` around AmblemBuffModel.
 */
import { JsonRules, type ListModel } from '../../../helpers/extansions/JsonRules';
import { AmblemBuffModel } from './AmblemBuffModel';

export type AmblemBuffListModel = ListModel<'buffs', AmblemBuffModel>;
export const AmblemBuffListModel = JsonRules.listModel('buffs', AmblemBuffModel.schema);
