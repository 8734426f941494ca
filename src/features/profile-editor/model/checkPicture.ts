const maxBytes = 5 * 1024 * 1024;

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
export async function checkPicture(file: Blob): Promise<'tooLarge' | 'notAPicture' | undefined> {
  if (file.size > maxBytes) return 'tooLarge';
  const head = new Uint8Array(await file.slice(0, 12).arrayBuffer());
  return isPicture(head) ? undefined : 'notAPicture';
}
