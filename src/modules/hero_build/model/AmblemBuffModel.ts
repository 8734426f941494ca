import { z } from 'zod/mini';
import { JsonRules } from '../../../helpers/extansions/JsonRules';

/** One buff line of a main emblem. */
export type AmblemBuffModel = Readonly<{ img: string; buffRate: string; buffName: string }>;

// The values sit in the first element of `buffs`, the name in the first of its `buffType`.
const schema = z.pipe(
  z.object({
    img: JsonRules.text(),
    buffs: JsonRules.firstOf(
      z.object({
        rate: JsonRules.text(),
        buffType: JsonRules.firstOf(z.object({ name: JsonRules.text() })),
      }),
    ),
  }),
  z.transform(({ img, buffs }): AmblemBuffModel => ({
    img,
    buffRate: buffs.rate,
    buffName: buffs.buffType.name,
  })),
);

export const AmblemBuffModel = {
  schema,
  fromJson: (json: unknown): AmblemBuffModel => JsonRules.decode(schema, json),
};
