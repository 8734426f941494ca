/*
 * Makes the requests on the signed-in user's own record through ApiClient, handing it a path and a
 * function that turns the reply into the result.
 */
import { ApiClient } from '../../../shared/api/ApiClient';
import { FavouriteHeroListModel } from '../../profiles/model/FavouriteHeroListModel';
import { ProfileDraft } from '../model/ProfileDraft';

/** The signed-in user's own builds, profile update and account deletion. */
export class ProfileEditNetwork {
  getUserFavHeroes(signal?: AbortSignal): Promise<FavouriteHeroListModel | undefined> {
    return ApiClient.get('youtuber/createHeroForMyUser', FavouriteHeroListModel.fromJson, {
      signal,
    });
  }

  async getProfileEdit(model: ProfileDraft): Promise<true | undefined> {
    // Awaited because a draft with pictures has to read their local files into the form first.
    const body = await ProfileDraft.toJson(model);
    return ApiClient.patch('youtuber/otherUsers', body, (): true => true);
  }

  deleteProfile(): Promise<boolean> {
    return ApiClient.delete('youtuber/otherUsers', () => true);
  }
}
