import { JsonRules } from '../../../helpers/extansions/JsonRules';
import { SubEmblemModel } from './SubEmblemModel';

export type SubEmblemListModel = Readonly<{ subEmblems: ReadonlyArray<SubEmblemModel> }>;

const schema = JsonRules.requiredArray(SubEmblemModel.schema).transform(
  (subEmblems): SubEmblemListModel => ({ subEmblems }),
);

export const SubEmblemListModel = {
  schema,
  fromJson: (json: unknown): SubEmblemListModel => JsonRules.decode(schema, json),
};
