import { z } from 'zod/mini';
import { JsonRules } from '../../../helpers/extansions/JsonRules';

/** Validated when a build carries it; no screen shows skill levels, so nothing is kept. */
export type SkillLevelModel = Readonly<Record<never, never>>;

const schema = z.pipe(
  z.object({ id: JsonRules.requiredInt(), levels: JsonRules.requiredArray(z.unknown()) }),
  z.transform((): SkillLevelModel => ({})),
);

export const SkillLevelModel = {
  schema,
  fromJson: (json: unknown): SkillLevelModel => JsonRules.decode(schema, json),
};
