/*
 * Fetches the favourite heroes of one user by id and decodes them into the list model. The result
 * can be undefined, which callers must handle apart from a rejection.
 */
import { ApiCall } from '../../../helpers/constants/ApiCall';
import { CustomDio } from '../../../helpers/constants/CustomDio';
import { YoutberProfilePageListModel } from '../model/YoutberProfilePageListModel';

export class YoutberProfilePageNetwork {
  getYoutberProfilePage(
    userId: number,
    signal?: AbortSignal,
  ): Promise<YoutberProfilePageListModel | undefined> {
    return ApiCall.get(
      CustomDio.instance.client,
      `youtuber/heroForUser/${userId}`,
      YoutberProfilePageListModel.fromJson,
      { signal },
    );
  }
}
