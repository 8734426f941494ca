/*
 * Turns RGBA pixels into a complete PNG file in memory. encodePng restores straight colours and
 * drops the alpha channel when it is not needed, filterRows prepares each row for compression, and
 * chunk frames the deflated result with its length and checksum. The checksum table is built once,
 * when the module loads.
 */
import { deflateSync } from 'node:zlib';

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Entry n is the CRC of the single byte n, worked out bit by bit. The closing shift by zero makes
 * the result unsigned, since XOR yields signed 32-bit numbers.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (data: Buffer) => {
  let c = 0xffffffff;
  for (const byte of data) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

/**
 * The length counts the data alone, while the CRC covers type and data, so even the empty IEND
 * chunk has a checksum over its four letters.
 */
const chunk = (type: string, data: Buffer) => {
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
};

/**
 * Picks the neighbour (left, above, above left) nearest to a + b - c. Ties go to a, then b, and
 * decoders rely on that order. For 10, 20 and 15 the estimate is 15, so c wins.
 */
const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

const predict = (filter: number, a: number, b: number, c: number) => {
  switch (filter) {
    case 1:
      return a;
    case 2:
      return b;
    case 3:
      return (a + b) >> 1;
    case 4:
      return paeth(a, b, c);
    default:
      return 0;
  }
};

/** Each row gets the filter whose output has the smallest sum of magnitudes. */
const filterRows = (raw: Buffer, width: number, height: number, bpp: number) => {
  const stride = width * bpp;
  const out = Buffer.alloc(height * (stride + 1));
  const candidate = Buffer.alloc(stride);
  // Serves as the row above the first one, which PNG defines as zeros.
  const zeros = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    const above = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : zeros;
    const at = y * (stride + 1);
    let bestScore = Infinity;
    for (let filter = 0; filter < 5; filter++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= bpp ? row[i - bpp]! : 0;
        const c = i >= bpp ? above[i - bpp]! : 0;
        const value = (row[i]! - predict(filter, a, above[i]!, c)) & 0xff;
        candidate[i] = value;
        // Differences wrap at 256, so a byte is scored as a signed number: 250 counts as 6.
        score += value < 128 ? value : 256 - value;
      }
      // The candidate buffer is reused by the next filter, so a better row is copied out at once.
      // On a tie the lower filter number stays.
      if (score < bestScore) {
        bestScore = score;
        out[at] = filter;
        candidate.copy(out, at + 1);
      }
    }
  }
  return out;
};

/**
 * Encodes premultiplied RGBA pixels as a PNG: straight alpha, RGB when every pixel is opaque,
 * adaptive row filters and the strongest deflate level, which keeps gradients far smaller than
 * the renderer's own encoder does.
 */
export function encodePng(premultiplied: Buffer, width: number, height: number): Buffer {
  const pixels = width * height;
  let opaque = true;
  for (let p = 0; p < pixels && opaque; p++) opaque = premultiplied[p * 4 + 3] === 255;
  const bpp = opaque ? 3 : 4;
  const raw = Buffer.alloc(pixels * bpp);
  for (let p = 0; p < pixels; p++) {
    const alpha = premultiplied[p * 4 + 3] ?? 0;
    for (let ch = 0; ch < 3; ch++) {
      const value = premultiplied[p * 4 + ch] ?? 0;
      // Undoes the premultiplication: 64 at alpha 128 becomes 128. Alpha 0 is handled apart to
      // avoid dividing by zero.
      raw[p * bpp + ch] = alpha === 0 ? 0 : Math.min(255, Math.round((value * 255) / alpha));
    }
    if (!opaque) raw[p * bpp + 3] = alpha;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8);
  // Colour type 2 is RGB and 6 is RGBA. The three bytes after it stay zero: deflate, the standard
  // filter set, no interlacing.
  header.writeUInt8(opaque ? 2 : 6, 9);
  const data = deflateSync(filterRows(raw, width, height, bpp), { level: 9, memLevel: 9 });
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', data),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
