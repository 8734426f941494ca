/** A reply outside 200–299: the status and the decoded body travel with it. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`request failed with status ${status}`);
    this.name = 'HttpError';
  }
}
