/*
 * Decodes one spell of a build, keeping its id, name and picture.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../helpers/extansions/JsonRules';

export type SpellModel = Readonly<{ id: number; name: string; img: string }>;

/**
 * Both explanation texts go through the object check and are then left out by the transform.
 */
const schema = z.pipe(
  z.object({
    id: JsonRules.requiredInt(),
    name: JsonRules.text(),
    explain: JsonRules.text(),
    img: JsonRules.text(),
    topExplain: JsonRules.text(),
  }),
  z.transform(({ id, name, img }): SpellModel => ({ id, name, img })),
);

export const SpellModel = {
  schema,
  fromJson: (json: unknown): SpellModel => JsonRules.decode(schema, json),
};
