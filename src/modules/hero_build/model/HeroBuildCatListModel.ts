/*
 * Gives a hero's build categories their list type and decoder, keyed `cats` around
 * HeroBuildCatModel.
 */
import { JsonRules, type ListModel } from '../../../helpers/extansions/JsonRules';
import { HeroBuildCatModel } from './HeroBuildCatModel';

export type HeroBuildCatListModel = ListModel<'cats', HeroBuildCatModel>;
export const HeroBuildCatListModel = JsonRules.listModel('cats', HeroBuildCatModel.schema);
