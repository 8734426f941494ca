/*
 * A hero's skin as decoded from JSON, with its id, texts and pictures.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../helpers/extansions/JsonRules';

export type SkinsModel = Readonly<{
  id: number;
  name: string;
  price: string;
  gif: string;
  /** Image paths; the first one is the skin's picture. */
  imgs: ReadonlyArray<string>;
}>;

/**
 * The JSON calls the pictures "images" and the model calls them imgs; the transform renames that
 * field and passes the others on unchanged.
 */
const schema = z.pipe(
  z.object({
    id: JsonRules.requiredInt(),
    name: JsonRules.text(),
    price: JsonRules.text(),
    gif: JsonRules.text(),
    images: JsonRules.requiredArray(z.string()),
  }),
  z.transform(({ images, ...skin }): SkinsModel => ({ ...skin, imgs: images })),
);

export const SkinsModel = {
  schema,
  fromJson: (json: unknown): SkinsModel => JsonRules.decode(schema, json),
};
