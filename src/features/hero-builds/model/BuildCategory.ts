/*
 * Decodes a build category: the id must be an integer, while a missing name becomes an empty text.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../shared/api/JsonRules';

export type BuildCategory = Readonly<{ id: number; name: string }>;

const schema = z.object({ id: JsonRules.requiredInt(), name: JsonRules.text() });

export const BuildCategory = {
  schema,
  fromJson: (json: unknown): BuildCategory => JsonRules.decode(schema, json),
};
