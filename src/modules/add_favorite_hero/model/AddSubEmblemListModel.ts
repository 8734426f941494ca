import { JsonRules } from '../../../helpers/extansions/JsonRules';
import { AddSubEmblemModel } from './AddSubEmblemModel';

export type AddSubEmblemListModel = Readonly<{ subEmblems: ReadonlyArray<AddSubEmblemModel> }>;

const schema = JsonRules.requiredArray(AddSubEmblemModel.schema).transform(
  (subEmblems): AddSubEmblemListModel => ({ subEmblems }),
);

export const AddSubEmblemListModel = {
  schema,
  fromJson: (json: unknown): AddSubEmblemListModel => JsonRules.decode(schema, json),
};
