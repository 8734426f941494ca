/*
 * Gives a page of a post's comments its type and decoder, keyed `comments` around CommentModel.
 */
import { JsonRules, type ListModel } from '../../../helpers/extansions/JsonRules';
import { CommentModel } from './CommentModel';

export type CommentListModel = ListModel<'comments', CommentModel>;
export const CommentListModel = JsonRules.listModel('comments', CommentModel.schema);
