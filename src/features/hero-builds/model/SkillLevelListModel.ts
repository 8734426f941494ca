import { z } from 'zod/mini';
import { JsonRules } from '../../../shared/api/JsonRules';
import { SkillLevel } from './SkillLevel';

/** Every element must decode as a skill level; nothing is kept. */
export type SkillLevelListModel = Readonly<Record<never, never>>;

const schema = z.pipe(
  JsonRules.requiredArray(SkillLevel.schema),
  z.transform((): SkillLevelListModel => ({})),
);

export const SkillLevelListModel = {
  schema,
  fromJson: (json: unknown): SkillLevelListModel => JsonRules.decode(schema, json),
};
