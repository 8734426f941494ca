/*
 * Decodes a skin from JSON, keeping its name and its pictures, which are renamed from images to
 * imgs. The schema also checks id and price, but both are dropped.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../helpers/extansions/JsonRules';

/** The skin chosen for a favourite hero. */
export type SkinModel = Readonly<{ name: string; imgs: ReadonlyArray<string> }>;

const schema = z.pipe(
  z.object({
    id: JsonRules.requiredInt(),
    name: JsonRules.text(),
    price: JsonRules.text(),
    images: JsonRules.requiredArray(z.string()),
  }),
  z.transform(({ name, images }): SkinModel => ({ name, imgs: images })),
);

export const SkinModel = {
  schema,
  fromJson: (json: unknown): SkinModel => JsonRules.decode(schema, json),
};
