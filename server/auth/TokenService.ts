import { type KeyObject, createSecretKey } from 'node:crypto';
import { SignJWT, compactVerify, jwtVerify } from 'jose';

const accessLifetimeSeconds = 60 * 60;
const refreshWindowSeconds = 30 * 24 * 60 * 60;
const algorithm = 'HS256';

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

const userIdOf = (sub: unknown): number | undefined =>
  typeof sub === 'string' && /^\d{1,12}$/.test(sub) ? Number(sub) : undefined;

/** Signs and checks the bearer access tokens (HS256, subject = user id, one hour). */
export class TokenService {
  // Imported once: turning the secret into a key on every request cost more than the check.
  private readonly key: KeyObject;

  constructor(secret: string) {
    this.key = createSecretKey(Buffer.from(secret, 'utf8'));
  }

  issue(userId: number, issuedAt = nowSeconds()): Promise<string> {
    return new SignJWT({})
      .setProtectedHeader({ alg: algorithm })
      .setSubject(String(userId))
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + accessLifetimeSeconds)
      .sign(this.key);
  }

  /** The user id of a valid, unexpired token, or undefined. */
  async userOf(token: string): Promise<number | undefined> {
    try {
      const { payload } = await jwtVerify(token, this.key, { algorithms: [algorithm] });
      return userIdOf(payload.sub);
    } catch {
      return undefined;
    }
  }

  /**
   * The user id of a correctly signed token issued within the last 30 days, expired or not: the
   * app renews a token only after the backend has refused it.
   */
  async userForRefresh(token: string): Promise<number | undefined> {
    try {
      const { payload } = await compactVerify(token, this.key, { algorithms: [algorithm] });
      const claims: unknown = JSON.parse(new TextDecoder().decode(payload));
      if (typeof claims !== 'object' || claims === null) return undefined;
      const { sub, iat } = claims as { sub?: unknown; iat?: unknown };
      if (typeof iat !== 'number') return undefined;
      const age = nowSeconds() - iat;
      if (age > refreshWindowSeconds || age < -60) return undefined;
      return userIdOf(sub);
    } catch {
      return undefined;
    }
  }
}
