/*
 * Checks the write limits through real requests to a test server and the counter stores directly.
 * The table of writes drives one test per kind of write: an account uses up its allowance, the
 * next request is refused, and a second account still gets through. The store tests then pin down
 * how counts add up inside a window and start over after it. The request tests share one server,
 * so each registers accounts of its own to begin from a count of zero.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MemoryCounterStore } from './limits/CounterStore';
import { DatabaseCounterStore } from './limits/DatabaseCounterStore';
import { requestLimits } from './limits/requestLimits';
import { json, startTestServer, testEngine, type TestServer } from './testing/startTestServer';

let server: TestServer;
/**
 * Built here only to read the `max` values. The write factor has to equal the one given to the
 * server below, or the loops would send the wrong number of requests.
 */
const limits = requestLimits({ authRateLimit: 10_000, writeLimitFactor: 1 });

beforeAll(async () => {
  server = await startTestServer({ writeLimitFactor: 1 });
});
afterAll(() => server.close());

const asJson = (body: unknown) => ({
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

/**
 * Counts rows in the database itself, so the result does not depend on how the feed pages or
 * filters posts.
 */
const postCount = async (userId: number) => {
  const db = await server.db();
  const posts = await db.selectFrom('posts').select('id').where('user_id', '=', userId).execute();
  return posts.length;
};

// Requests that fail for their content count as well: the limit is checked before the body is read.
const writes = [
  ['posts', 'POST', 'blog', limits.post.max, () => asJson({ text: 'gg', tags: '[1]' })],
  ['comments', 'POST', 'blog/comments', limits.comment.max, () => asJson({ text: 'gg', post: 1 })],
  [
    'build submissions',
    'POST',
    'youtuber/createHeroForUser',
    limits.buildSubmission.max,
    () => asJson({}),
  ],
  [
    'profile updates',
    'PATCH',
    'youtuber/otherUsers',
    limits.profileUpdate.max,
    () => asJson({ server: 'EU-2' }),
  ],
] as const;

describe('write limits per account', () => {
  it.each(writes)(
    'refuse the %s past the limit with 429, not another account’s',
    async (what, method, route, max, body) => {
      const flooder = await server.register(`flood ${what}`);
      const statuses = [];
      // Sends exactly `max` requests, which uses up the allowance without passing it.
      for (let i = 0; i < max; i++) {
        statuses.push((await server.api(route, { method, token: flooder, ...body() })).status);
      }
      // Other error statuses are fine here, such as those for the empty build submission; only a
      // refusal by the limit would be wrong.
      expect(statuses).not.toContain(429);

      // Request number max + 1, the first that must be refused.
      const refused = await server.api(route, { method, token: flooder, ...body() });
      expect(refused.status).toBe(429);
      expect(await json(refused)).toEqual({ error: expect.stringMatching(/^Too many/) });
      const retryAfter = Number(refused.headers.get('retry-after'));
      // The header is in seconds: at least 1, so a client does not retry at once, and at most the
      // 60 of a whole window.
      expect(retryAfter).toBeGreaterThanOrEqual(1);
      expect(retryAfter).toBeLessThanOrEqual(60);

      // Registered after the first account ran dry, from the same test client, so a count kept per
      // client rather than per account would fail here.
      const other = await server.register(`bystander ${what}`);
      expect((await server.api(route, { method, token: other, ...body() })).status).not.toBe(429);
    },
  );

  it('store nothing for the post past the limit', async () => {
    const token = await server.register('post flooder');
    const { id } = await json(await server.api('youtuber/user', { token }));
    // `<=` makes this max + 1 posts, one more than may be stored.
    for (let i = 0; i <= limits.post.max; i++) {
      await server.api('blog', {
        method: 'POST',
        token,
        ...asJson({ text: `post ${i}`, tags: '[1]' }),
      });
    }
    expect(await postCount(id)).toBe(limits.post.max);
  });
});

describe('the counts in memory', () => {
  it('start over once the window has ended, key by key', async () => {
    // The store reads the time through the function it is given, so the test moves the clock by
    // assigning `now` instead of waiting.
    let now = 1_000;
    const store = new MemoryCounterStore(() => now);
    // The window opens with the first count and ends at 1,000 + 60,000 = 61,000.
    expect(await store.add('a', 60_000, 1)).toEqual({ count: 1, resetAt: 61_000 });
    // Adding 2 makes 3, while resetAt stays put: later counts do not prolong the window.
    expect(await store.add('a', 60_000, 2)).toEqual({ count: 3, resetAt: 61_000 });
    expect(await store.add('b', 60_000, 1)).toEqual({ count: 1, resetAt: 61_000 });
    // Exactly at resetAt the window already counts as over, so the next one ends at 61,000 +
    // 60,000 = 121,000.
    now = 61_000;
    expect(await store.add('a', 60_000, 1)).toEqual({ count: 1, resetAt: 121_000 });
  });
});

// Runs only when the tests use PostgreSQL.
describe.runIf(testEngine === 'postgres')('the counts in the database', () => {
  it('add up key by key and start over once the window has ended', async () => {
    const store = new DatabaseCounterStore(await server.db());
    const first = await store.add('window:a', 60_000, 1);
    // A full window is 60,000 ms; the lower bound leaves ten seconds for a slow run.
    expect(first.resetAt - Date.now()).toBeGreaterThan(50_000);
    expect(await store.add('window:a', 60_000, 2)).toEqual({ count: 3, resetAt: first.resetAt });
    expect((await store.add('window:b', 60_000, 1)).count).toBe(1);

    // A window of 1 ms has ended by the next statement, or soon after on a busy machine.
    await store.add('window:short', 1, 5);
    let next = await store.add('window:short', 1, 1);
    // While the old window is still open, a call returns 5 + 1 = 6, then 7 and so on; a count of 1
    // shows that a new window began. The cap of 100 tries keeps a store that never starts over
    // from hanging the test.
    for (let tries = 0; next.count !== 1 && tries < 100; tries++) {
      next = await store.add('window:short', 1, 1);
    }
    expect(next.count).toBe(1);
  });
});
