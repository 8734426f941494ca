/*
 * States that BannersBloc emits, told apart by class with instanceof; only the loaded one carries
 * data.
 */
import type { BannerListModel } from '../model/BannerListModel';

export abstract class BannersStates {}

export class BannersLoading extends BannersStates {}

export class BannersLoaded extends BannersStates {
  constructor(readonly model: BannerListModel | undefined) {
    super();
  }
}

export class BannersFailed extends BannersStates {}
