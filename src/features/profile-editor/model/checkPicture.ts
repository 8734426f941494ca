import type { PictureFault } from './PictureFault';
import { pictureSize } from './pictureSize';

// What the backend takes; past these it refuses the whole edit.
const maxBytes = 5 * 1024 * 1024;
const maxSide = 8000;
// Enough for the header of any file the picker hands on: a JPEG's size may follow its metadata.
const headBytes = 512 * 1024;

const startsWith = (bytes: Uint8Array, signature: ReadonlyArray<number>, offset = 0) =>
  signature.every((byte, i) => bytes[offset + i] === byte);

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

// The backend accepts these four kinds, told by their first bytes.
const isPicture = (bytes: Uint8Array): boolean =>
  startsWith(bytes, [0x89, 0x50, 0x4e, 0x47]) ||
  startsWith(bytes, [0xff, 0xd8, 0xff]) ||
  startsWith(bytes, ascii('GIF8')) ||
  (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8));

/** Why the backend would refuse this file as a profile or gallery picture, if it would. */
export async function checkPicture(file: Blob): Promise<PictureFault | undefined> {
  if (file.size > maxBytes) return 'tooLarge';
  const head = new Uint8Array(await file.slice(0, headBytes).arrayBuffer());
  if (!isPicture(head)) return 'notAPicture';
  const size = pictureSize(head);
  // A header that does not tell is left for the backend to judge.
  if (size && (size.width > maxSide || size.height > maxSide)) return 'tooWide';
  return undefined;
}
