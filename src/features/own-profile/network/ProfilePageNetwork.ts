import { ApiClient } from '../../../shared/api/ApiClient';
import { User } from '../../profiles/model/User';

export class ProfilePageNetwork {
  /** The signed-in user, whom the backend knows by the bearer token. */
  getProfilePage(): Promise<User | undefined> {
    return ApiClient.get('youtuber/user', User.fromJson);
  }
}
