import { HttpError } from './HttpError';
import { OfflineError } from './OfflineError';
import { TimeoutError } from './TimeoutError';
import { UnexpectedReplyError } from './UnexpectedReplyError';

export type FailureCause =
  /** No reply at all: no network, or the backend is not reachable. */
  | 'offline'
  | 'timeout'
  /** 429: the backend's limit for a burst of requests. */
  | 'tooManyRequests'
  /** 5xx, or a reply that is not what the backend sends (a proxy's page). */
  | 'server'
  | 'unauthorized'
  | 'conflict'
  /** Any other refusal of what was sent (400, 404, 413…). */
  | 'refused';

/** Why a request failed, as a screen tells the user. */
export function failureCauseOf(error: unknown): FailureCause {
  if (error instanceof TimeoutError) return 'timeout';
  if (error instanceof OfflineError) return 'offline';
  if (error instanceof UnexpectedReplyError) return 'server';
  if (error instanceof HttpError) {
    if (error.status === 429) return 'tooManyRequests';
    if (error.status >= 500) return 'server';
    if (error.status === 401 || error.status === 403) return 'unauthorized';
    if (error.status === 409) return 'conflict';
    return 'refused';
  }
  // fetch rejects with a TypeError when nothing came back.
  if (error instanceof TypeError) return 'offline';
  return 'server';
}
