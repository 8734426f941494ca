import { useMutation } from '@tanstack/react-query';
import { apiUrl } from '../../shared/api/apiUrl';
import { sendHttp } from '../../shared/api/HttpClient';
import { accessTokenOf } from '../../shared/api/refreshAccessToken';
import { Session } from '../../shared/api/Session';
import { Registration } from './model/Registration';

type Credentials = Readonly<{ userName: string; password: string }>;

// Sent without the signed-in client: these carry no bearer header, and a refused sign-in must
// not start a token renewal.
async function signIn({ userName, password }: Credentials): Promise<string> {
  // As query parameters, not written into the path, so that "&", "#" or "+" arrive unchanged.
  const response = await sendHttp({
    method: 'GET',
    url: apiUrl('auth/user'),
    params: { username: userName, password },
  });
  return accessTokenOf(response.status, response.data, 200);
}

async function register(registration: Registration): Promise<string> {
  const response = await sendHttp({
    method: 'POST',
    url: apiUrl('auth'),
    body: await Registration.toJson(registration),
  });
  return accessTokenOf(response.status, response.data, 201);
}

/** Signs in; the session starts once the backend has given a token. */
export const useSignIn = () =>
  useMutation({
    mutationFn: signIn,
    onSuccess: (token) => Session.signIn(token),
  });

/** Registers and signs the new account in. */
export const useRegister = () =>
  useMutation({
    mutationFn: register,
    onSuccess: (token) => Session.signIn(token),
  });
