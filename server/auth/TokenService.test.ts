/*
 * Checks that the memo of verified tokens in `TokenService` vouches neither for an expired token
 * nor for an altered one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TokenService } from './TokenService';

const secret = 'unit-secret-that-is-long-enough-for-hs256-000000';

describe('a token the service has accepted before', () => {
  afterEach(() => vi.useRealTimers());

  it('is refused once it has expired', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
    const tokens = new TokenService(secret);
    const token = await tokens.issue(7);
    expect(tokens.userOf(token)).toBe(7);
    // One second past the hour. The first `userOf` call has stored the claims, so the expiry check
    // must also run on a memo hit.
    vi.setSystemTime(new Date('2026-03-01T11:00:01Z'));
    expect(tokens.userOf(token)).toBeUndefined();
  });

  it('does not vouch for a copy with another subject under the same signature', async () => {
    const tokens = new TokenService(secret);
    const token = await tokens.issue(7);
    expect(tokens.userOf(token)).toBe(7);
    const [header, payload, signature] = token.split('.');
    const claims = JSON.parse(Buffer.from(payload ?? '', 'base64url').toString());
    // A memo keyed by signature alone would answer 7 here; it is keyed by the whole token.
    const forged = Buffer.from(JSON.stringify({ ...claims, sub: '8' })).toString('base64url');
    expect(tokens.userOf(`${header}.${forged}.${signature}`)).toBeUndefined();
  });
});
