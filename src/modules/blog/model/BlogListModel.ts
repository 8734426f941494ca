import { JsonRules } from '../../../helpers/extansions/JsonRules';
import { BlogModel } from './BlogModel';

export type BlogListModel = Readonly<{ posts: ReadonlyArray<BlogModel> }>;

const schema = JsonRules.requiredArray(BlogModel.schema).transform((posts): BlogListModel => ({
  posts,
}));

export const BlogListModel = {
  schema,
  fromJson: (json: unknown): BlogListModel => JsonRules.decode(schema, json),
};
