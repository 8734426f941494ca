export abstract class UserDetailEvents {}

/** Loads the random users of the home section. */
export class GetUserDetail extends UserDetailEvents {}

export class SearchUser extends UserDetailEvents {
  constructor(readonly name: string) {
    super();
  }
}
