import { JsonRules } from '../../../helpers/extansions/JsonRules';
import { SubjectModel } from './SubjectModel';

export type SubjectListModel = Readonly<{ subjects: ReadonlyArray<SubjectModel> }>;

const schema = JsonRules.requiredArray(SubjectModel.schema).transform(
  (subjects): SubjectListModel => ({ subjects }),
);

export const SubjectListModel = {
  schema,
  fromJson: (json: unknown): SubjectListModel => JsonRules.decode(schema, json),
};
