/*
 * Opens a GIF served by the backend, decodes its last frame in the browser and counts the colours
 * in it, then checks that an unknown name answers 404.
 */
import { expect, test } from '@playwright/test';

test('the browser draws every frame of a hero animation the backend serves', async ({
  page,
  request,
}) => {
  await page.goto('/images/animations/kaluth.gif');
  const picture = page.getByRole('img');
  // The natural width is 0 until the picture has loaded, hence the polling.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(100);
  // A decoder that stops on a faulty frame leaves the rest blank: the last frame must hold colour.
  const frames = await page.evaluate(async () => {
    const decoder = new ImageDecoder({
      data: await (await fetch('/images/animations/kaluth.gif')).arrayBuffer(),
      type: 'image/gif',
    });
    // The selected track and its frame count are known only after this.
    await decoder.tracks.ready;
    const count = decoder.tracks.selectedTrack?.frameCount ?? 0;
    const { image } = await decoder.decode({ frameIndex: count - 1 });
    const canvas = new OffscreenCanvas(image.displayWidth, image.displayHeight);
    const context = canvas.getContext('2d');
    context?.drawImage(image, 0, 0);
    const pixels = context?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
    const colours = new Set<number>();
    // Each pixel takes four bytes, and alpha is left out. Red 255, green 128 and blue 0 pack into
    // 0xff8000; a blank frame yields a single colour.
    for (let i = 0; i < pixels.length; i += 4)
      colours.add(((pixels[i] ?? 0) << 16) | ((pixels[i + 1] ?? 0) << 8) | (pixels[i + 2] ?? 0));
    return { count, colours: colours.size };
  });
  expect(frames.count).toBeGreaterThan(1);
  expect(frames.colours).toBeGreaterThan(10);
  expect((await request.get('/images/animations/nobody.gif')).status()).toBe(404);
});
