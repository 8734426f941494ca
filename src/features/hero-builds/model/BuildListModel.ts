/*
 * Derives the build list's type and decoder, under 'builds', from Build's schema.
 */
import { JsonRules, type ListModel } from '../../../shared/api/JsonRules';
import { Build } from './Build';

export type BuildListModel = ListModel<'builds', Build>;
export const BuildListModel = JsonRules.listModel('builds', Build.schema);
