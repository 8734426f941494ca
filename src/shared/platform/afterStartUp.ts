const settleMs = 3000;

/**
 * Runs `task` a few seconds after it is asked for, at a moment the browser is idle: work that
 * only prepares for later (code of other pages, the offline copy) must not compete with the
 * first screen's own requests and frames. Returns a cancel.
 */
export function afterStartUp(task: () => void): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function')
      idle = requestIdleCallback(task, { timeout: 2000 });
    else task();
  }, settleMs);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
