/*
 * Builds the hero list's type and its decoder from the schema of a single hero.
 */
import { JsonRules, type ListModel } from '../../../shared/api/JsonRules';
import { Hero } from './Hero';

export type HeroesListModel = ListModel<'heroes', Hero>;
export const HeroesListModel = JsonRules.listModel('heroes', Hero.schema);
