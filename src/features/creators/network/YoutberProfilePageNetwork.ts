/*
 * Fetches the favourite heroes of one user id and parses the reply; the optional signal lets the
 * caller cancel the request.
 */
import { ApiClient } from '../../../shared/api/ApiClient';
import { FavouriteHeroListModel } from '../../profiles/model/FavouriteHeroListModel';

export class YoutberProfilePageNetwork {
  getYoutberProfilePage(
    userId: number,
    signal?: AbortSignal,
  ): Promise<FavouriteHeroListModel | undefined> {
    return ApiClient.get(`youtuber/heroForUser/${userId}`, FavouriteHeroListModel.fromJson, {
      signal,
    });
  }
}
