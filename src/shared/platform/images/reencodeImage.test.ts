/*
 * Checks when a picture is re-encoded and when the original is handed on, with stubs in place of
 * the browser's decoding and canvas functions. The stubs are globals, so they are removed after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reencodeImage } from './reencodeImage';

const original = new File(['raw'], 'photo.heic', { type: 'image/heic' });

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('reencodeImage', () => {
  it('hands on the original when the browser cannot decode pictures at all', async () => {
    // Nothing is stubbed here: the case rests on the test environment having no
    // `createImageBitmap`.
    await expect(reencodeImage(original)).resolves.toBe(original);
  });

  it('hands on the original when the browser cannot decode this picture', async () => {
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn().mockRejectedValue(new DOMException('bad', 'InvalidStateError')),
    );
    await expect(reencodeImage(original)).resolves.toBe(original);
  });

  it('draws the picture on a canvas of its size and encodes it as JPEG of quality 0.5', async () => {
    const encoded = new Blob(['jpeg'], { type: 'image/jpeg' });
    // Width and height differ so that swapped dimensions would be noticed.
    const image = { width: 40, height: 30, close: vi.fn() };
    const context = { fillStyle: '', fillRect: vi.fn(), drawImage: vi.fn() };
    const convertToBlob = vi.fn().mockResolvedValue(encoded);
    // The canvas is created inside the code under test, so its constructor records the size here.
    const sizes: number[][] = [];
    vi.stubGlobal('createImageBitmap', vi.fn().mockResolvedValue(image));
    vi.stubGlobal(
      'OffscreenCanvas',
      class {
        constructor(width: number, height: number) {
          sizes.push([width, height]);
        }
        getContext = () => context;
        convertToBlob = convertToBlob;
      },
    );

    await expect(reencodeImage(original)).resolves.toBe(encoded);
    expect(sizes).toEqual([[40, 30]]);
    expect(context.drawImage).toHaveBeenCalledWith(image, 0, 0);
    expect(convertToBlob).toHaveBeenCalledWith({ type: 'image/jpeg', quality: 0.5 });
    // The decoded bitmap holds memory until closed, so it must be closed after a successful encode
    // as well.
    expect(image.close).toHaveBeenCalled();
  });
});
