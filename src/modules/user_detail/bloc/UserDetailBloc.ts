/*
 * Answers two requests, random users and a search by name, and takes both through loading to
 * loaded or failed on the same state. A search result lives in the emitted state alone and is lost
 * with the next one, while the random users are also kept in a field. A reader of the loaded state
 * therefore gets whichever request answered last; `randomUsers` comes from the random request
 * only.
 */
import { debugLog } from '../../../helpers/constants/debugLog';
import { Bloc, type Emitter } from '../../../helpers/dependency_injection/Bloc';
import type { YoutubersListModel } from '../../youtubers/model/YoutubersListModel';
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
  private readonly network = new UserDetailNetwork();
  /**
   * Undefined until a random load succeeds; a later failure keeps the former users.
   */
  private random: YoutubersListModel | undefined;

  constructor() {
    super(new UserDetailLoading());
    this.on(GetUserDetail, this.onGetUserDetail);
    this.on(SearchUser, this.onSearchUser);
  }

  get randomUsers(): YoutubersListModel | undefined {
    return this.random;
  }

  private readonly onGetUserDetail = async (_: GetUserDetail, emit: Emitter<UserDetailStates>) => {
    emit(new UserDetailLoading());
    try {
      const users = await this.network.getRandom10Users();
      if (!users) {
        emit(new UserDetailFailed());
        return;
      }
      // Must come before the emit, since the home section reads the getter when it renders the
      // loaded state.
      this.random = users;
      emit(new UserDetailLoaded(users));
    } catch (error) {
      debugLog('loading random users failed', error);
      emit(new UserDetailFailed());
    }
  };

  private readonly onSearchUser = async ({ name }: SearchUser, emit: Emitter<UserDetailStates>) => {
    emit(new UserDetailLoading());
    try {
      const users = await this.network.searchUsers(name);
      // Only a missing model counts as a failure: a list model without users is still an object,
      // so a search with no hits ends as loaded.
      emit(users ? new UserDetailLoaded(users) : new UserDetailFailed());
    } catch (error) {
      debugLog('searching users failed', error);
      emit(new UserDetailFailed());
    }
  };
}
