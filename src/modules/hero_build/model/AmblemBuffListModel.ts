import { JsonRules } from '../../../helpers/extansions/JsonRules';
import { AmblemBuffModel } from './AmblemBuffModel';

export type AmblemBuffListModel = Readonly<{ buffs: ReadonlyArray<AmblemBuffModel> }>;

const schema = JsonRules.requiredArray(AmblemBuffModel.schema).transform(
  (buffs): AmblemBuffListModel => ({ buffs }),
);

export const AmblemBuffListModel = {
  schema,
  fromJson: (json: unknown): AmblemBuffListModel => JsonRules.decode(schema, json),
};
