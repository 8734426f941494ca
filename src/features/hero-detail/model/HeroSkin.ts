/*
 * Decodes one skin from a JSON reply. The schema checks the fields first and a transform then
 * turns `images` into `imgs`, so errors still name the reply's own key, `images`.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../shared/api/JsonRules';

export type HeroSkin = Readonly<{
  id: number;
  name: string;
  price: string;
  gif: string;
  /** Image paths; the first one is the skin's picture. */
  imgs: ReadonlyArray<string>;
}>;

const schema = z.pipe(
  z.object({
    id: JsonRules.requiredInt(),
    name: JsonRules.text(),
    price: JsonRules.text(),
    gif: JsonRules.text(),
    images: JsonRules.requiredArray(z.string()),
  }),
  z.transform(({ images, ...skin }): HeroSkin => ({ ...skin, imgs: images })),
);

export const HeroSkin = {
  schema,
  fromJson: (json: unknown): HeroSkin => JsonRules.decode(schema, json),
};
