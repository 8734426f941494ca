import { JsonRules } from '../../../helpers/extansions/JsonRules';
import { TagModel } from './TagModel';

export type TagsListModel = Readonly<{ tags: ReadonlyArray<TagModel> }>;

const schema = JsonRules.requiredArray(TagModel.schema).transform((tags): TagsListModel => ({
  tags,
}));

export const TagsListModel = {
  schema,
  fromJson: (json: unknown): TagsListModel => JsonRules.decode(schema, json),
};
