/*
 * Sends the profile editor's requests through ApiCall on the shared client. Update and deletion go
 * to the same path and are told apart by the HTTP method, so a change of that path concerns both.
 */
import { ApiCall } from '../../../helpers/constants/ApiCall';
import { CustomDio } from '../../../helpers/constants/CustomDio';
import { YoutberProfilePageListModel } from '../../youtber_profile_page/model/YoutberProfilePageListModel';
import { ProfileEditModel } from '../model/ProfileEditModel';

/** The signed-in user's own builds, profile update and account deletion. */
export class ProfileEditNetwork {
  getUserFavHeroes(signal?: AbortSignal): Promise<YoutberProfilePageListModel | undefined> {
    return ApiCall.get(
      CustomDio.instance.client,
      'youtuber/createHeroForMyUser',
      YoutberProfilePageListModel.fromJson,
      { signal },
    );
  }

  async getProfileEdit(model: ProfileEditModel): Promise<true | undefined> {
    // Building the body is asynchronous. If it rejects, no request is sent and the rejection
    // reaches the caller, where the bloc turns it into a failed save.
    const body = await ProfileEditModel.toJson(model);
    return ApiCall.patch(
      CustomDio.instance.client,
      'youtuber/otherUsers',
      body,
      ApiCall.ignoreBody,
    );
  }

  deleteProfile(): Promise<boolean> {
    return ApiCall.delete(CustomDio.instance.client, 'youtuber/otherUsers');
  }
}
