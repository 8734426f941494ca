/*
 * The states of one load: in progress, loaded with the list and its owner's id, or failed without
 * a cause. Loading and failed have no members, so instanceof tells them apart, not their shape.
 */
import type { FavouriteHeroListModel } from '../../profiles/model/FavouriteHeroListModel';

export abstract class YoutberProfilePageStates {}

export class YoutberProfilePageLoading extends YoutberProfilePageStates {}

export class YoutberProfilePageLoaded extends YoutberProfilePageStates {
  constructor(
    readonly list: FavouriteHeroListModel,
    /** The creator the list belongs to. */
    readonly userId: number,
  ) {
    super();
  }
}

export class YoutberProfilePageFailed extends YoutberProfilePageStates {}
