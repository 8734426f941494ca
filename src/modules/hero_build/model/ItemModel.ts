/*
 * Decodes one item of a build, checking the full record but keeping only what is needed to show
 * it.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../helpers/extansions/JsonRules';

/** An item as listed inside a build. */
export type ItemModel = Readonly<{ name: string; img: string }>;

/**
 * The id is required even though it is dropped, so an item without one fails to decode.
 */
const schema = z.pipe(
  z.object({
    id: JsonRules.requiredInt(),
    name: JsonRules.text(),
    explain: JsonRules.text(),
    img: JsonRules.text(),
    buyPrice: JsonRules.text(),
    sellPrice: JsonRules.text(),
  }),
  z.transform(({ name, img }): ItemModel => ({ name, img })),
);

export const ItemModel = {
  schema,
  fromJson: (json: unknown): ItemModel => JsonRules.decode(schema, json),
};
