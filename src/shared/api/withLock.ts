const localChains = new Map<string, Promise<unknown>>();

/**
 * Runs `task` while holding the named lock: across tabs through the Web Locks API where the
 * browser has it, within this page otherwise.
 */
export function withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  if (typeof navigator !== 'undefined' && 'locks' in navigator && navigator.locks) {
    return navigator.locks.request(name, task) as Promise<T>;
  }
  const previous = localChains.get(name) ?? Promise.resolve();
  const running = previous.then(task, task);
  localChains.set(
    name,
    running.catch(() => undefined),
  );
  return running;
}
