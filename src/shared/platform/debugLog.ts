/**
 * Developer-console logging. Only short descriptions are ever written: an error may carry a
 * request or a reply (the bearer token, a password), so it is never logged whole.
 */
export function debugLog(message: string, error?: unknown): void {
  console.debug(error === undefined ? message : `${message}: ${describeError(error)}`);
}

export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : 'unknown error';
}
