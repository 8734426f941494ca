/*
 * Holds locations in an array with an index on the current one. A move changes the array or the
 * index first and notifies the listeners last, so a listener that reads `location` sees the new
 * place.
 */
import type { AppHistory } from './AppHistory';
import type { AppLocation } from './AppLocation';
import { newHistoryKey } from './newHistoryKey';

/**
 * '/rune?rune=7' becomes pathname '/rune' and search '?rune=7'; the question mark stays with the
 * search.
 */
function locationOf(path: string, state: unknown, key: string): AppLocation {
  const queryAt = path.indexOf('?');
  return queryAt < 0
    ? { pathname: path, search: '', state, key }
    : { pathname: path.slice(0, queryAt), search: path.slice(queryAt), state, key };
}

/** A history kept in memory, for tests: the same moves as the browser's, without a page. */
export class MemoryHistory implements AppHistory {
  private readonly entries: AppLocation[];
  private index = 0;
  private readonly listeners = new Set<() => void>();

  constructor(path: string, state: unknown = null) {
    this.entries = [locationOf(path, state, 'default')];
  }

  get location(): AppLocation {
    return this.entries[this.index] as AppLocation;
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  push(path: string, state: unknown): void {
    // Drops the entries ahead of the current one: with three entries and index 0, a push leaves
    // two.
    this.entries.splice(this.index + 1, Infinity, locationOf(path, state, newHistoryKey()));
    this.index += 1;
    this.changed();
  }

  replace(path: string, state: unknown): void {
    this.entries[this.index] = locationOf(path, state, newHistoryKey());
    this.changed();
  }

  go(delta: number): void {
    // Clamped to the ends: `go(-5)` from index 2 lands on 0, and from 0 it notifies nobody.
    const target = Math.min(this.entries.length - 1, Math.max(0, this.index + delta));
    if (target === this.index) return;
    this.index = target;
    this.changed();
  }

  private changed(): void {
    // Iterates over a copy, so a listener added during the round waits for the next change.
    for (const listener of [...this.listeners]) listener();
  }
}
