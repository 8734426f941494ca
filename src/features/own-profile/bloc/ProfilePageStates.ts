/*
 * Distinguishes a profile page that is loading, loaded or failed; of these only ProfilePageLoaded
 * carries data, the User.
 */
import type { User } from '../../profiles/model/User';

export abstract class ProfilePageStates {}

export class ProfilePageLoading extends ProfilePageStates {}

export class ProfilePageLoaded extends ProfilePageStates {
  constructor(readonly model: User) {
    super();
  }
}

export class ProfilePageFailed extends ProfilePageStates {}
