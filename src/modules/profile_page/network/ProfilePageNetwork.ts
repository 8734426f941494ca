import { ApiCall } from '../../../helpers/constants/ApiCall';
import { CustomDio } from '../../../helpers/constants/CustomDio';
import { YoutubersModel } from '../../youtubers/model/YoutubersModel';

export class ProfilePageNetwork {
  /** The signed-in user, whom the backend knows by the bearer token. */
  getProfilePage(): Promise<YoutubersModel | undefined> {
    return ApiCall.get(CustomDio.instance.client, 'youtuber/user', YoutubersModel.fromJson);
  }
}
