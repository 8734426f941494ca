import { z } from 'zod/mini';
import { JsonRules } from '../../../shared/api/JsonRules';

/** An item as listed inside a build. */
export type BuildItem = Readonly<{ name: string; img: string }>;

const schema = z.pipe(
  z.object({
    id: JsonRules.requiredInt(),
    name: JsonRules.text(),
    explain: JsonRules.text(),
    img: JsonRules.text(),
    buyPrice: JsonRules.text(),
    sellPrice: JsonRules.text(),
  }),
  z.transform(({ name, img }): BuildItem => ({ name, img })),
);

export const BuildItem = {
  schema,
  fromJson: (json: unknown): BuildItem => JsonRules.decode(schema, json),
};
