import { ConnectionStatus } from '../platform/offline/ConnectionStatus';
import { TokenStore } from './TokenStore';
import { debugLog } from '../platform/debugLog';
import { HttpClient, type HttpRequest, type HttpResponse } from './HttpClient';
import { HttpError } from './HttpError';
import { OfflineError } from './OfflineError';
import { refreshAccessToken } from './refreshAccessToken';

const bearerPrefix = 'Bearer ';

const tokenSentWith = (request: HttpRequest): string =>
  (request.headers?.Authorization ?? '').slice(bearerPrefix.length);

/**
 * The shared API client: every request carries the stored token. A 401 renews the token once for
 * all the requests refused together, and each of them is sent once more with the new token; a
 * second refusal is the caller's failure.
 */
export class ApiClient {
  private static shared: ApiClient | undefined;
  readonly client = new HttpClient();
  private installed = false;
  private renewal: Promise<string | undefined> | undefined;

  static get instance(): ApiClient {
    ApiClient.shared ??= new ApiClient();
    return ApiClient.shared;
  }

  /** Installs the interceptors; later calls are ignored so one set stays active. */
  install(): void {
    if (this.installed) return;
    this.installed = true;
    this.client.onRequest(async (request) => {
      // A write is refused at once rather than kept for later: the form that sent it keeps what
      // was typed, and the user decides when to send it again.
      if (request.method !== 'GET' && ConnectionStatus.isDeviceOffline()) {
        throw new OfflineError(request.method, request.url);
      }
      return {
        ...request,
        headers: {
          ...request.headers,
          Authorization: `${bearerPrefix}${await TokenStore.readToken()}`,
        },
      };
    });
    this.client.onError((error, sent, sendAgain) => this.recover(error, sent, sendAgain));
  }

  private async recover(
    error: unknown,
    sent: HttpRequest,
    sendAgain: () => Promise<HttpResponse>,
  ): Promise<HttpResponse> {
    if (!(error instanceof HttpError) || error.status !== 401) throw error;
    const refusedToken = tokenSentWith(sent);
    const stored = await TokenStore.readToken();
    // Another request's renewal may already have replaced the token this one was refused with.
    const usable = stored !== refusedToken ? stored : await this.renewOnce(stored);
    if (!usable) throw error;
    return sendAgain();
  }

  private renewOnce(stored: string): Promise<string | undefined> {
    this.renewal ??= this.renew(stored).finally(() => {
      this.renewal = undefined;
    });
    return this.renewal;
  }

  private async renew(stored: string): Promise<string | undefined> {
    if (!stored) return undefined;
    try {
      const renewed = await refreshAccessToken(new HttpClient(), stored);
      if (renewed === undefined) return undefined;
      // A sign-out or another user's sign-in while the renewal ran wins over it.
      return (await TokenStore.replaceToken(stored, renewed)) ? renewed : undefined;
    } catch (error) {
      debugLog('token refresh failed', error);
      return undefined;
    }
  }
}
