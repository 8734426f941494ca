/*
 * Decodes a category, which must have an integer id; a missing name becomes ''.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../shared/api/JsonRules';

export type ItemCategory = Readonly<{ id: number; name: string }>;

const schema = z.object({ id: JsonRules.requiredInt(), name: JsonRules.text() });

export const ItemCategory = {
  schema,
  fromJson: (json: unknown): ItemCategory => JsonRules.decode(schema, json),
};
