/*
 * Pairs a type and a runtime model for favourite heroes listed under the key `favoriteHeroes`.
 */
import { JsonRules, type ListModel } from '../../../shared/api/JsonRules';
import { FavouriteHero } from './FavouriteHero';

export type FavouriteHeroListModel = ListModel<'favoriteHeroes', FavouriteHero>;
export const FavouriteHeroListModel = JsonRules.listModel('favoriteHeroes', FavouriteHero.schema);
