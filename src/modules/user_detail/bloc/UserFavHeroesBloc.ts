import { debugLog } from '../../../helpers/constants/debugLog';
import { Bloc, type Emitter } from '../../../helpers/dependency_injection/Bloc';
import { UserDetailNetwork } from '../network/UserDetailNetwork';
import { GetUserFavHeroes, type UserFavHeroesEvents } from './UserFavHeroesEvents';
import {
  UserFavHeroesFailed,
  UserFavHeroesLoaded,
  UserFavHeroesLoading,
  type UserFavHeroesStates,
} from './UserFavHeroesStates';

/** The approved builds of one user; every opening of a profile loads them anew. */
export class UserFavHeroesBloc extends Bloc<UserFavHeroesEvents, UserFavHeroesStates> {
  private readonly network = new UserDetailNetwork();
  private latest = 0;

  constructor() {
    super(new UserFavHeroesLoading());
    this.on(GetUserFavHeroes, this.onGetUserFavHeroes);
  }

  // Only the last request answers: an earlier user's reply must not replace a later one's.
  private readonly onGetUserFavHeroes = async (
    { id }: GetUserFavHeroes,
    emit: Emitter<UserFavHeroesStates>,
  ) => {
    const request = ++this.latest;
    emit(new UserFavHeroesLoading());
    let state: UserFavHeroesStates;
    try {
      const list = await this.network.getUserFavHeroes(id);
      state = list ? new UserFavHeroesLoaded(list, id) : new UserFavHeroesFailed();
    } catch (error) {
      debugLog("a user's builds failed to load", error);
      state = new UserFavHeroesFailed();
    }
    if (request === this.latest) emit(state);
  };
}
