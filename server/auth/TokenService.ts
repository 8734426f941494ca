import { type KeyObject, createHmac, createSecretKey, timingSafeEqual } from 'node:crypto';
import { SignJWT } from 'jose';

const accessLifetimeSeconds = 60 * 60;
const sessionLimitSeconds = 30 * 24 * 60 * 60;
const clockSkewSeconds = 60;
const algorithm = 'HS256';
// Enough for every token in use at once on a local backend; past it the memo starts over.
const checkedTokensLimit = 10_000;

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

/** Who a token speaks for and when that user signed in with a password. */
export type TokenSession = { userId: number; authTime: number };

/**
 * Signs and checks the bearer access tokens: HS256, subject = user id, one hour, and `auth_time`
 * = the sign-in they descend from, which renewals carry over unchanged.
 */
export class TokenService {
  // Imported once: turning the secret into a key on every request cost more than the check.
  private readonly key: KeyObject;
  // Claims of tokens whose signature was found ours: a client sends the same token with every
  // request, and checking it again cost more than the rest of a catalogue read. Expiry is still
  // judged on every use.
  private readonly checked = new Map<string, Readonly<Record<string, unknown>>>();

  constructor(secret: string) {
    this.key = createSecretKey(Buffer.from(secret, 'utf8'));
  }

  issue(userId: number, authTime = nowSeconds(), issuedAt = nowSeconds()): Promise<string> {
    return new SignJWT({ auth_time: authTime })
      .setProtectedHeader({ alg: algorithm })
      .setSubject(String(userId))
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + accessLifetimeSeconds)
      .sign(this.key);
  }

  /** The user id of a valid, unexpired token with `sub`, `iat` and `exp`, or undefined. */
  userOf(token: string): number | undefined {
    const claims = this.signedClaims(token);
    if (!claims || typeof claims.iat !== 'number' || typeof claims.exp !== 'number') {
      return undefined;
    }
    const now = nowSeconds();
    if (claims.exp <= now) return undefined;
    if (claims.nbf !== undefined && !(typeof claims.nbf === 'number' && claims.nbf <= now)) {
      return undefined;
    }
    return userIdOf(claims.sub);
  }

  /**
   * The session of a correctly signed token, expired or not (the app renews a token only after
   * the backend has refused it), as long as its sign-in is at most 30 days old: renewing never
   * pushes that limit further out.
   */
  async sessionForRefresh(token: string): Promise<TokenSession | undefined> {
    const claims = this.signedClaims(token);
    if (!claims) return undefined;
    const { sub, iat, exp, auth_time } = claims;
    if (typeof iat !== 'number' || typeof exp !== 'number') return undefined;
    // Tokens signed before `auth_time` existed count from their own issue.
    const authTime = auth_time === undefined ? iat : auth_time;
    if (typeof authTime !== 'number' || authTime > iat) return undefined;
    const now = nowSeconds();
    if (iat > now + clockSkewSeconds || now - authTime > sessionLimitSeconds) return undefined;
    const userId = userIdOf(sub);
    return userId === undefined ? undefined : { userId, authTime };
  }

  /** The claims of a compact HS256 token whose signature is ours. */
  private signedClaims(token: string): Readonly<Record<string, unknown>> | undefined {
    const known = this.checked.get(token);
    if (known) return known;
    const claims = this.verifiedClaims(token);
    if (!claims) return undefined;
    if (this.checked.size >= checkedTokensLimit) this.checked.clear();
    this.checked.set(token, Object.freeze(claims));
    return claims;
  }

  // Checked with node's HMAC rather than a JOSE library: the general path took ~20× as long.
  private verifiedClaims(token: string): Record<string, unknown> | undefined {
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
