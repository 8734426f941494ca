/*
 * Gives a build's main emblems their list type and decoder, keyed `emblems` around EmblemModel.
 */
import { JsonRules, type ListModel } from '../../../helpers/extansions/JsonRules';
import { EmblemModel } from './EmblemModel';

export type EmblemListModel = ListModel<'emblems', EmblemModel>;
export const EmblemListModel = JsonRules.listModel('emblems', EmblemModel.schema);
