import { sql, type Transaction } from 'kysely';
import { InputLimits } from '../../contract/InputLimits';
import type { Engine } from '../db/Database';
import type { Tables } from '../db/Schema';
import { HttpError } from '../http/HttpError';
import { textRules } from '../http/textRules';
import { foldName } from '../names/foldName';
import { searchFold } from '../names/searchFold';

/** The sign-in key: the name in any letter case (and, since names are stored in NFC, any form). */
const key = (name: string): string => name.trim().normalize('NFC').toLowerCase();

const taken = () => new HttpError(409, 'This user name is taken');

// Any fixed number, the same in every instance: held by the one transaction claiming a name.
const nameClaimLock = 72_630_416;

/** The rules for the user name and the game fields, shared by registration and profile edits. */
export const userNameRules = {
  name: textRules.name(InputLimits.nameMin, InputLimits.nameMax),
  gameField: textRules.shownField(InputLimits.gameFieldMax),
  key,
  fold: foldName,
  /** The form the user search compares. */
  search: searchFold,
  /**
   * Refuses a name that looks like another user's. Called in the transaction of the write, so no
   * other request can take the name in between: SQLite runs one writing transaction at a time,
   * and on PostgreSQL claims of a name wait for each other here until the claiming one commits
   * (look-alikes are not unique in the schema, so no constraint would stop a second one).
   */
  ensureFree: async (
    trx: Transaction<Tables>,
    engine: Engine,
    name: string,
    exceptUserId = 0,
  ): Promise<void> => {
    if (engine === 'postgres')
      await sql`SELECT pg_advisory_xact_lock(${nameClaimLock})`.execute(trx);
    const clash = await trx
      .selectFrom('users')
      .select('id')
      .where((eb) => eb.or([eb('name_fold', '=', foldName(name)), eb('name_key', '=', key(name))]))
      .where('id', '!=', exceptUserId)
      .executeTakeFirst();
    if (clash) throw taken();
  },
};
