/**
 * Developer-console logging. Only short descriptions are ever written: an error object from the
 * HTTP client carries its request (headers with the bearer token, bodies with passwords), so it
 * is never logged whole.
 */
export function debugLog(message: string, error?: unknown): void {
  console.debug(error === undefined ? message : `${message}: ${describeError(error)}`);
}

export function describeError(error: unknown): string {
  if (error instanceof Error) {
    const status = (error as { response?: { status?: unknown } }).response?.status;
    return typeof status === 'number'
      ? `${error.name}: ${error.message} (status ${status})`
      : `${error.name}: ${error.message}`;
  }
  return typeof error === 'string' ? error : 'unknown error';
}
