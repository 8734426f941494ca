import { JsonRules } from '../../../helpers/extansions/JsonRules';
import { SkillModel } from './SkillModel';

export type SkillListModel = Readonly<{ skills: ReadonlyArray<SkillModel> }>;

const schema = JsonRules.requiredArray(SkillModel.schema).transform((skills): SkillListModel => ({
  skills,
}));

export const SkillListModel = {
  schema,
  fromJson: (json: unknown): SkillListModel => JsonRules.decode(schema, json),
};
