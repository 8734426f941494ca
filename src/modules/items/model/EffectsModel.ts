/*
 * Decodes one effect and flattens it: the name nested in `buffType` moves up beside `rate`, while
 * the id must be present but is not carried into the model.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../helpers/extansions/JsonRules';

export type EffectsModel = Readonly<{ rate: string; name: string }>;

const schema = z.pipe(
  z.object({
    id: JsonRules.requiredInt(),
    rate: JsonRules.text(),
    buffType: JsonRules.firstOf(z.object({ name: JsonRules.text() })),
  }),
  z.transform(({ rate, buffType }): EffectsModel => ({ rate, name: buffType.name })),
);

export const EffectsModel = {
  schema,
  fromJson: (json: unknown): EffectsModel => JsonRules.decode(schema, json),
};
