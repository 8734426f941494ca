/*
 * Messages for the sign-in flow: the class of an event says what is asked, its readonly fields
 * carry what that needs, and GotoPage may also hand the registration record on.
 */
import type { Registration } from '../model/Registration';

export abstract class AuthEvents {}

/** The sign-in restore, sent once when the controller is created. */
export class GetAuth extends AuthEvents {}

export class SignInUser extends AuthEvents {
  constructor(
    readonly userName: string,
    readonly password: string,
  ) {
    super();
  }
}

export class CreateUser extends AuthEvents {
  constructor(readonly model: Registration) {
    super();
  }
}

export class GotoPage extends AuthEvents {
  constructor(
    readonly index: number,
    readonly model?: Registration,
  ) {
    super();
  }
}
