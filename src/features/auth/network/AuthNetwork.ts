import { z } from 'zod/mini';
import { ApiCall } from '../../../shared/api/ApiCall';
import { HttpClient } from '../../../shared/api/HttpClient';
import { refreshAccessToken } from '../../../shared/api/refreshAccessToken';
import { JsonRules } from '../../../shared/api/JsonRules';
import { Registration } from '../model/Registration';

const tokenReply = z.object({ access_token: z.string() });

const readAccessToken = (json: unknown): string => JsonRules.decode(tokenReply, json).access_token;

export class AuthNetwork {
  // A client of its own, without the shared interceptors: these requests carry no bearer header
  // and a refused sign-in must not start a token refresh.
  private readonly client = new HttpClient();

  /** The access token of the user, or nothing on a 2xx other than 200. */
  getUser(userName: string, password: string): Promise<string | undefined> {
    // As query parameters, not written into the path, so that "&", "#" or "+" arrive unchanged.
    return ApiCall.get(this.client, 'auth/user', readAccessToken, {
      params: { username: userName, password },
    });
  }

  async createUser(model: Registration): Promise<string | undefined> {
    return ApiCall.post(this.client, 'auth', await Registration.toJson(model), readAccessToken);
  }

  refreshToken(token: string): Promise<string | undefined> {
    return refreshAccessToken(this.client, token);
  }
}
