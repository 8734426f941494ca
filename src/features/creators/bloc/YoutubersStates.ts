/*
 * The outcomes the bloc emits, told apart with instanceof; only the loaded one carries a list.
 */
import type { UserListModel } from '../../profiles/model/UserListModel';

export abstract class YoutubersStates {}

export class YoutubersLoading extends YoutubersStates {}

/** The full list or a filtered one. */
export class YoutubersLoaded extends YoutubersStates {
  constructor(readonly youtubers: UserListModel) {
    super();
  }
}

export class YoutubersFailed extends YoutubersStates {}
