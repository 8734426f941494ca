/*
 * Turns two events, a load of random users and a search by name, into loading, loaded and failed
 * states. Both handlers go through the inherited `load` and differ in their request and in what
 * they do with the result: only the random load also stores its list.
 */
import { Bloc, type Emitter } from '../../../shared/controllers/Bloc';
import type { UserListModel } from '../../profiles/model/UserListModel';
import { UserDetailNetwork } from '../network/UserDetailNetwork';
import { GetUserDetail, SearchUser, type UserDetailEvents } from './UserDetailEvents';
import {
  UserDetailFailed,
  UserDetailLoaded,
  UserDetailLoading,
  type UserDetailStates,
} from './UserDetailStates';

/**
 * One state for the home section and the search page together; the random users are kept apart
 * so that a search never changes what the home section lists.
 */
export class UserDetailBloc extends Bloc<UserDetailEvents, UserDetailStates> {
  static readonly blocName = 'UserDetailBloc';
  private readonly network = new UserDetailNetwork();
  /**
   * Undefined until a random load succeeds. A later failure leaves the last good list in place.
   */
  private random: UserListModel | undefined;

  constructor() {
    super(new UserDetailLoading());
    this.on(GetUserDetail, this.onGetUserDetail);
    // Searches are registered as latest-wins, and the handler passes its signal on to the request.
    this.on(SearchUser, this.onSearchUser, { latestWins: 'search' });
  }

  get randomUsers(): UserListModel | undefined {
    return this.random;
  }

  private readonly onGetUserDetail = (_: GetUserDetail, emit: Emitter<UserDetailStates>) =>
    this.load(emit, {
      loading: new UserDetailLoading(),
      what: 'random users',
      failed: () => new UserDetailFailed(),
      request: () => this.network.getRandom10Users(),
      loaded: (users) => {
        // Stored before the loaded state is returned, so whoever sees that state finds the
        // matching `randomUsers`.
        this.random = users;
        return new UserDetailLoaded(users);
      },
    });

  private readonly onSearchUser = (
    { name }: SearchUser,
    emit: Emitter<UserDetailStates>,
    signal: AbortSignal,
  ) =>
    this.load(emit, {
      loading: new UserDetailLoading(),
      what: 'user search',
      failed: () => new UserDetailFailed(),
      request: () => this.network.searchUsers(name, signal),
      loaded: (users) => new UserDetailLoaded(users),
    });
}
