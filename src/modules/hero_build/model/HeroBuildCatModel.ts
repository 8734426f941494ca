/*
 * Decodes one build category; its id is what the builds of that category are later requested with.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../helpers/extansions/JsonRules';

export type HeroBuildCatModel = Readonly<{ id: number; name: string }>;

const schema = z.object({ id: JsonRules.requiredInt(), name: JsonRules.text() });

export const HeroBuildCatModel = {
  schema,
  fromJson: (json: unknown): HeroBuildCatModel => JsonRules.decode(schema, json),
};
