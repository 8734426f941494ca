import type { UserListModel } from '../../profiles/model/UserListModel';

export abstract class UserDetailStates {}

export class UserDetailLoading extends UserDetailStates {}

/** The random users or the results of a search. */
export class UserDetailLoaded extends UserDetailStates {
  constructor(readonly users: UserListModel) {
    super();
  }
}

export class UserDetailFailed extends UserDetailStates {}
