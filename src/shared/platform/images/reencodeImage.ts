const jpeg = { type: 'image/jpeg', quality: 0.5 } as const;

function drawOnWhite(
  context: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D,
  image: ImageBitmap,
) {
  // JPEG has no alpha: transparent pixels would otherwise turn black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, image.width, image.height);
  context.drawImage(image, 0, 0);
}

async function encode(image: ImageBitmap): Promise<Blob | null> {
  if (typeof OffscreenCanvas === 'function') {
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    if (!context) return null;
    drawOnWhite(context, image);
    return canvas.convertToBlob(jpeg);
  }
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  drawOnWhite(context, image);
  return new Promise((resolve) => canvas.toBlob(resolve, jpeg.type, jpeg.quality));
}

/**
 * The picture as a JPEG of quality 0.5, to keep uploads small. A picture the browser cannot
 * decode or encode is handed on as it is, so a pick is never lost.
 */
export async function reencodeImage(file: Blob): Promise<Blob> {
  if (typeof createImageBitmap !== 'function') return file;
  let image: ImageBitmap;
  try {
    image = await createImageBitmap(file);
  } catch {
    return file;
  }
  try {
    return (await encode(image)) ?? file;
  } catch {
    return file;
  } finally {
    image.close();
  }
}
