/*
 * Gives a tag list its type and decoder, keyed `tags` around TagModel.
 */
import { JsonRules, type ListModel } from '../../../helpers/extansions/JsonRules';
import { TagModel } from './TagModel';

export type TagsListModel = ListModel<'tags', TagModel>;
export const TagsListModel = JsonRules.listModel('tags', TagModel.schema);
