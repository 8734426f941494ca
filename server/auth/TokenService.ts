import { type KeyObject, createHmac, createSecretKey, timingSafeEqual } from 'node:crypto';
import { SignJWT } from 'jose';

const accessLifetimeSeconds = 60 * 60;
const refreshWindowSeconds = 30 * 24 * 60 * 60;
const algorithm = 'HS256';

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

const userIdOf = (sub: unknown): number | undefined =>
  typeof sub === 'string' && /^\d{1,12}$/.test(sub) ? Number(sub) : undefined;

const jsonObjectOf = (base64url: string): Record<string, unknown> | undefined => {
  try {
    const value: unknown = JSON.parse(Buffer.from(base64url, 'base64url').toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
};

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
    const claims = this.signedClaims(token);
    if (!claims || typeof claims.exp !== 'number' || claims.exp <= nowSeconds()) return undefined;
    if (claims.nbf !== undefined && !(typeof claims.nbf === 'number' && claims.nbf <= nowSeconds()))
      return undefined;
    return userIdOf(claims.sub);
  }

  /**
   * The user id of a correctly signed token issued within the last 30 days, expired or not: the
   * app renews a token only after the backend has refused it.
   */
  async userForRefresh(token: string): Promise<number | undefined> {
    const claims = this.signedClaims(token);
    if (!claims || typeof claims.iat !== 'number') return undefined;
    const age = nowSeconds() - claims.iat;
    if (age > refreshWindowSeconds || age < -60) return undefined;
    return userIdOf(claims.sub);
  }

  /**
   * The claims of a compact HS256 token whose signature is ours. Checked with node's HMAC rather
   * than a JOSE library: this runs on every request, and the general path took ~50× as long.
   */
  private signedClaims(token: string): Record<string, unknown> | undefined {
    const [header = '', payload = '', signature = '', ...rest] = token.split('.');
    if (rest.length > 0 || !signature) return undefined;
    const expected = createHmac('sha256', this.key).update(`${header}.${payload}`).digest();
    const given = Buffer.from(signature, 'base64url');
    if (given.toString('base64url') !== signature || given.length !== expected.length) {
      return undefined;
    }
    if (!timingSafeEqual(given, expected)) return undefined;
    const protectedHeader = jsonObjectOf(header);
    if (protectedHeader?.alg !== algorithm || 'crit' in protectedHeader) return undefined;
    return jsonObjectOf(payload);
  }
}
