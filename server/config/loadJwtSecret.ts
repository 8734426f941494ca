import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const minimumLength = 32;

/**
 * The signing secret: the configured one, else the one made on first start (mode 0600). Instances
 * that share a database must share the secret too, so there it has to be configured.
 */
export const loadJwtSecret = (
  dataDir: string,
  configured: string | undefined,
  shared = false,
): string => {
  if (shared && !configured) {
    throw new Error('JWT_SECRET is required with DATABASE_URL: every instance signs with it');
  }
  const file = path.join(dataDir, 'jwt-secret');
  if (!configured) {
    try {
      fs.mkdirSync(dataDir, { recursive: true });
      const secret = crypto.randomBytes(48).toString('base64url');
      fs.writeFileSync(file, secret, { flag: 'wx', mode: 0o600 });
    } catch (error) {
      if (!(error instanceof Error && 'code' in error && error.code === 'EEXIST')) throw error;
    }
  }
  const secret = configured ?? fs.readFileSync(file, 'utf8').trim();
  if (secret.length < minimumLength) {
    throw new Error(`The token-signing secret must have at least ${minimumLength} characters`);
  }
  return secret;
};
