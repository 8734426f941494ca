/** A request that got no whole reply within its time. */
export class TimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`no reply within ${timeoutMs} ms`);
    this.name = 'TimeoutError';
  }
}
