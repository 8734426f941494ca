import axios, { isAxiosError, type AxiosInstance } from 'axios';
import { CredentialStore } from './CredentialStore';
import { debugLog } from './debugLog';
import { refreshAccessToken } from './refreshAccessToken';

/** The shared API client: every request carries the stored token; a 401 renews it. */
export class CustomDio {
  private static shared: CustomDio | undefined;
  readonly client: AxiosInstance = axios.create();
  private installed = false;

  static get instance(): CustomDio {
    CustomDio.shared ??= new CustomDio();
    return CustomDio.shared;
  }

  /** Installs the interceptors; later calls are ignored so one set stays active. */
  initilaze(): void {
    if (this.installed) return;
    this.installed = true;
    this.client.interceptors.request.use(async (config) => {
      config.headers.set('Authorization', `Bearer ${await CredentialStore.readToken()}`);
      return config;
    });
    this.client.interceptors.response.use(
      (response) => response,
      (error: unknown) => {
        if (isAxiosError(error) && error.response?.status === 401) void this.renewToken();
        return Promise.reject(error);
      },
    );
  }

  // Runs in the background: the failed request is not retried, the next one uses the new token.
  private async renewToken(): Promise<void> {
    try {
      const stored = await CredentialStore.readToken();
      const renewed = await refreshAccessToken(axios.create(), stored);
      if (renewed !== undefined) await CredentialStore.writeToken(renewed);
    } catch (error) {
      debugLog('token refresh failed', error);
    }
  }
}
