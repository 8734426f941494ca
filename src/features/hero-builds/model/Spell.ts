/*
 * Decodes a spell down to its id, name and picture; explain and topExplain are checked as texts,
 * then dropped, so a wrong type there still fails.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../shared/api/JsonRules';

export type Spell = Readonly<{ id: number; name: string; img: string }>;

const schema = z.pipe(
  z.object({
    id: JsonRules.requiredInt(),
    name: JsonRules.text(),
    explain: JsonRules.text(),
    img: JsonRules.text(),
    topExplain: JsonRules.text(),
  }),
  z.transform(({ id, name, img }): Spell => ({ id, name, img })),
);

export const Spell = {
  schema,
  fromJson: (json: unknown): Spell => JsonRules.decode(schema, json),
};
