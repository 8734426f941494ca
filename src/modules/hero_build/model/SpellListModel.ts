/*
 * Gives a build's spells their list type and decoder, keyed `spells` around SpellModel.
 */
import { JsonRules, type ListModel } from '../../../helpers/extansions/JsonRules';
import { SpellModel } from './SpellModel';

export type SpellListModel = ListModel<'spells', SpellModel>;
export const SpellListModel = JsonRules.listModel('spells', SpellModel.schema);
