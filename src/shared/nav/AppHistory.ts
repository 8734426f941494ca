import type { AppLocation } from './AppLocation';

/** The history the navigator walks: the browser's in the app, one in memory in tests. */
export interface AppHistory {
  readonly location: AppLocation;
  /** Calls `listener` after every change of `location`; gives the way to stop. */
  listen(listener: () => void): () => void;
  push(path: string, state: unknown): void;
  replace(path: string, state: unknown): void;
  /** Moves `delta` entries back (negative) or forward; the change arrives through `listen`. */
  go(delta: number): void;
}
