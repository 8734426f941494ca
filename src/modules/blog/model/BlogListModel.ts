/*
 * Gives a page of posts its type and its decoder, both keyed `posts` around BlogModel.
 */
import { JsonRules, type ListModel } from '../../../helpers/extansions/JsonRules';
import { BlogModel } from './BlogModel';

export type BlogListModel = ListModel<'posts', BlogModel>;
export const BlogListModel = JsonRules.listModel('posts', BlogModel.schema);
