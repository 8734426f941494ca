/**
 * A 2xx reply that is not what the backend answers on success (another status, or a body of
 * another shape, such as a proxy's page): the request did not do what it was sent for.
 */
export class UnexpectedReplyError extends Error {
  constructor(
    readonly status: number,
    detail: string,
  ) {
    super(`unexpected reply with status ${status}: ${detail}`);
    this.name = 'UnexpectedReplyError';
  }
}
