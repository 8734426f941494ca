/*
 * Describes what the creators views can show: a spinner, a list or an error. Views branch on the
 * class with instanceof.
 */
import type { YoutubersListModel } from '../model/YoutubersListModel';

export abstract class YoutubersStates {}

export class YoutubersLoading extends YoutubersStates {}

/** The full list or a filtered one. */
export class YoutubersLoaded extends YoutubersStates {
  constructor(readonly youtubers: YoutubersListModel) {
    super();
  }
}

export class YoutubersFailed extends YoutubersStates {}
