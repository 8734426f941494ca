/*
 * Decodes an item from the backend's JSON into a flat, read-only value, and throws when a required
 * field is missing or a field has the wrong type. The schema and the recipe link refer to each
 * other, so nested recipes come out as plain nested items.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../shared/api/JsonRules';
import { ItemEffect } from './ItemEffect';

export type Item = Readonly<{
  id: number;
  /**
   * 0 when the reply gives no category id.
   */
  catID: number;
  name: string;
  explain: string;
  img: string;
  buyPrice: string;
  /** The recipe: the component items, each decoded with these same rules. */
  subItems: ReadonlyArray<Item>;
  effects: ReadonlyArray<ItemEffect>;
}>;

// The backend wraps every component in a link object: { subItems: [component, ...] }.
const recipeLink = (): z.ZodMiniType<Item> =>
  z.pipe(
    z.object({ subItems: JsonRules.firstOf(schema) }),
    z.transform((link) => link.subItems),
  );

/**
 * z.lazy puts off calling recipeLink until decoding, when schema has been assigned. sellPrice is
 * checked although the result omits it: a number there fails the item.
 */
const schema: z.ZodMiniType<Item> = z.pipe(
  z.object({
    id: JsonRules.requiredInt(),
    name: JsonRules.text(),
    explain: JsonRules.text(),
    img: JsonRules.text(),
    buyPrice: JsonRules.text(),
    sellPrice: JsonRules.text(),
    subItems: JsonRules.requiredArray(z.lazy(recipeLink)),
    category: JsonRules.recordOr(z.object({ id: JsonRules.intOr(0) }), { id: 0 }),
    effects: JsonRules.requiredArray(ItemEffect.schema),
  }),
  z.transform((item): Item => ({
    id: item.id,
    catID: item.category.id,
    name: item.name,
    explain: item.explain,
    img: item.img,
    buyPrice: item.buyPrice,
    subItems: item.subItems,
    effects: item.effects,
  })),
);

export const Item = {
  schema,
  fromJson: (json: unknown): Item => JsonRules.decode(schema, json),
};
