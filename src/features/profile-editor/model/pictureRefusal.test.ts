// @vitest-environment node
import { expect, it } from 'vitest';
import { HttpError } from '../../../shared/api/HttpError';
import { pictureRefusalOf } from './pictureRefusal';

/**
 * Wraps the message as the backend's JSON body does, since pictureRefusalOf reads `body.error`.
 */
const refusal = (status: number, error: unknown) => new HttpError(status, { error });

// The backend's own wording of each refusal of a picture.
it.each([
  [413, 'File img3 is larger than 5 MB', { part: 'img3', fault: 'tooLarge' }],
  [400, 'File pp is larger than 8000 × 8000 pixels', { part: 'pp', fault: 'tooWide' }],
  [
    413,
    'File img12 is an animation of 1000 frames; at most 100 are accepted',
    { part: 'img12', fault: 'animationTooLarge' },
  ],
  [
    413,
    'File img0 is too large to process: 64 frames of 600 × 600 pixels are 23 million pixels, at most 16 million in an animation',
    { part: 'img0', fault: 'animationTooLarge' },
  ],
  [413, 'File img1 took too long to process', { part: 'img1', fault: 'notProcessed' }],
  [
    400,
    'File img2 is not a whole PNG, JPEG, WebP or GIF picture',
    { part: 'img2', fault: 'notAPicture' },
  ],
])('reads a %i "%s" as its picture and why', (status, message, expected) => {
  // Reasons are tried in order and the first match wins. The img0 message speaks of pixels and
  // megapixels but not of "larger than", so it falls through both size patterns to the animation
  // one.
  expect(pictureRefusalOf(refusal(status, message))).toEqual(expected);
});

// Each row stops at a different guard: no leading "File" and part name, a null body, a status
// other than 400 or 413, and an error that is no HttpError.
it.each([
  ['a refusal of no picture', refusal(400, 'A gallery holds at most 20 pictures')],
  ['a refusal without a message', new HttpError(413, null)],
  ['a failing server naming a file', refusal(500, 'File img1 is larger than 5 MB')],
  ['no refusal at all', new TypeError('Failed to fetch')],
])('finds no picture in %s', (_case, error) => {
  expect(pictureRefusalOf(error)).toBeUndefined();
});
