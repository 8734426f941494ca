/*
 * Derives the sub-emblem list's type and decoder, under 'subEmblems', from SubEmblem's schema.
 */
import { JsonRules, type ListModel } from '../../../shared/api/JsonRules';
import { SubEmblem } from './SubEmblem';

export type SubEmblemListModel = ListModel<'subEmblems', SubEmblem>;
export const SubEmblemListModel = JsonRules.listModel('subEmblems', SubEmblem.schema);
