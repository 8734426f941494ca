import { z } from 'zod/mini';
import { JsonRules } from '../../../helpers/extansions/JsonRules';

/** A favourite hero as listed with its user: only the hero's picture is kept. */
export type YoutberHeroModel = Readonly<{ img: string }>;

const schema = z.pipe(
  z.object({
    id: JsonRules.requiredInt(),
    heroGif: JsonRules.text(),
    matches: JsonRules.text(),
    winRate: JsonRules.text(),
    hero: JsonRules.optionalRecord(z.object({ name: JsonRules.text(), image: JsonRules.text() })),
  }),
  z.transform(({ hero }): YoutberHeroModel => ({ img: hero?.image ?? '' })),
);

export const YoutberHeroModel = {
  schema,
  fromJson: (json: unknown): YoutberHeroModel => JsonRules.decode(schema, json),
};
