import { HttpError } from '../http/HttpError';

/**
 * Runs jobs at most `concurrency` at a time, in the order they came. Picture work goes through
 * one: each sharp pipeline holds one of libuv's four worker threads for as long as it runs, and
 * password hashing and file reads wait for the same threads. Past `maxWaiting` queued jobs a new
 * one is refused rather than kept waiting for minutes.
 */
export class WorkQueue {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(
    private readonly concurrency: number,
    private readonly maxWaiting: number,
  ) {}

  async run<T>(job: () => Promise<T>): Promise<T> {
    if (this.running < this.concurrency) {
      this.running++;
    } else {
      if (this.waiting.length >= this.maxWaiting) {
        throw new HttpError(503, 'The server is busy with other pictures; try again shortly', 5);
      }
      // The slot of the job that ends is handed over as it is, so `running` stays.
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    }
    try {
      return await job();
    } finally {
      const next = this.waiting.shift();
      if (next) next();
      else this.running--;
    }
  }
}
