/*
 * Joins the hero catalogue's type and its decoder under one name.
 */
import { JsonRules, type ListModel } from '../../../helpers/extansions/JsonRules';
import { HeroesModel } from './HeroesModel';

export type HeroesListModel = ListModel<'heroes', HeroesModel>;
export const HeroesListModel = JsonRules.listModel('heroes', HeroesModel.schema);
