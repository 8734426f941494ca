/*
 * Decodes an effect down to its rate and the name of its first buff type; the id is required but
 * left out of the result.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../shared/api/JsonRules';

export type ItemEffect = Readonly<{ rate: string; name: string }>;

const schema = z.pipe(
  z.object({
    id: JsonRules.requiredInt(),
    rate: JsonRules.text(),
    buffType: JsonRules.firstOf(z.object({ name: JsonRules.text() })),
  }),
  z.transform(({ rate, buffType }): ItemEffect => ({ rate, name: buffType.name })),
);

export const ItemEffect = {
  schema,
  fromJson: (json: unknown): ItemEffect => JsonRules.decode(schema, json),
};
