/**
 * Shares one read among callers while it is in flight, yet hands each caller the result of a read
 * that began after it asked: one that came while a read was under way waits for the next, which
 * every caller waiting by then shares. Under load, a read every round trip, whatever the callers.
 */
export const freshReads = <T>(read: () => Promise<T>): (() => Promise<T>) => {
  let running: Promise<T> | undefined;
  let next: Promise<T> | undefined;
  const start = (): Promise<T> => {
    const current = read();
    running = current;
    const settled = () => {
      if (running === current) running = undefined;
    };
    current.then(settled, settled);
    return current;
  };
  return () => {
    if (!running) return start();
    if (!next) {
      const after = () => {
        next = undefined;
        return start();
      };
      next = running.then(after, after);
    }
    return next;
  };
};
