import { z } from 'zod';
import { JsonRules } from '../../../helpers/extansions/JsonRules';

/** An item as listed inside a build. */
export type ItemModel = Readonly<{ name: string; img: string }>;

const schema = z
  .object({
    id: JsonRules.requiredInt(),
    name: JsonRules.text(),
    explain: JsonRules.text(),
    img: JsonRules.text(),
    buyPrice: JsonRules.text(),
    sellPrice: JsonRules.text(),
  })
  .transform(({ name, img }): ItemModel => ({ name, img }));

export const ItemModel = {
  schema,
  fromJson: (json: unknown): ItemModel => JsonRules.decode(schema, json),
};
