import type { FavouriteHeroListModel } from '../../profiles/model/FavouriteHeroListModel';

export abstract class ProfileEditStates {}

/** A request is running; also the initial state. */
export class ProfileEditLoading extends ProfileEditStates {
  constructor(readonly request: 'builds' | 'save' | 'delete' = 'builds') {
    super();
  }
}

export class ProfileDetailLoaded extends ProfileEditStates {
  constructor(readonly list: FavouriteHeroListModel) {
    super();
  }
}

/** The profile update was accepted. */
export class ProfileEditLoaded extends ProfileEditStates {}

/** Names the request that failed, so the editor answers only its own save or deletion. */
export class ProfileEditFailed extends ProfileEditStates {
  constructor(
    readonly request: 'builds' | 'save' | 'delete',
    /** The backend refused the new user name as taken by someone else. */
    readonly nameTaken = false,
  ) {
    super();
  }
}

export class ProfileDeleteSucess extends ProfileEditStates {}
