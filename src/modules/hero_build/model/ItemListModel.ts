import { JsonRules } from '../../../helpers/extansions/JsonRules';
import { ItemModel } from './ItemModel';

export type ItemListModel = Readonly<{ items: ReadonlyArray<ItemModel> }>;

const schema = JsonRules.requiredArray(ItemModel.schema).transform((items): ItemListModel => ({
  items,
}));

export const ItemListModel = {
  schema,
  fromJson: (json: unknown): ItemListModel => JsonRules.decode(schema, json),
};
