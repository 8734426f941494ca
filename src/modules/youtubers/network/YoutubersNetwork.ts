/*
 * Requests the creators list and decodes it. The result can be undefined, so callers must handle a
 * missing list.
 */
import { ApiCall } from '../../../helpers/constants/ApiCall';
import { CustomDio } from '../../../helpers/constants/CustomDio';
import { YoutubersListModel } from '../model/YoutubersListModel';

export class YoutubersNetwork {
  getYoutubers(): Promise<YoutubersListModel | undefined> {
    return ApiCall.get(CustomDio.instance.client, 'youtuber', YoutubersListModel.fromJson);
  }
}
