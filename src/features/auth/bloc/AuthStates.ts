import type { Registration } from '../model/Registration';

export abstract class AuthStates {}

/** A request is running; also the initial state. */
export class AuthLoading extends AuthStates {}

export class AuthNoUser extends AuthStates {}

/** The stored token was renewed or a sign-in succeeded. */
export class AuthHasUser extends AuthStates {}

export class CreatedUser extends AuthStates {}

/** Carries no reason: every failure reads the same to the user. */
export class AuthFailed extends AuthStates {}

/** Steps of the sign-in page: 0 sign-in, 1 account, 2 profile picture, 3 game data. */
export class PageWithIndex extends AuthStates {
  constructor(
    readonly index: number,
    readonly model?: Registration,
  ) {
    super();
  }
}
