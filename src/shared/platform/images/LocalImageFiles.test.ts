/*
 * Checks that a registered picture can be fetched back by its path and that other addresses are
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { LocalImageFiles } from './LocalImageFiles';

describe('LocalImageFiles', () => {
  it('gives back the very file registered under a local path', async () => {
    const file = new Blob(['pixels'], { type: 'image/jpeg' });
    const localPath = LocalImageFiles.register(file);
    expect(localPath).toMatch(/^blob:/);
    // `toBe` compares identity: the stored object itself must come back, not a copy of its bytes.
    await expect(LocalImageFiles.fileFor(localPath)).resolves.toBe(file);
  });

  it('refuses a path that is no local file', async () => {
    await expect(LocalImageFiles.fileFor('https://example.com/a.png')).rejects.toThrow(
      'No local image file at "https://example.com/a.png"',
    );
  });
});
