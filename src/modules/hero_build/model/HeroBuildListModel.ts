/*
 * Gives the builds of one category their list type and decoder, keyed `builds` around
 * HeroBuildModel.
 */
import { JsonRules, type ListModel } from '../../../helpers/extansions/JsonRules';
import { HeroBuildModel } from './HeroBuildModel';

export type HeroBuildListModel = ListModel<'builds', HeroBuildModel>;
export const HeroBuildListModel = JsonRules.listModel('builds', HeroBuildModel.schema);
