import { z } from 'zod/mini';
import { JsonRules } from '../../../shared/api/JsonRules';

/** Validated when a build carries it; no screen shows skill levels, so nothing is kept. */
export type SkillLevel = Readonly<Record<never, never>>;

const schema = z.pipe(
  z.object({ id: JsonRules.requiredInt(), levels: JsonRules.requiredArray(z.unknown()) }),
  z.transform((): SkillLevel => ({})),
);

export const SkillLevel = {
  schema,
  fromJson: (json: unknown): SkillLevel => JsonRules.decode(schema, json),
};
