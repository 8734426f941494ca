import { JsonRules } from '../../../helpers/extansions/JsonRules';
import { YoutubersModel } from './YoutubersModel';

export type YoutubersListModel = Readonly<{ youtubers: ReadonlyArray<YoutubersModel> }>;

const schema = JsonRules.requiredArray(YoutubersModel.schema).transform(
  (youtubers): YoutubersListModel => ({ youtubers }),
);

export const YoutubersListModel = {
  schema,
  fromJson: (json: unknown): YoutubersListModel => JsonRules.decode(schema, json),
};
