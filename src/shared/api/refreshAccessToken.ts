import { ImagePath } from '../ui/ImagePath';
import type { HttpClient } from './HttpClient';

/** Asks the backend for a new access token in exchange for `token`; nothing on another 2xx. */
export async function refreshAccessToken(
  client: HttpClient,
  token: string,
): Promise<string | undefined> {
  const response = await client.get(ImagePath.toApi('auth/refreshToken'), {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (response.status !== 200) return undefined;
  const body = response.data;
  if (typeof body !== 'object' || body === null) throw new Error('refresh reply is not an object');
  const accessToken = (body as { access_token?: unknown }).access_token;
  return typeof accessToken === 'string' ? accessToken : undefined;
}
