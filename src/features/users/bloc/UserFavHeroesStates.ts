/*
 * Models a favourite-heroes load as separate loading, loaded and failed classes, where the loaded
 * one alone carries data: the list and its user's id.
 */
import type { FavouriteHeroListModel } from '../../profiles/model/FavouriteHeroListModel';

export abstract class UserFavHeroesStates {}

export class UserFavHeroesLoading extends UserFavHeroesStates {}

export class UserFavHeroesLoaded extends UserFavHeroesStates {
  constructor(
    readonly list: FavouriteHeroListModel,
    /** The user the builds belong to. */
    readonly userId: number,
  ) {
    super();
  }
}

export class UserFavHeroesFailed extends UserFavHeroesStates {}
