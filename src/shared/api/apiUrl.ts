import { AppSettings } from '../platform/AppSettings';

/** The request URL of a path of the REST API. */
export function apiUrl(path: string): string {
  return AppSettings.apiBaseUrl + path;
}
