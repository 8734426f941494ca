/*
 * Builds the type and decoder of the subject list, kept under `subjects`.
 */
import { JsonRules, type ListModel } from '../../../shared/api/JsonRules';
import { Subject } from './Subject';

export type SubjectListModel = ListModel<'subjects', Subject>;
export const SubjectListModel = JsonRules.listModel('subjects', Subject.schema);
