import { JsonRules } from '../../../helpers/extansions/JsonRules';
import { LaneModel } from './LaneModel';

export type LaneListModel = Readonly<{ lanes: ReadonlyArray<LaneModel> }>;

const schema = JsonRules.requiredArray(LaneModel.schema).transform((lanes): LaneListModel => ({
  lanes,
}));

export const LaneListModel = {
  schema,
  fromJson: (json: unknown): LaneListModel => JsonRules.decode(schema, json),
};
