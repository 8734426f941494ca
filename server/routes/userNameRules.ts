import type Database from 'better-sqlite3';
import { z } from 'zod';
import { HttpError } from '../http/HttpError';
import { inputRules } from '../http/inputRules';

/** User names are unique regardless of letter case. */
const key = (name: string): string => name.trim().toLowerCase();

const taken = () => new HttpError(409, 'This user name is taken');

/** The rules for the user name and the game fields, shared by registration and profile edits. */
export const userNameRules = {
  name: inputRules.trimmedText(3, 32),
  gameField: z.string().trim().max(32),
  key,
  ensureFree: (db: Database.Database, name: string, exceptUserId = 0): void => {
    if (
      db.prepare('SELECT 1 FROM users WHERE name_key = ? AND id != ?').get(key(name), exceptUserId)
    ) {
      throw taken();
    }
  },
  /** A name taken between the check and the write (the unique index refused it) is a 409 too. */
  conflictOr: (error: unknown): unknown =>
    error instanceof Error && 'code' in error && error.code === 'SQLITE_CONSTRAINT_UNIQUE'
      ? taken()
      : error,
};
