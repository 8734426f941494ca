import { z } from 'zod/mini';
import { JsonRules } from '../../../shared/api/JsonRules';

/** One buff line of a main emblem. */
export type EmblemBuff = Readonly<{ img: string; buffRate: string; buffName: string }>;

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
  z.transform(({ img, buffs }): EmblemBuff => ({
    img,
    buffRate: buffs.rate,
    buffName: buffs.buffType.name,
  })),
);

export const EmblemBuff = {
  schema,
  fromJson: (json: unknown): EmblemBuff => JsonRules.decode(schema, json),
};
