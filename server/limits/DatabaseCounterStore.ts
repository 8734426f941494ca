import { sql } from 'kysely';
import type { Db } from '../db/Schema';
import type { CounterStore, WindowCount } from './CounterStore';

// The database's clock, so that instances whose clocks differ still agree on every window.
const nowMs = sql<number>`(extract(epoch from now()) * 1000)::bigint`;

/**
 * The counts in a PostgreSQL table, shared by every instance on the database: one upsert a
 * request, atomic however many instances count the same key at once.
 */
export class DatabaseCounterStore implements CounterStore {
  private nextSweep = 0;

  constructor(private readonly db: Db) {}

  async add(key: string, windowMs: number, amount: number): Promise<WindowCount> {
    this.sweep();
    const row = await this.db
      .insertInto('request_counts')
      .values({ key, count: amount, reset_at: sql<number>`${nowMs} + ${windowMs}` })
      .onConflict((conflict) =>
        conflict.column('key').doUpdateSet({
          count: sql<number>`CASE WHEN request_counts.reset_at > ${nowMs}
            THEN request_counts.count + ${amount} ELSE ${amount} END`,
          reset_at: sql<number>`CASE WHEN request_counts.reset_at > ${nowMs}
            THEN request_counts.reset_at ELSE ${nowMs} + ${windowMs} END`,
        }),
      )
      .returning(['count', 'reset_at'])
      .executeTakeFirstOrThrow();
    return { count: row.count, resetAt: row.reset_at };
  }

  // Ended windows are dropped about once a minute by each instance; a failed sweep is retried then.
  private sweep(): void {
    const now = Date.now();
    if (now < this.nextSweep) return;
    this.nextSweep = now + 60_000;
    this.db
      .deleteFrom('request_counts')
      .where('reset_at', '<=', nowMs)
      .execute()
      .catch(() => {});
  }
}
