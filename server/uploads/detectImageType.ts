/**
 * Compares the first bytes of a buffer with fixed signatures and names the first format that fits.
 * A buffer shorter than a signature never matches, so empty data ends as undefined.
 */
const startsWith = (data: Buffer, bytes: ReadonlyArray<number>, offset = 0): boolean =>
  data.length >= offset + bytes.length && bytes.every((byte, i) => data[offset + i] === byte);

const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));

/** The file extension of an accepted picture, judged by its bytes alone; undefined otherwise. */
export const detectImageType = (data: Buffer): 'png' | 'jpg' | 'webp' | 'gif' | undefined => {
  if (startsWith(data, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(data, [0xff, 0xd8, 0xff])) return 'jpg';
  if (startsWith(data, ascii('GIF87a')) || startsWith(data, ascii('GIF89a'))) return 'gif';
  // RIFF alone also opens other formats, so bytes 8 to 11 must read WEBP; the four between are
  // skipped.
  if (startsWith(data, ascii('RIFF')) && startsWith(data, ascii('WEBP'), 8)) return 'webp';
  return undefined;
};
