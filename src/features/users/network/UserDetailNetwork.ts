/*
 * Asks the backend for users and their builds through the shared client, giving each call the
 * decoder for its reply. The methods hold no state, and the two that take a signal pass it on so
 * that the caller can cancel.
 */
import { ApiClient } from '../../../shared/api/ApiClient';
import { FavouriteHeroListModel } from '../../profiles/model/FavouriteHeroListModel';
import { UserListModel } from '../../profiles/model/UserListModel';

export class UserDetailNetwork {
  getRandom10Users(): Promise<UserListModel | undefined> {
    return ApiClient.get('youtuber/randomCreatedUsers', UserListModel.fromJson);
  }

  /** The client encodes `name`, so "&" and blanks reach the backend as typed. */
  searchUsers(name: string, signal?: AbortSignal): Promise<UserListModel | undefined> {
    return ApiClient.get('youtuber/searchUser', UserListModel.fromJson, {
      params: { name },
      signal,
    });
  }

  /** The user's approved builds. */
  getUserFavHeroes(
    userId: number,
    signal?: AbortSignal,
  ): Promise<FavouriteHeroListModel | undefined> {
    // The id travels as a query parameter, so id 5 asks for userId=5 on this path.
    return ApiClient.get('youtuber/createHeroForUser', FavouriteHeroListModel.fromJson, {
      params: { userId },
      signal,
    });
  }
}
