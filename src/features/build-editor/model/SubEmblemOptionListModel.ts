/*
 * Builds the sub-emblem list's type and decoder from the schema of a single option.
 */
import { JsonRules, type ListModel } from '../../../shared/api/JsonRules';
import { SubEmblemOption } from './SubEmblemOption';

export type SubEmblemOptionListModel = ListModel<'subEmblems', SubEmblemOption>;
export const SubEmblemOptionListModel = JsonRules.listModel('subEmblems', SubEmblemOption.schema);
