/*
 * Gives the list of blog subjects its type and decoder, keyed `subjects` around SubjectModel.
 */
import { JsonRules, type ListModel } from '../../../helpers/extansions/JsonRules';
import { SubjectModel } from './SubjectModel';

export type SubjectListModel = ListModel<'subjects', SubjectModel>;
export const SubjectListModel = JsonRules.listModel('subjects', SubjectModel.schema);
