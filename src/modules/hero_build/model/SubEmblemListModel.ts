/*
 * Gives a build's sub-emblems their list type and decoder, keyed `subEmblems` around
 * SubEmblemModel.
 */
import { JsonRules, type ListModel } from '../../../helpers/extansions/JsonRules';
import { SubEmblemModel } from './SubEmblemModel';

export type SubEmblemListModel = ListModel<'subEmblems', SubEmblemModel>;
export const SubEmblemListModel = JsonRules.listModel('subEmblems', SubEmblemModel.schema);
