// @vitest-environment node
import sharp from 'sharp';
import { expect, it } from 'vitest';
import { checkPicture } from './checkPicture';

/**
 * checkPicture reads content only, so a few leading bytes stand for each kind of file here.
 */
const bytes = (...values: number[]) => new Uint8Array(values);
const text = (value: string) => new TextEncoder().encode(value);

// Both RIFF rows share their first twelve bytes up to offset 8, where WEBP or WAVE decides.
it.each([
  ['a PNG', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a), undefined],
  ['a JPEG', bytes(0xff, 0xd8, 0xff, 0xe0), undefined],
  ['a GIF', text('GIF89a'), undefined],
  ['a WebP', text('RIFF\0\0\0\0WEBPVP8 '), undefined],
  ['a RIFF that is no WebP', text('RIFF\0\0\0\0WAVEfmt '), 'notAPicture'],
  ['a text file', text('hello'), 'notAPicture'],
  ['an empty file', bytes(), 'notAPicture'],
])('%s', async (_case, head, fault) => {
  await expect(checkPicture(new Blob([head]))).resolves.toBe(fault);
});

it('refuses a picture over 5 MB, and takes one of exactly 5 MB', async () => {
  const jpeg = bytes(0xff, 0xd8, 0xff, 0xe0);
  // Zero padding brings the blob to exactly `size`. The signature passes as a JPEG, and the zeros
  // after it end the frame search without a size, so only the byte limit can refuse it.
  const of = (size: number) => new Blob([jpeg, new Uint8Array(size - jpeg.length)]);
  await expect(checkPicture(of(5 * 1024 * 1024 + 1))).resolves.toBe('tooLarge');
  await expect(checkPicture(of(5 * 1024 * 1024))).resolves.toBeUndefined();
});

it.each([
  ['8,001 wide', 8001, 2, 'tooWide'],
  ['8,001 high', 2, 8001, 'tooWide'],
  ['8,000 on both sides', 8000, 8000, undefined],
])('judges a picture %s by the size its header declares', async (_case, width, height, fault) => {
  // A plain black image compresses far below 5 MB even at 8000 × 8000, so the earlier byte check
  // does not answer first.
  const picture = await sharp({ create: { width, height, channels: 3, background: '#000' } })
    .png()
    .toBuffer();
  await expect(checkPicture(new Blob([new Uint8Array(picture)]))).resolves.toBe(fault);
});
