export abstract class AddFavoriteHeroStates {}

/** Between two steps, and while a build is on its way to the backend. */
export class AddFavoriteHeroLoading extends AddFavoriteHeroStates {}

export class SuccessNewPage extends AddFavoriteHeroStates {
  constructor(
    /** The step to show: 0 hero, 1 skin, 2 items, 3 emblems, 4 spell and statistics, 5 sent. */
    readonly page: number,
  ) {
    super();
  }
}

/** The backend did not take the build; it is kept whole for another try. */
export class AddFavoriteHeroSendFailed extends AddFavoriteHeroStates {}
