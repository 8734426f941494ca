import { JsonRules } from '../../../helpers/extansions/JsonRules';
import { HeroBuildModel } from './HeroBuildModel';

export type HeroBuildListModel = Readonly<{ builds: ReadonlyArray<HeroBuildModel> }>;

const schema = JsonRules.requiredArray(HeroBuildModel.schema).transform(
  (builds): HeroBuildListModel => ({ builds }),
);

export const HeroBuildListModel = {
  schema,
  fromJson: (json: unknown): HeroBuildListModel => JsonRules.decode(schema, json),
};
