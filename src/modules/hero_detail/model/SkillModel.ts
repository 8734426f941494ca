/*
 * A hero's skill as decoded from JSON. The id goes through requiredInt, the other fields through
 * text, which lets an entry without video or key decode.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../helpers/extansions/JsonRules';

export type SkillModel = Readonly<{
  id: number;
  name: string;
  explain: string;
  img: string;
  video: string;
  key: string;
}>;

const schema = z.object({
  id: JsonRules.requiredInt(),
  name: JsonRules.text(),
  explain: JsonRules.text(),
  img: JsonRules.text(),
  video: JsonRules.text(),
  key: JsonRules.text(),
});

export const SkillModel = {
  schema,
  fromJson: (json: unknown): SkillModel => JsonRules.decode(schema, json),
};
