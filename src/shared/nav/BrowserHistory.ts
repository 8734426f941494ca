/*
 * Stores a key beside the app's state in the browser's history entries and tells listeners about
 * moves. `push` and `replace` report their own change, because the browser fires `popstate` for
 * traversals but not for them; `go` relies on that event.
 */
import type { AppHistory } from './AppHistory';
import type { AppLocation } from './AppLocation';
import { newHistoryKey } from './newHistoryKey';

type Stored = Readonly<{ key: string; state: unknown }>;

/**
 * State without a string key counts as not ours.
 */
function storedOf(value: unknown): Stored | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const key = (value as { key?: unknown }).key;
  return typeof key === 'string' ? { key, state: (value as { state?: unknown }).state } : undefined;
}

/** The browser's session history, with the app's state kept in each entry. */
export class BrowserHistory implements AppHistory {
  private current: AppLocation;
  private readonly listeners = new Set<() => void>();

  constructor() {
    // An entry typed in or reloaded without a key of ours gets one, so that reloads keep it.
    if (!storedOf(window.history.state)) {
      window.history.replaceState({ key: newHistoryKey(), state: null }, '');
    }
    this.current = this.read();
    window.addEventListener('popstate', () => this.changed());
  }

  /**
   * The same object is returned until the next change, as `useSyncExternalStore` in the router
   * needs; a new one per read would keep rendering.
   */
  get location(): AppLocation {
    return this.current;
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  push(path: string, state: unknown): void {
    window.history.pushState({ key: newHistoryKey(), state }, '', path);
    this.changed();
  }

  replace(path: string, state: unknown): void {
    window.history.replaceState({ key: newHistoryKey(), state }, '', path);
    this.changed();
  }

  go(delta: number): void {
    window.history.go(delta);
  }

  private read(): AppLocation {
    const stored = storedOf(window.history.state);
    return {
      pathname: window.location.pathname,
      search: window.location.search,
      state: stored?.state ?? null,
      key: stored?.key ?? 'default',
    };
  }

  private changed(): void {
    // The location is updated first, so listeners read the new one; the copied list lets them
    // subscribe or stop meanwhile.
    this.current = this.read();
    for (const listener of [...this.listeners]) listener();
  }
}
