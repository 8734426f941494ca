import type { YoutubersListModel } from '../../youtubers/model/YoutubersListModel';

export abstract class UserDetailStates {}

export class UserDetailLoading extends UserDetailStates {}

/** The random users or the results of a search. */
export class UserDetailLoaded extends UserDetailStates {
  constructor(readonly users: YoutubersListModel) {
    super();
  }
}

export class UserDetailFailed extends UserDetailStates {}
