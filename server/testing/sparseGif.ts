/**
 * A GIF of `frames` frames on a `width` × `height` screen, each frame one pixel drawn over the
 * last: about 20 bytes a frame, while a decoder composes whole screens. Written by hand because
 * an encoder would spend seconds on what is meant to be cheap to send and dear to process.
 */
export const sparseGif = (frames: number, width: number, height: number): Buffer => {
  const u16 = (value: number) => [value & 0xff, value >> 8];
  const bytes: number[] = [
    ...Buffer.from('GIF89a'),
    ...u16(width),
    ...u16(height),
    0x80, // a global colour table of two colours
    0,
    0,
    ...[0x00, 0x00, 0x00, 0xff, 0x40, 0x00],
    // Loop for ever.
    ...[0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0x00, 0x00, 0x00],
  ];
  for (let frame = 0; frame < frames; frame++) {
    bytes.push(0x21, 0xf9, 0x04, 0x04, ...u16(2), 0x00, 0x00); // 20 ms, keep what is drawn
    // Each frame on a pixel of its own, so that no two frames are alike.
    const x = frame % width;
    const y = Math.floor(frame / width) % height;
    bytes.push(0x2c, ...u16(x), ...u16(y), ...u16(1), ...u16(1), 0x00);
    // LZW with 2-bit codes (3 bits on the wire): clear (4), colour 1, end (5).
    bytes.push(0x02, 0x02, 0x4c, 0x01, 0x00);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
};
