/*
 * Sends crafted pictures to a real test server through the gallery endpoint and checks which are
 * refused with 413 and which are stored, then exercises WorkQueue by itself. The upload tests
 * share one server and one registered user, set up once before them, so pictures stored by one
 * test are still there for the next. Counts are therefore compared before and after a request, not
 * with a fixed number. The queue tests use no server: hand-operated promises decide when a job
 * ends.
 */
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpError } from './http/HttpError';
import { json, startTestServer, type TestServer } from './testing/startTestServer';
import { sparseGif } from './testing/sparseGif';
import { pictureBlob, tinyPictures } from './testing/tinyPictures';
import { WorkQueue } from './uploads/WorkQueue';

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
  token = await server.register('gif-sender');
});
afterAll(() => server.close());

const storedPictures = async () => (await server.uploads()).length;

/** A gallery edit: a small picture first, then the one under test. */
const addToGallery = (picture: Buffer) => {
  // The valid img0 goes first so that a refusal has to name img1, and so that the storage count
  // would rise if the good picture were kept when its neighbour is refused.
  const form = new FormData();
  form.append('img0', pictureBlob(tinyPictures.png), 'img0');
  form.append('img1', pictureBlob(picture), 'img1');
  return server.api('youtuber/otherUsers', { method: 'PATCH', token, body: form });
};

describe('a picture over the budget', () => {
  // The cases separate the two limits: 101 frames of 10 × 10 are just 10,100 pixels, so the frame
  // count alone refuses them, while 20 frames of 1000 × 1000 are few but make 20 million pixels.
  it.each([
    ['1,000 frames on a 250 × 250 screen', sparseGif(1000, 250, 250), /img1 .*1000 frames/],
    ['101 frames of 10 × 10', sparseGif(101, 10, 10), /img1 .*101 frames/],
    ['20 frames of 1000 × 1000', sparseGif(20, 1000, 1000), /img1 .*20 million pixels/],
  ])('is refused with 413 within a second, naming the picture: %s', async (_case, gif, message) => {
    // Far below 5 MB, so the file size cannot be what gets the picture refused.
    expect(gif.length).toBeLessThan(40_000);
    const before = await storedPictures();
    const started = performance.now();
    const response = await addToGallery(gif);
    expect(performance.now() - started).toBeLessThan(1000);
    expect(response.status).toBe(413);
    expect(await json(response)).toEqual({ error: expect.stringMatching(message) });
    expect(await storedPictures()).toBe(before);
  });

  it('over 5 MB is refused with 413, naming the picture', async () => {
    // The zeros alone fill 5 MB exactly; the PNG in front puts the file over by its own length.
    const response = await addToGallery(
      Buffer.concat([tinyPictures.png, Buffer.alloc(5 * 1024 * 1024)]),
    );
    expect(response.status).toBe(413);
    expect(await json(response)).toEqual({ error: 'File img1 is larger than 5 MB' });
  });

  it('leaves an animation within the budget animated', async () => {
    // 100 frames pass where 101 are refused above, which pins the frame limit from both sides.
    const response = await addToGallery(sparseGif(100, 20, 20));
    expect(response.status).toBe(200);
    const stored = (await json(response)).otherImages.at(-1);
    const file = await server.picture(stored);
    expect(await sharp(file, { animated: true }).metadata()).toMatchObject({
      format: 'gif',
      pages: 100,
      width: 20,
    });
  });
});

describe('the picture work queue', () => {
  // The executor runs synchronously, so resolve is already the promise's own function when the
  // object is returned.
  const deferred = () => {
    let resolve = () => {};
    const promise = new Promise<void>((done) => (resolve = done));
    return { promise, resolve };
  };

  it('runs at most its concurrency at once, in order, and refuses past its waiting room', async () => {
    // Two jobs run and two wait, so the four gates fill the queue and a fifth job has no place.
    const queue = new WorkQueue(2, 2);
    const gates = [deferred(), deferred(), deferred(), deferred()];
    const started: number[] = [];
    const jobs = gates.map((gate, i) =>
      queue.run(async () => {
        started.push(i);
        await gate.promise;
        return i;
      }),
    );
    // Yields once so that the jobs let in have run up to their gate.
    await Promise.resolve();
    expect(started).toEqual([0, 1]);
    // The catch turns the rejection into a value; a job that was wrongly accepted would give
    // 'never' and fail the next check.
    const refused = await queue.run(async () => 'never').catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(HttpError);
    expect(refused).toMatchObject({ statusCode: 503, retryAfterSeconds: expect.any(Number) });

    // Ending job 1 frees one place while job 0 still holds the other, so job 2 starts and job 3
    // keeps waiting.
    gates[1]?.resolve();
    await jobs[1];
    await Promise.resolve();
    expect(started).toEqual([0, 1, 2]);
    // Gate 1 is resolved a second time here, which has no effect on a settled promise.
    gates.forEach((gate) => gate.resolve());
    expect(await Promise.all(jobs)).toEqual([0, 1, 2, 3]);
    expect(started).toEqual([0, 1, 2, 3]);
  });
});
