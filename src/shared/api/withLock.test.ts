/*
 * Starts two tasks under one lock name, the first of which fails, and checks from a shared log
 * that they never overlap.
 */
import { describe, expect, it } from 'vitest';
import { withLock } from './withLock';

describe('withLock', () => {
  it('runs tasks under one name one after another, even after a failure', async () => {
    const order: string[] = [];
    const task =
      (label: string, fail = false) =>
      async () => {
        order.push(`${label} start`);
        // The pause leaves room for the other task to start in between, which would show up in the
        // order if the lock did not hold.
        await new Promise((resolve) => setTimeout(resolve, 5));
        order.push(`${label} end`);
        if (fail) throw new Error(label);
      };
    const first = withLock('key', task('a', true));
    // Requested while the first task still holds the lock, so it has to wait for that task's
    // failure.
    const second = withLock('key', task('b'));
    await expect(first).rejects.toThrow('a');
    await second;
    expect(order).toEqual(['a start', 'a end', 'b start', 'b end']);
  });
});
