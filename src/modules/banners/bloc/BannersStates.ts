/*
 * Tells the banner page whether to show progress, banners or an error.
 */
import type { BannersListModel } from '../model/BannersListModel';

export abstract class BannersStates {}

export class BannersLoading extends BannersStates {}

export class BannersLoaded extends BannersStates {
  /**
   * May be undefined even after a successful load, so readers must handle that case.
   */
  constructor(readonly model: BannersListModel | undefined) {
    super();
  }
}

export class BannersFailed extends BannersStates {}
