import { JsonRules } from '../../../helpers/extansions/JsonRules';
import { ItemCategoryModel } from './ItemCategoryModel';

export type ItemCategoryListModel = Readonly<{ cats: ReadonlyArray<ItemCategoryModel> }>;

const schema = JsonRules.requiredArray(ItemCategoryModel.schema).transform(
  (cats): ItemCategoryListModel => ({ cats }),
);

export const ItemCategoryListModel = {
  schema,
  fromJson: (json: unknown): ItemCategoryListModel => JsonRules.decode(schema, json),
};
