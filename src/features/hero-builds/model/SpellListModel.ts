/*
 * Builds the spell list's type and runtime model around one key, 'spells'.
 */
import { JsonRules, type ListModel } from '../../../shared/api/JsonRules';
import { Spell } from './Spell';

export type SpellListModel = ListModel<'spells', Spell>;
export const SpellListModel = JsonRules.listModel('spells', Spell.schema);
