import { JsonRules } from '../../../helpers/extansions/JsonRules';
import { SkinsModel } from './SkinsModel';

export type SkinListModel = Readonly<{ skins: ReadonlyArray<SkinsModel> }>;

const schema = JsonRules.requiredArray(SkinsModel.schema).transform((skins): SkinListModel => ({
  skins,
}));

export const SkinListModel = {
  schema,
  fromJson: (json: unknown): SkinListModel => JsonRules.decode(schema, json),
};
