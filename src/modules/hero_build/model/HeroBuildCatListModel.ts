import { JsonRules } from '../../../helpers/extansions/JsonRules';
import { HeroBuildCatModel } from './HeroBuildCatModel';

export type HeroBuildCatListModel = Readonly<{ cats: ReadonlyArray<HeroBuildCatModel> }>;

const schema = JsonRules.requiredArray(HeroBuildCatModel.schema).transform(
  (cats): HeroBuildCatListModel => ({ cats }),
);

export const HeroBuildCatListModel = {
  schema,
  fromJson: (json: unknown): HeroBuildCatListModel => JsonRules.decode(schema, json),
};
