/**
 * Carries a user's numeric id as a typed favourite-heroes request.
 */
export abstract class UserFavHeroesEvents {}

export class GetUserFavHeroes extends UserFavHeroesEvents {
  constructor(readonly id: number) {
    super();
  }
}
