/*
 * Builds the type and decoder of the tag list, under `tags`.
 */
import { JsonRules, type ListModel } from '../../../shared/api/JsonRules';
import { Tag } from './Tag';

export type TagListModel = ListModel<'tags', Tag>;
export const TagListModel = JsonRules.listModel('tags', Tag.schema);
