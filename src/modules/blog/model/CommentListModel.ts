import { JsonRules } from '../../../helpers/extansions/JsonRules';
import { CommentModel } from './CommentModel';

export type CommentListModel = Readonly<{ comments: ReadonlyArray<CommentModel> }>;

const schema = JsonRules.requiredArray(CommentModel.schema).transform(
  (comments): CommentListModel => ({ comments }),
);

export const CommentListModel = {
  schema,
  fromJson: (json: unknown): CommentListModel => JsonRules.decode(schema, json),
};
