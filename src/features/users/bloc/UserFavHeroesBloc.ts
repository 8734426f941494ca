/*
 * Loads the builds of the user named in an event and reports the progress as states. The inherited
 * `load` runs the request, while the callbacks here decide which state each outcome gives.
 */
import { Bloc, type Emitter } from '../../../shared/controllers/Bloc';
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
  static readonly blocName = 'UserFavHeroesBloc';
  private readonly network = new UserDetailNetwork();

  constructor() {
    super(new UserFavHeroesLoading());
    // Opening another profile while one is loading is registered as latest-wins, as only the
    // newest user matters.
    this.on(GetUserFavHeroes, this.onGetUserFavHeroes, { latestWins: 'user' });
  }

  private readonly onGetUserFavHeroes = (
    { id }: GetUserFavHeroes,
    emit: Emitter<UserFavHeroesStates>,
    signal: AbortSignal,
  ) =>
    this.load(emit, {
      loading: new UserFavHeroesLoading(),
      request: () => this.network.getUserFavHeroes(id, signal),
      // The id goes along with the list, so a reader of the state can tell whose builds it holds.
      loaded: (list) => new UserFavHeroesLoaded(list, id),
      failed: () => new UserFavHeroesFailed(),
      what: "a user's builds",
    });
}
