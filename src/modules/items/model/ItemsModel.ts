/*
 * Decodes an item whose recipe consists of further items. Each entry of `subItems` goes through
 * `recipeLink`, which unwraps it and hands the component back to the item schema, so recipes nest
 * as deep as the data does. The closing transform picks the fields the model keeps; `sellPrice` is
 * decoded but left out.
 */
import { z } from 'zod/mini';
import { JsonRules } from '../../../helpers/extansions/JsonRules';
import { EffectsListModel } from './EffectsListModel';

export type ItemsModel = Readonly<{
  id: number;
  /**
   * Taken from the nested `category.id`, for which the schema gives 0 as the fallback.
   */
  catID: number;
  name: string;
  explain: string;
  img: string;
  buyPrice: string;
  /** The recipe: the component items, each decoded with these same rules. */
  subItems: ReadonlyArray<ItemsModel>;
  effects: EffectsListModel;
}>;

// The backend wraps every component in a link object: { subItems: [component, ...] }.
const recipeLink = (): z.ZodMiniType<ItemsModel> =>
  z.pipe(
    z.object({ subItems: JsonRules.firstOf(schema) }),
    z.transform((link) => link.subItems),
  );

/**
 * The written-out type is needed: the schema refers to itself through `recipeLink`, so TypeScript
 * can't infer it. `z.lazy` puts off that reference until decoding, when this constant has its
 * value.
 */
const schema: z.ZodMiniType<ItemsModel> = z.pipe(
  z.object({
    id: JsonRules.requiredInt(),
    name: JsonRules.text(),
    explain: JsonRules.text(),
    img: JsonRules.text(),
    buyPrice: JsonRules.text(),
    sellPrice: JsonRules.text(),
    subItems: JsonRules.requiredArray(z.lazy(recipeLink)),
    category: JsonRules.recordOr(z.object({ id: JsonRules.intOr(0) }), { id: 0 }),
    effects: EffectsListModel.schema,
  }),
  z.transform((item): ItemsModel => ({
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

export const ItemsModel = {
  schema,
  fromJson: (json: unknown): ItemsModel => JsonRules.decode(schema, json),
};
