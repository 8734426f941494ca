/*
 * Builds the type and decoder of a comment page, listed under `comments`.
 */
import { JsonRules, type ListModel } from '../../../shared/api/JsonRules';
import { Comment } from './Comment';

export type CommentListModel = ListModel<'comments', Comment>;
export const CommentListModel = JsonRules.listModel('comments', Comment.schema);
