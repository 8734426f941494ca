import type Database from 'better-sqlite3';
import { InputLimits } from '../../contract/InputLimits';
import { HttpError } from '../http/HttpError';
import { textRules } from '../http/textRules';
import { foldName } from '../names/foldName';
import { searchFold } from '../names/searchFold';

/** The sign-in key: the name in any letter case (and, since names are stored in NFC, any form). */
const key = (name: string): string => name.trim().normalize('NFC').toLowerCase();

const taken = () => new HttpError(409, 'This user name is taken');

/** The rules for the user name and the game fields, shared by registration and profile edits. */
export const userNameRules = {
  name: textRules.name(InputLimits.nameMin, InputLimits.nameMax),
  gameField: textRules.shownField(InputLimits.gameFieldMax),
  key,
  fold: foldName,
  /** The form the user search compares. */
  search: searchFold,
  /**
   * Refuses a name that looks like another user's. Called in the same synchronous transaction as
   * the write, so no other request can take the name in between.
   */
  ensureFree: (db: Database.Database, name: string, exceptUserId = 0): void => {
    const clash = db
      .prepare('SELECT 1 FROM users WHERE (name_fold = ? OR name_key = ?) AND id != ?')
      .get(foldName(name), key(name), exceptUserId);
    if (clash) throw taken();
  },
};
