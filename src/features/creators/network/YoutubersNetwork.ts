/*
 * Fetches the whole list of creators and has UserListModel.fromJson parse the reply.
 */
import { ApiClient } from '../../../shared/api/ApiClient';
import { UserListModel } from '../../profiles/model/UserListModel';

export class YoutubersNetwork {
  getYoutubers(): Promise<UserListModel | undefined> {
    return ApiClient.get('youtuber', UserListModel.fromJson);
  }
}
