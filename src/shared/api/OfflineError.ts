/** A write refused before it was sent, because the device has no network. Nothing is queued. */
export class OfflineError extends Error {
  constructor(method: string, url: string) {
    super(`${method} ${url} refused: offline`);
    this.name = 'OfflineError';
  }
}
