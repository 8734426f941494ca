import { SignJWT, compactVerify, jwtVerify } from 'jose';

const accessLifetimeSeconds = 60 * 60;
const sessionLimitSeconds = 30 * 24 * 60 * 60;
const clockSkewSeconds = 60;
const algorithm = 'HS256';

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

const userIdOf = (sub: unknown): number | undefined =>
  typeof sub === 'string' && /^\d{1,12}$/.test(sub) ? Number(sub) : undefined;

/** Who a token speaks for and when that user signed in with a password. */
export type TokenSession = { userId: number; authTime: number };

/**
 * Signs and checks the bearer access tokens: HS256, subject = user id, one hour, and `auth_time`
 * = the sign-in they descend from, which renewals carry over unchanged.
 */
export class TokenService {
  private readonly key: Uint8Array;

  constructor(secret: string) {
    this.key = new TextEncoder().encode(secret);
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
  async userOf(token: string): Promise<number | undefined> {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        algorithms: [algorithm],
        requiredClaims: ['sub', 'iat', 'exp'],
      });
      return userIdOf(payload.sub);
    } catch {
      return undefined;
    }
  }

  /**
   * The session of a correctly signed token, expired or not (the app renews a token only after
   * the backend has refused it), as long as its sign-in is at most 30 days old: renewing never
   * pushes that limit further out.
   */
  async sessionForRefresh(token: string): Promise<TokenSession | undefined> {
    try {
      const { payload } = await compactVerify(token, this.key, { algorithms: [algorithm] });
      const claims: unknown = JSON.parse(new TextDecoder().decode(payload));
      if (typeof claims !== 'object' || claims === null) return undefined;
      const { sub, iat, exp, auth_time } = claims as Record<string, unknown>;
      if (typeof iat !== 'number' || typeof exp !== 'number') return undefined;
      // Tokens signed before `auth_time` existed count from their own issue.
      const authTime = auth_time === undefined ? iat : auth_time;
      if (typeof authTime !== 'number' || authTime > iat) return undefined;
      const now = nowSeconds();
      if (iat > now + clockSkewSeconds || now - authTime > sessionLimitSeconds) return undefined;
      const userId = userIdOf(sub);
      return userId === undefined ? undefined : { userId, authTime };
    } catch {
      return undefined;
    }
  }
}
