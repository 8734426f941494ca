/*
 * Describes the progress of loading one user's builds; the loaded state also names that user, so a
 * page can hold back builds belonging to someone else.
 */
import type { YoutberProfilePageListModel } from '../../youtber_profile_page/model/YoutberProfilePageListModel';

export abstract class UserFavHeroesStates {}

export class UserFavHeroesLoading extends UserFavHeroesStates {}

export class UserFavHeroesLoaded extends UserFavHeroesStates {
  constructor(
    readonly list: YoutberProfilePageListModel,
    /** The user the builds belong to. */
    readonly userId: number,
  ) {
    super();
  }
}

export class UserFavHeroesFailed extends UserFavHeroesStates {}
