/*
 * Builds the type and decoder of a feed page, listed under `posts`.
 */
import { JsonRules, type ListModel } from '../../../shared/api/JsonRules';
import { Post } from './Post';

export type PostListModel = ListModel<'posts', Post>;
export const PostListModel = JsonRules.listModel('posts', Post.schema);
