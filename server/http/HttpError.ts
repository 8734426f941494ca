/** A failure with its status, replied as `{ "error": message }`. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    /** Sent as `Retry-After`: when the same request may succeed. */
    readonly retryAfterSeconds?: number,
  ) {
    super(message);
  }

  static badRequest = (message: string) => new HttpError(400, message);
  static unauthorized = () => new HttpError(401, 'A valid access token is required');
  static notFound = (what: string) => new HttpError(404, `${what} not found`);
}
