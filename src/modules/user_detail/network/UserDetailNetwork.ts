/*
 * Reads users and their builds with GET requests on the shared client, each answer being parsed by
 * the `fromJson` of its list model. Failures are not caught here but left to the blocs.
 */
import { ApiCall } from '../../../helpers/constants/ApiCall';
import { CustomDio } from '../../../helpers/constants/CustomDio';
import { YoutberProfilePageListModel } from '../../youtber_profile_page/model/YoutberProfilePageListModel';
import { YoutubersListModel } from '../../youtubers/model/YoutubersListModel';

export class UserDetailNetwork {
  getRandom10Users(): Promise<YoutubersListModel | undefined> {
    // The request carries no count, so how many users come back is up to the backend.
    return ApiCall.get(
      CustomDio.instance.client,
      'youtuber/randomCreatedUsers',
      YoutubersListModel.fromJson,
    );
  }

  /** The client encodes `name`, so "&" and blanks reach the backend as typed. */
  searchUsers(name: string, signal?: AbortSignal): Promise<YoutubersListModel | undefined> {
    return ApiCall.get(
      CustomDio.instance.client,
      'youtuber/searchUser',
      YoutubersListModel.fromJson,
      { params: { name }, signal },
    );
  }

  /** The user's approved builds. */
  getUserFavHeroes(
    userId: number,
    signal?: AbortSignal,
  ): Promise<YoutberProfilePageListModel | undefined> {
    // Names the user by id, whereas ProfileEditNetwork asks for the signed-in user's own builds
    // without one.
    return ApiCall.get(
      CustomDio.instance.client,
      'youtuber/createHeroForUser',
      YoutberProfilePageListModel.fromJson,
      { params: { userId }, signal },
    );
  }
}
