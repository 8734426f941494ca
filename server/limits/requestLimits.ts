import type { FastifyRequest } from 'fastify';
import { HttpError } from '../http/HttpError';
import type { CounterStore } from './CounterStore';

const minute = 60_000;

type Limit = { max: number; windowMs: number; what: string };

/** What the limits are set from: the per-address limit, and the factor for the per-account ones. */
export type LimitSettings = { authRateLimit: number; writeLimitFactor: number };

/**
 * Every request limit in one place: the writes of an account, and sign-in and registration per
 * address. Signed-in routes count per account, the others per address. The figures are above
 * what a person reaches by hand and below what a script sends in seconds.
 */
export const requestLimits = ({ authRateLimit, writeLimitFactor }: LimitSettings) => {
  const perAccount = (max: number, windowMs: number, what: string): Limit => ({
    max: max * writeLimitFactor,
    windowMs,
    what,
  });
  return {
    signIn: { max: authRateLimit, windowMs: minute, what: 'sign-in attempts' },
    registration: { max: authRateLimit, windowMs: minute, what: 'registrations' },
    tokenRenewal: { max: authRateLimit, windowMs: minute, what: 'token renewals' },
    post: perAccount(10, minute, 'posts'),
    comment: perAccount(30, minute, 'comments'),
    buildSubmission: perAccount(10, minute, 'build submissions'),
    profileUpdate: perAccount(20, minute, 'profile updates'),
    // Counted per picture, on registration too (per address there).
    picture: perAccount(40, 10 * minute, 'pictures'),
  } satisfies Record<string, Limit>;
};

export type LimitName = keyof ReturnType<typeof requestLimits>;

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The limit that every request to this route counts against, before its body is read. */
    limit?: LimitName;
  }
}

/** Counts requests against their limits and refuses the one past a limit with 429. */
export class RequestLimiter {
  private readonly limits: Record<LimitName, Limit>;

  constructor(
    private readonly store: CounterStore,
    settings: LimitSettings,
  ) {
    this.limits = requestLimits(settings);
  }

  /** Counts `amount` requests of the caller (its account, or its address when signed out). */
  async take(name: LimitName, request: FastifyRequest, amount = 1): Promise<void> {
    const limit = this.limits[name];
    const caller = request.userId ? `user:${request.userId}` : `address:${request.ip}`;
    const { count, resetAt } = await this.store.add(`${name}:${caller}`, limit.windowMs, amount);
    if (count <= limit.max) return;
    const seconds = Math.max(1, Math.ceil((resetAt - Date.now()) / 1000));
    throw new HttpError(
      429,
      `Too many ${limit.what} in a short time; try again in ${seconds} seconds`,
      seconds,
    );
  }
}
