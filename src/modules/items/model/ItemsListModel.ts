import { JsonRules } from '../../../helpers/extansions/JsonRules';
import { ItemsModel } from './ItemsModel';

export type ItemsListModel = Readonly<{ matches: ReadonlyArray<ItemsModel> }>;

const schema = JsonRules.requiredArray(ItemsModel.schema).transform((matches): ItemsListModel => ({
  matches,
}));

export const ItemsListModel = {
  schema,
  fromJson: (json: unknown): ItemsListModel => JsonRules.decode(schema, json),
};
