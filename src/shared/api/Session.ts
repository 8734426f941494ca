import { useSyncExternalStore } from 'react';
import { debugLog } from '../platform/debugLog';
import { HttpError } from './HttpError';
import { refreshAccessToken } from './refreshAccessToken';
import { expectsSession, rememberSession } from './SessionHint';
import { TokenStore } from './TokenStore';
import { UnexpectedReplyError } from './UnexpectedReplyError';

export type SessionState =
  /**
   * `expectsSession`: whether this device had a session when it last knew, so that the start can
   * show the sign-in form, or an indicator, before the stored token has been read.
   */
  | Readonly<{ status: 'restoring'; expectsSession: boolean }>
  /** `ended`: the backend refused the session (expired, or the account is gone), not a log out. */
  | Readonly<{ status: 'signedOut'; ended: boolean }>
  | Readonly<{ status: 'signedIn' }>;

type Listener = () => void;

const listeners = new Set<Listener>();
let state: SessionState = { status: 'restoring', expectsSession: expectsSession() };
// Counts sign-ins and sign-outs: a reply to a request of an earlier session is dropped.
let epoch = 0;
let renewal: Promise<string | undefined> | undefined;
// A start without a reachable backend keeps the token unrenewed until a request gets through.
let renewalOwed = false;

function setState(next: SessionState): void {
  state = next;
  if (next.status !== 'restoring') rememberSession(next.status === 'signedIn');
  for (const listener of [...listeners]) listener();
}

// The backend said no: a refusal, or a reply that is no token at all. A network failure, a
// timeout or a failing server leave the session as it is.
const isRefusal = (error: unknown): boolean =>
  (error instanceof HttpError && (error.status === 401 || error.status === 403)) ||
  error instanceof UnexpectedReplyError;

async function leave(ended: boolean): Promise<void> {
  epoch += 1;
  renewalOwed = false;
  // Asked for before the state changes, so a sign-in that follows at once is written after it.
  const removed = TokenStore.removeToken();
  setState({ status: 'signedOut', ended });
  await removed;
}

async function renew(stored: string): Promise<string | undefined> {
  try {
    const renewed = await refreshAccessToken(stored);
    renewalOwed = false;
    // A sign-out or another user's sign-in while the renewal ran wins over it.
    return (await TokenStore.replaceToken(stored, renewed)) ? renewed : undefined;
  } catch (error) {
    debugLog('token renewal failed', error);
    if (isRefusal(error)) await Session.end();
    return undefined;
  }
}

function renewOnce(stored: string): Promise<string | undefined> {
  renewal ??= renew(stored).finally(() => {
    renewal = undefined;
  });
  return renewal;
}

/**
 * Whether someone is signed in on this device, and the access token's life: restored at every
 * cold start, renewed when the backend refuses it, and ended when the renewal is refused too.
 */
export const Session = {
  get state(): SessionState {
    return state;
  },

  get epoch(): number {
    return epoch;
  },

  isSignedIn(): boolean {
    return state.status === 'signedIn';
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /**
   * Every cold start: a stored token that the backend renews signs in; none, or one it refuses,
   * shows the sign-in form. Without a reachable backend the stored token is kept, so the app
   * opens on what the device saw before.
   */
  async restore(): Promise<void> {
    // The form may be in use while the token is read: a sign-in made meanwhile wins.
    const started = epoch;
    const stored = await TokenStore.readToken();
    if (epoch !== started) return;
    if (stored === '') {
      setState({ status: 'signedOut', ended: false });
      return;
    }
    try {
      const renewed = await refreshAccessToken(stored);
      if (epoch !== started) return;
      await TokenStore.replaceToken(stored, renewed);
      epoch += 1;
      setState({ status: 'signedIn' });
    } catch (error) {
      debugLog('sign-in restore could not renew the token', error);
      if (epoch !== started) return;
      if (isRefusal(error)) {
        await TokenStore.removeToken();
        setState({ status: 'signedOut', ended: true });
        return;
      }
      renewalOwed = true;
      epoch += 1;
      setState({ status: 'signedIn' });
    }
  },

  /** After a successful sign-in or registration. */
  async signIn(token: string): Promise<void> {
    await TokenStore.writeToken(token);
    renewalOwed = false;
    epoch += 1;
    setState({ status: 'signedIn' });
  },

  /** Log out and account deletion: the token and the offline copies of what was seen go. */
  async signOut(): Promise<void> {
    await leave(false);
  },

  /** The backend refused the session: signed out as by a log out, and told so. */
  async end(): Promise<void> {
    if (state.status !== 'signedIn') return;
    await leave(true);
  },

  /** The token for the next request, renewed first where a start could not renew it. */
  async token(): Promise<string> {
    const stored = await TokenStore.readToken();
    if (!renewalOwed || stored === '') return stored;
    return (await renewOnce(stored)) ?? stored;
  },

  /**
   * A request was refused with `refusedToken`: the token to send it again with, if there is one.
   * Several refusals together share one renewal.
   */
  async renewAfterRefusal(refusedToken: string): Promise<string | undefined> {
    // A session that ended meanwhile (another request's renewal was refused) is not renewed again.
    if (state.status !== 'signedIn') return undefined;
    const stored = await TokenStore.readToken();
    if (stored === '' || state.status !== 'signedIn') return undefined;
    // Another request's renewal may already have replaced the token this one was refused with.
    if (stored !== refusedToken) return stored;
    return renewOnce(stored);
  },
};

export function useSession(): SessionState {
  return useSyncExternalStore(
    Session.subscribe,
    () => state,
    () => state,
  );
}
