/*
 * Validates a skin record, then cuts it down to its name and pictures. `id` and `price` are
 * checked as well, so a record without an id fails although the result never holds it.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../shared/api/JsonRules';

/** The skin chosen for a favourite hero. */
export type FavouriteHeroSkin = Readonly<{ name: string; images: ReadonlyArray<string> }>;

const schema = z.pipe(
  z.object({
    id: JsonRules.requiredInt(),
    name: JsonRules.text(),
    price: JsonRules.text(),
    images: JsonRules.requiredArray(z.string()),
  }),
  z.transform(({ name, images }): FavouriteHeroSkin => ({ name, images })),
);

export const FavouriteHeroSkin = {
  schema,
  fromJson: (json: unknown): FavouriteHeroSkin => JsonRules.decode(schema, json),
};
