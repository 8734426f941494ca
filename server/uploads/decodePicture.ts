import sharp from 'sharp';
import { HttpError } from '../http/HttpError';
import { detectImageType } from './detectImageType';
import type { WorkQueue } from './WorkQueue';

/**
 * What one picture may cost to process. Its frames and decoded pixels are read from the file's
 * header and frame index before anything is decoded: a GIF of a thousand 1-pixel frames on a
 * 250 × 250 screen is 35 kB and 62.5 million pixels, seconds of work to encode anew.
 */
export const PictureBudget = {
  maxBytes: 5 * 1024 * 1024,
  maxSide: 8000,
  maxFrames: 100,
  /** Frames × width × height of an animation (a still may use the whole maxSide²). */
  maxAnimatedPixels: 16_000_000,
  /** A backstop for a picture that is slower than its size tells. */
  maxSeconds: 10,
} as const;

const formatOf = { png: 'png', jpg: 'jpeg', webp: 'webp', gif: 'gif' } as const;

export type DecodedPicture = { data: Buffer; extension: 'png' | 'jpg' | 'webp' | 'gif' };

const millions = (pixels: number) => `${Math.round(pixels / 100_000) / 10} million`;

/**
 * Decodes a picture as the format its first bytes claim and encodes it anew, so what is stored is
 * a picture the library wrote itself: anything appended or hidden in the upload is gone, and so
 * is its metadata (location, camera), after the orientation it records has been applied. Runs in
 * `queue`; a picture over the budget is refused with 413 before it is decoded.
 */
export const decodePicture = (
  queue: WorkQueue,
  field: string,
  upload: Buffer,
): Promise<DecodedPicture> => {
  const refused = () =>
    HttpError.badRequest(`File ${field} is not a whole PNG, JPEG, WebP or GIF picture`);
  const extension = detectImageType(upload);
  if (!extension) return Promise.reject(refused());
  const format = formatOf[extension];
  const animated = extension === 'gif' || extension === 'webp';
  const { maxSide, maxFrames, maxAnimatedPixels, maxSeconds } = PictureBudget;
  return queue.run(async () => {
    try {
      const header = await sharp(upload, { animated, limitInputPixels: false }).metadata();
      const { format: decodedAs, width } = header;
      const frames = header.pages ?? 1;
      const height = header.pageHeight ?? header.height;
      if (decodedAs !== format) throw refused();
      if (width > maxSide || height > maxSide) {
        throw HttpError.badRequest(`File ${field} is larger than ${maxSide} × ${maxSide} pixels`);
      }
      if (frames > maxFrames) {
        throw new HttpError(
          413,
          `File ${field} is an animation of ${frames} frames; at most ${maxFrames} are accepted`,
        );
      }
      const pixels = frames * width * height;
      if (frames > 1 && pixels > maxAnimatedPixels) {
        throw new HttpError(
          413,
          `File ${field} is too large to process: ${frames} frames of ${width} × ${height} ` +
            `pixels are ${millions(pixels)} pixels, at most ${millions(maxAnimatedPixels)} ` +
            'in an animation',
        );
      }
      const data = await sharp(upload, {
        failOn: 'warning',
        animated,
        limitInputPixels: frames > 1 ? maxAnimatedPixels : maxSide * maxSide,
      })
        .rotate()
        .toFormat(format)
        .timeout({ seconds: maxSeconds })
        .toBuffer();
      return { data, extension };
    } catch (error) {
      if (error instanceof HttpError) throw error;
      if (error instanceof Error && /timeout/i.test(error.message)) {
        throw new HttpError(413, `File ${field} took too long to process`);
      }
      throw refused();
    }
  });
};
