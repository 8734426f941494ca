/*
 * Joins a skill list's type and its decoder under one name.
 */
import { JsonRules, type ListModel } from '../../../helpers/extansions/JsonRules';
import { SkillModel } from './SkillModel';

export type SkillListModel = ListModel<'skills', SkillModel>;
export const SkillListModel = JsonRules.listModel('skills', SkillModel.schema);
