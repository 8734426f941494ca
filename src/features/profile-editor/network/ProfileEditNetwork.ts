import { ApiCall } from '../../../shared/api/ApiCall';
import { ApiClient } from '../../../shared/api/ApiClient';
import { FavouriteHeroListModel } from '../../profiles/model/FavouriteHeroListModel';
import { ProfileDraft } from '../model/ProfileDraft';

/** The signed-in user's own builds, profile update and account deletion. */
export class ProfileEditNetwork {
  getUserFavHeroes(signal?: AbortSignal): Promise<FavouriteHeroListModel | undefined> {
    return ApiCall.get(
      ApiClient.instance.client,
      'youtuber/createHeroForMyUser',
      FavouriteHeroListModel.fromJson,
      { signal },
    );
  }

  async getProfileEdit(model: ProfileDraft): Promise<true | undefined> {
    const body = await ProfileDraft.toJson(model);
    return ApiCall.patch(
      ApiClient.instance.client,
      'youtuber/otherUsers',
      body,
      ApiCall.ignoreBody,
    );
  }

  deleteProfile(): Promise<boolean> {
    return ApiCall.delete(ApiClient.instance.client, 'youtuber/otherUsers');
  }
}
