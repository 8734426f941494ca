/** Reads a JSON list column written by this server. */
export const jsonColumn = <T>(text: string): T[] => JSON.parse(text) as T[];
