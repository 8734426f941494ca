/** Reads a JSON list column written by this server: text from SQLite, parsed from PostgreSQL. */
export const jsonColumn = <T>(value: T[] | string): T[] =>
  typeof value === 'string' ? (JSON.parse(value) as T[]) : value;
