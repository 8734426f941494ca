import { ApiCall } from '../../../shared/api/ApiCall';
import { ApiClient } from '../../../shared/api/ApiClient';
import { UserListModel } from '../../profiles/model/UserListModel';

export class YoutubersNetwork {
  getYoutubers(): Promise<UserListModel | undefined> {
    return ApiCall.get(ApiClient.instance.client, 'youtuber', UserListModel.fromJson);
  }
}
