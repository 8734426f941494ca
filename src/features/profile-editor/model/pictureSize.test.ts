// @vitest-environment node
import sharp, { type Sharp } from 'sharp';
import { describe, expect, it } from 'vitest';
import { pictureSize } from './pictureSize';

/**
 * The background is partly transparent, so `webp()` has an alpha channel to keep; the formats that
 * call `flatten()` drop it first and so get the simpler WebP layouts.
 */
const draw = async (width: number, height: number, encode: (image: Sharp) => Sharp) =>
  new Uint8Array(
    await encode(
      sharp({ create: { width, height, channels: 4, background: '#3a7bd5cc' } }),
    ).toBuffer(),
  );

// Every header layout the encoders write: a JPEG's size after its metadata or in a progressive
// frame, and the three kinds of WebP.
const formats: ReadonlyArray<[string, (image: Sharp) => Sharp]> = [
  ['a PNG', (image) => image.png()],
  ['a GIF', (image) => image.gif()],
  ['a JPEG', (image) => image.jpeg()],
  ['a JPEG with metadata', (image) => image.jpeg().withExif({ IFD0: { Copyright: 'Varnok' } })],
  ['a progressive JPEG', (image) => image.jpeg({ progressive: true })],
  ['a lossy WebP', (image) => image.flatten().webp()],
  ['a lossless WebP', (image) => image.flatten().webp({ lossless: true })],
  ['a WebP with alpha', (image) => image.webp()],
];

describe('pictureSize', () => {
  it.each(formats)('reads the size of %s from its header', async (_case, encode) => {
    // Unequal sides show up a swapped width and height.
    expect(pictureSize(await draw(37, 5, encode))).toEqual({ width: 37, height: 5 });
    // 8001 is 0x1F41 and fills two different bytes, so a wrong byte order would give another
    // number; 37 fits in one.
    expect(pictureSize(await draw(3, 8001, encode))).toEqual({ width: 3, height: 8001 });
  });

  // The cut JPEG has seven bytes, while the frame search needs more than eleven to look at its
  // first segment, so it ends at once.
  it.each([
    ['a text', new TextEncoder().encode('hello, this is not a picture')],
    ['a JPEG cut before its frame', new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a])],
    ['nothing', new Uint8Array()],
  ])('tells nothing of %s', (_case, bytes) => {
    expect(pictureSize(bytes)).toBeUndefined();
  });
});
