/*
 * Gives the list's type and its runtime decoder one shared name, built on the entry schema.
 */
import { JsonRules, type ListModel } from '../../../helpers/extansions/JsonRules';
import { AddSubEmblemModel } from './AddSubEmblemModel';

export type AddSubEmblemListModel = ListModel<'subEmblems', AddSubEmblemModel>;
export const AddSubEmblemListModel = JsonRules.listModel('subEmblems', AddSubEmblemModel.schema);
