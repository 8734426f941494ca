/*
 * Decodes one skill from JSON. Only the id is required: missing or null texts become empty
 * strings, but a value of another type fails.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../shared/api/JsonRules';

export type Skill = Readonly<{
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

export const Skill = {
  schema,
  fromJson: (json: unknown): Skill => JsonRules.decode(schema, json),
};
