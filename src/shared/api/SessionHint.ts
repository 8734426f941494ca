// Kept apart from the session so that the page's early script can read it without the app.
const key = 'varnok-session';

/**
 * Whether a session was stored on this device when the app last knew: read synchronously at the
 * start, before the sealed token can be. It holds no secret, only "yes"; a wrong answer costs
 * the start a moment (a form that gives way to the app, or an indicator that gives way to the
 * form), never a wrong screen, because the stored token still decides.
 */
export function expectsSession(): boolean {
  try {
    return globalThis.localStorage?.getItem(key) === '1';
  } catch {
    // Storage turned off: no session is expected, the stored token still decides.
    return false;
  }
}

/** Written whenever the session starts or ends, for the next start to read. */
export function rememberSession(kept: boolean): void {
  try {
    if (kept) globalThis.localStorage?.setItem(key, '1');
    else globalThis.localStorage?.removeItem(key);
  } catch {
    // Storage turned off or full: the next start only guesses wrong once.
  }
}
