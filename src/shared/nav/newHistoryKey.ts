/** A key for a new history entry. */
export function newHistoryKey(): string {
  return Math.random().toString(36).slice(2, 10);
}
