import { z } from 'zod/mini';
import { JsonRules } from '../../../shared/api/JsonRules';

/** An item as listed inside a build; its id finds its effects and price in the item catalogue. */
export type BuildItem = Readonly<{ id: number; name: string; img: string }>;

const schema = z.pipe(
  z.object({
    id: JsonRules.requiredInt(),
    name: JsonRules.text(),
    explain: JsonRules.text(),
    img: JsonRules.text(),
    buyPrice: JsonRules.text(),
    sellPrice: JsonRules.text(),
  }),
  z.transform(({ id, name, img }): BuildItem => ({ id, name, img })),
);

export const BuildItem = {
  schema,
  fromJson: (json: unknown): BuildItem => JsonRules.decode(schema, json),
};
