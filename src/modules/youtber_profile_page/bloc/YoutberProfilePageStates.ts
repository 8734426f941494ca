/*
 * Describes what the creator page can show. Loading and failed carry no data, so views tell the
 * states apart with instanceof, not by their fields.
 */
import type { YoutberProfilePageListModel } from '../model/YoutberProfilePageListModel';

export abstract class YoutberProfilePageStates {}

export class YoutberProfilePageLoading extends YoutberProfilePageStates {}

export class YoutberProfilePageLoaded extends YoutberProfilePageStates {
  constructor(
    readonly list: YoutberProfilePageListModel,
    /** The creator the list belongs to. */
    readonly userId: number,
  ) {
    super();
  }
}

export class YoutberProfilePageFailed extends YoutberProfilePageStates {}
