import { JsonRules } from '../../../helpers/extansions/JsonRules';
import { EmblemModel } from './EmblemModel';

export type EmblemListModel = Readonly<{ emblems: ReadonlyArray<EmblemModel> }>;

const schema = JsonRules.requiredArray(EmblemModel.schema).transform(
  (emblems): EmblemListModel => ({ emblems }),
);

export const EmblemListModel = {
  schema,
  fromJson: (json: unknown): EmblemListModel => JsonRules.decode(schema, json),
};
