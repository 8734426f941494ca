import { z } from 'zod/mini';
import { JsonRules } from '../../../shared/api/JsonRules';

/** A favourite hero as listed with its user: only the hero's picture is kept. */
export type UserHeroPicture = Readonly<{ img: string }>;

const schema = z.pipe(
  z.object({
    id: JsonRules.requiredInt(),
    heroGif: JsonRules.text(),
    matches: JsonRules.text(),
    winRate: JsonRules.text(),
    hero: JsonRules.optionalRecord(z.object({ name: JsonRules.text(), image: JsonRules.text() })),
  }),
  z.transform(({ hero }): UserHeroPicture => ({ img: hero?.image ?? '' })),
);

export const UserHeroPicture = {
  schema,
  fromJson: (json: unknown): UserHeroPicture => JsonRules.decode(schema, json),
};
