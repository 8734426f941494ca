/*
 * Decodes one item category; the checked object already has the model's shape, so no transform
 * follows.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../helpers/extansions/JsonRules';

export type ItemCategoryModel = Readonly<{ id: number; name: string }>;

const schema = z.object({ id: JsonRules.requiredInt(), name: JsonRules.text() });

export const ItemCategoryModel = {
  schema,
  fromJson: (json: unknown): ItemCategoryModel => JsonRules.decode(schema, json),
};
