/*
 * Joins a skin list's type and its decoder under one name.
 */
import { JsonRules, type ListModel } from '../../../helpers/extansions/JsonRules';
import { SkinsModel } from './SkinsModel';

export type SkinListModel = ListModel<'skins', SkinsModel>;
export const SkinListModel = JsonRules.listModel('skins', SkinsModel.schema);
