import { z } from 'zod/mini';
import { apiUrl } from './apiUrl';
import { sendHttp } from './HttpClient';
import { UnexpectedReplyError } from './UnexpectedReplyError';

const tokenReply = z.object({ access_token: z.string() });

/** The access token of a reply to sign-in, registration or renewal. */
export function accessTokenOf(status: number, json: unknown, successStatus: number): string {
  if (status !== successStatus) throw new UnexpectedReplyError(status, 'not the success status');
  const parsed = tokenReply.safeParse(json);
  if (!parsed.success) throw new UnexpectedReplyError(status, 'no access token in the reply');
  return parsed.data.access_token;
}

/** Asks the backend for a new access token in exchange for `token`. */
export async function refreshAccessToken(token: string): Promise<string> {
  const response = await sendHttp({
    method: 'GET',
    url: apiUrl('auth/refreshToken'),
    headers: { Authorization: `Bearer ${token}` },
  });
  return accessTokenOf(response.status, response.data, 200);
}
