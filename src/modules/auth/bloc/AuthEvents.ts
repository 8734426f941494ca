/*
 * Carries the user's sign-in actions as event classes, with whatever data each action needs.
 */
import type { RegisterModel } from '../model/RegisterModel';

export abstract class AuthEvents {}

/** The sign-in restore, sent once when the controller is created. */
export class GetAuth extends AuthEvents {}

export class SingInUser extends AuthEvents {
  constructor(
    readonly userName: string,
    readonly password: string,
  ) {
    super();
  }
}

export class CreateUser extends AuthEvents {
  constructor(readonly model: RegisterModel) {
    super();
  }
}

/**
 * The registration data travels with the page change, so a step can hand its edits to the next
 * one; the model is optional for moves that have none.
 */
export class GotoPage extends AuthEvents {
  constructor(
    readonly index: number,
    readonly model?: RegisterModel,
  ) {
    super();
  }
}
