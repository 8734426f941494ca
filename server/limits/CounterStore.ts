/** The count of one key in its window, and when that window ends (ms since the epoch). */
export type WindowCount = { count: number; resetAt: number };

/**
 * Where the write limits keep their counts. Each key counts in fixed windows: the first event
 * after a window has ended opens the next one. Asynchronous, so that a store shared by several
 * instances (a database table, a cache server) can take the place of the one in memory.
 */
export interface CounterStore {
  /** Adds `amount` to the count of `key` in its window of `windowMs` and returns the new count. */
  add(key: string, windowMs: number, amount: number): Promise<WindowCount>;
}

/** The counts of this process alone: right while one instance serves every request. */
export class MemoryCounterStore implements CounterStore {
  private readonly windows = new Map<string, WindowCount>();
  private nextSweep = 0;

  constructor(private readonly now: () => number = Date.now) {}

  async add(key: string, windowMs: number, amount: number): Promise<WindowCount> {
    const now = this.now();
    this.sweep(now);
    const current = this.windows.get(key);
    const window =
      current && current.resetAt > now
        ? { count: current.count + amount, resetAt: current.resetAt }
        : { count: amount, resetAt: now + windowMs };
    this.windows.set(key, window);
    return window;
  }

  // Ended windows are dropped once a minute, so that the addresses of a whole day don't pile up.
  private sweep(now: number): void {
    if (now < this.nextSweep) return;
    this.nextSweep = now + 60_000;
    for (const [key, window] of this.windows) {
      if (window.resetAt <= now) this.windows.delete(key);
    }
  }
}
