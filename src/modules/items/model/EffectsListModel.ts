import { JsonRules } from '../../../helpers/extansions/JsonRules';
import { EffectsModel } from './EffectsModel';

export type EffectsListModel = Readonly<{ effects: ReadonlyArray<EffectsModel> }>;

const schema = JsonRules.requiredArray(EffectsModel.schema).transform(
  (effects): EffectsListModel => ({ effects }),
);

export const EffectsListModel = {
  schema,
  fromJson: (json: unknown): EffectsListModel => JsonRules.decode(schema, json),
};
