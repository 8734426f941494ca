type Listener = () => void;

const listeners = new Set<Listener>();
let apply: (() => Promise<void>) | undefined;

/** A new version of the app that waits for the user's go-ahead (or the next start) to run. */
export const AppUpdate = {
  isReady(): boolean {
    return apply !== undefined;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Called when the new version is installed; `start` switches to it and reloads the page. */
  announce(start: () => Promise<void>): void {
    apply = start;
    for (const listener of [...listeners]) listener();
  },

  /** Switches to the waiting version: only ever on the user's request. */
  async start(): Promise<void> {
    await apply?.();
  },
};
