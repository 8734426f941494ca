/*
 * Encodes one 2 × 2 single-colour square in each format while the module loads, so importing tests
 * share finished buffers and wait for no encoding.
 */
import sharp from 'sharp';

const draw = (format: 'png' | 'jpeg' | 'gif' | 'webp') =>
  sharp({ create: { width: 2, height: 2, channels: 3, background: '#3a7bd5' } })
    .toFormat(format)
    .toBuffer();

/** Small whole pictures of each accepted type. */
export const tinyPictures = {
  png: await draw('png'),
  jpg: await draw('jpeg'),
  gif: await draw('gif'),
  webp: await draw('webp'),
};

export const pictureBlob = (data: Buffer): Blob => new Blob([new Uint8Array(data)]);
