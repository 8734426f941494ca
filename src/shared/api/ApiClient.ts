import { ConnectionStatus } from '../platform/offline/ConnectionStatus';
import { apiUrl } from './apiUrl';
import { sendHttp, type HttpBody, type HttpRequest, type HttpResponse } from './HttpClient';
import { HttpError } from './HttpError';
import { OfflineError } from './OfflineError';
import { Session } from './Session';
import { SessionChangedError } from './SessionChangedError';
import { UnexpectedReplyError } from './UnexpectedReplyError';

type Decode<T> = (json: unknown) => T;

export type ReadOptions = Readonly<{
  signal?: AbortSignal;
  params?: Readonly<Record<string, string | number>>;
  timeoutMs?: number;
}>;

export type WriteOptions = Readonly<{ signal?: AbortSignal; timeoutMs?: number }>;

type Exchange = Omit<HttpRequest, 'url' | 'headers'> & Readonly<{ path: string }>;

async function send(exchange: Exchange): Promise<HttpResponse> {
  const sentIn = Session.epoch;
  if (!Session.isSignedIn()) throw new SessionChangedError();
  // A write is refused at once rather than kept for later: the form that sent it keeps what
  // was typed, and the user decides when to send it again.
  if (exchange.method !== 'GET' && ConnectionStatus.isDeviceOffline()) {
    throw new OfflineError(exchange.method, exchange.path);
  }
  const { path, ...request } = exchange;
  const withToken = (token: string) =>
    sendHttp({ ...request, url: apiUrl(path), headers: { Authorization: `Bearer ${token}` } });
  const token = await Session.token();
  let response: HttpResponse;
  try {
    response = await withToken(token);
  } catch (error) {
    if (!(error instanceof HttpError) || error.status !== 401) throw error;
    const renewed = await Session.renewAfterRefusal(token);
    if (renewed === undefined || Session.epoch !== sentIn) throw error;
    response = await withToken(renewed);
  }
  if (Session.epoch !== sentIn) throw new SessionChangedError();
  return response;
}

function expect<T>(response: HttpResponse, successStatus: number, decode: Decode<T>): T {
  if (response.status !== successStatus) {
    throw new UnexpectedReplyError(response.status, `expected status ${successStatus}`);
  }
  try {
    return decode(response.data);
  } catch (error) {
    throw new UnexpectedReplyError(
      response.status,
      error instanceof Error ? error.message : 'unreadable body',
    );
  }
}

/**
 * The backend as the signed-in app speaks to it: every request carries the access token, a 401
 * renews it once for all the requests refused together and sends each once more, and a reply
 * counts only when it has the success status (200, or 201 for POST) and the shape its decoder
 * expects. Anything else is thrown, so a query fails and a write is not taken for done.
 */
export const ApiClient = {
  async get<T>(path: string, decode: Decode<T>, options: ReadOptions = {}): Promise<T> {
    return expect(await send({ method: 'GET', path, ...options }), 200, decode);
  },

  async post<T>(
    path: string,
    body: HttpBody,
    decode: Decode<T>,
    options: WriteOptions = {},
  ): Promise<T> {
    return expect(await send({ method: 'POST', path, body, ...options }), 201, decode);
  },

  async patch<T>(
    path: string,
    body: HttpBody,
    decode: Decode<T>,
    options: WriteOptions = {},
  ): Promise<T> {
    return expect(await send({ method: 'PATCH', path, body, ...options }), 200, decode);
  },

  async delete<T>(path: string, decode: Decode<T>, options: WriteOptions = {}): Promise<T> {
    return expect(await send({ method: 'DELETE', path, ...options }), 200, decode);
  },
};
