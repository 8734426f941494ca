import crypto from 'node:crypto';
import { promisify } from 'node:util';

const scrypt = promisify(crypto.scrypt) as (
  password: string,
  salt: Buffer,
  length: number,
) => Promise<Buffer>;

const keyLength = 64;

export type PasswordHash = { salt: Buffer; hash: Buffer };

const create = async (password: string): Promise<PasswordHash> => {
  const salt = crypto.randomBytes(16);
  return { salt, hash: await scrypt(password, salt, keyLength) };
};

/** Constant-time comparison; a missing account is checked against a throwaway hash alike. */
const verify = async (password: string, stored: PasswordHash | undefined): Promise<boolean> => {
  const salt = stored?.salt ?? crypto.randomBytes(16);
  const expected = stored?.hash ?? crypto.randomBytes(keyLength);
  const actual = await scrypt(password, salt, keyLength);
  return expected.length === actual.length && crypto.timingSafeEqual(expected, actual) && !!stored;
};

/** scrypt with a random salt per user. */
export const PasswordHash = { create, verify };
