/*
 * Decodes a subject: the id is required, while a null name is read as an empty string.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../shared/api/JsonRules';

export type Subject = Readonly<{ id: number; name: string }>;

const schema = z.object({ id: JsonRules.requiredInt(), name: JsonRules.text() });

export const Subject = {
  schema,
  fromJson: (json: unknown): Subject => JsonRules.decode(schema, json),
};
