export type Rgb = readonly [number, number, number];

/** Packs variable-width codes least significant bit first, as GIF's LZW stream wants them. */
/** Packs variable-width codes least significant bit first, as GIF's LZW stream wants them. */
class BitWriter {
  private bytes = new Uint8Array(4096);
  private length = 0;
  private buffer = 0;
  private count = 0;

  write(code: number, size: number): void {
    this.buffer |= code << this.count;
    this.count += size;
    while (this.count >= 8) {
      if (this.length === this.bytes.length) {
        const grown = new Uint8Array(this.bytes.length * 2);
        grown.set(this.bytes);
        this.bytes = grown;
      }
      this.bytes[this.length++] = this.buffer & 0xff;
      this.buffer >>>= 8;
      this.count -= 8;
    }
  }

  finish(): Uint8Array {
    if (this.count > 0) this.write(0, 8 - this.count);
    return this.bytes.subarray(0, this.length);
  }
}

/**
 * `table` holds the codes, indexed by prefix code and pixel (0 means no entry); it is handed in
 * so that the frames of one picture share it.
 */
const lzw = (
  pixels: Uint8Array,
  minCodeSize: number,
  colours: number,
  table: Uint16Array,
): Uint8Array => {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = new BitWriter();
  table.fill(0);
  let next = end + 1;
  let size = minCodeSize + 1;
  out.write(clear, size);
  let prefix = pixels[0] ?? 0;
  for (let i = 1; i < pixels.length; i++) {
    const pixel = pixels[i] as number;
    const key = prefix * colours + pixel;
    const known = table[key] as number;
    if (known !== 0) {
      prefix = known;
      continue;
    }
    out.write(prefix, size);
    if (next === 4096) {
      out.write(clear, size);
      table.fill(0);
      next = end + 1;
      size = minCodeSize + 1;
    } else {
      if (next >= 1 << size) size += 1;
      table[key] = next;
      next += 1;
    }
    prefix = pixel;
  }
  out.write(prefix, size);
  out.write(end, size);
  return out.finish();
};

const word = (value: number): number[] => [value & 0xff, (value >> 8) & 0xff];

/**
 * An endlessly looping GIF of palette-indexed frames (at most 256 colours), each shown for
 * `delay` hundredths of a second.
 */
export const encodeGif = (
  width: number,
  height: number,
  palette: readonly Rgb[],
  frames: readonly Uint8Array[],
  delay: number,
): Buffer => {
  if (palette.length > 256) throw new Error('a GIF holds at most 256 colours');
  const tableBits = Math.max(1, Math.ceil(Math.log2(Math.max(2, palette.length))));
  const minCodeSize = Math.max(2, tableBits);
  const header = [...Buffer.from('GIF89a', 'latin1'), ...word(width), ...word(height)];
  header.push(0x80 | ((tableBits - 1) << 4) | (tableBits - 1), 0, 0);
  for (let i = 0; i < 1 << tableBits; i++) header.push(...(palette[i] ?? [0, 0, 0]));
  header.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'latin1'), 0x03, 0x01, 0, 0, 0);
  const parts: Uint8Array[] = [Uint8Array.from(header)];
  const table = new Uint16Array(4096 << tableBits);
  for (const frame of frames) {
    parts.push(
      Uint8Array.from([0x21, 0xf9, 0x04, 0x04, ...word(delay), 0, 0]),
      Uint8Array.from([0x2c, 0, 0, 0, 0, ...word(width), ...word(height), 0, minCodeSize]),
    );
    const data = lzw(frame, minCodeSize, 1 << tableBits, table);
    // Sub-blocks of at most 255 bytes, each after its length.
    for (let at = 0; at < data.length; at += 255) {
      const block = data.subarray(at, at + 255);
      parts.push(Uint8Array.of(block.length), block);
    }
    parts.push(Uint8Array.of(0));
  }
  parts.push(Uint8Array.of(0x3b));
  return Buffer.concat(parts);
};
