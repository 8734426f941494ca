/*
 * Builds the skill list's type and decoder from a single skill's.
 */
import { JsonRules, type ListModel } from '../../../shared/api/JsonRules';
import { Skill } from './Skill';

export type SkillListModel = ListModel<'skills', Skill>;
export const SkillListModel = JsonRules.listModel('skills', Skill.schema);
