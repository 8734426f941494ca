/*
 * Rebuilds a plain font from a WOFF 1.0 container in two passes. The first walks the WOFF
 * directory and yields each table's tag, checksum and unpacked bytes; the second sizes the output
 * from those lengths, then writes header, directory and table data in the same order. Checksums
 * are carried over as stored, not recomputed.
 */
import { inflateSync } from 'node:zlib';

const headerSize = 44;
const woffEntrySize = 20;
const sfntEntrySize = 16;

/**
 * Rounds up to a multiple of four: 5 gives 8, and 8 stays 8.
 */
const align4 = (n: number) => (n + 3) & ~3;

/**
 * Turns a WOFF 1.0 font back into the plain TrueType/OpenType file it wraps. The renderer only
 * reads plain font files, while the Inter package ships WOFF and WOFF2 only.
 */
export function decodeWoff(woff: Buffer): Buffer {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') {
    throw new Error('not a WOFF 1.0 font');
  }
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = Array.from({ length: numTables }, (_, i) => {
    const at = headerSize + i * woffEntrySize;
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const stored = woff.subarray(offset, offset + compLength);
    // Equal lengths mean the table was stored without compression, and inflating it would fail.
    const data = compLength < origLength ? inflateSync(stored) : stored;
    if (data.length !== origLength) {
      throw new Error(`WOFF table ${woff.toString('latin1', at, at + 4)} has the wrong length`);
    }
    return { tag: woff.subarray(at, at + 4), checksum: woff.readUInt32BE(at + 16), data };
  });

  // Ten tables give a selector of 3, a search range of 128 and a remainder of 32.
  const entrySelector = Math.floor(Math.log2(numTables));
  const searchRange = 2 ** entrySelector * 16;
  const directorySize = 12 + numTables * sfntEntrySize;
  const totalSize = tables.reduce((sum, t) => sum + align4(t.data.length), directorySize);
  // Zero-filled, so the padding after each table needs no writing.
  const sfnt = Buffer.alloc(totalSize);
  sfnt.writeUInt32BE(flavor, 0);
  sfnt.writeUInt16BE(numTables, 4);
  sfnt.writeUInt16BE(searchRange, 6);
  sfnt.writeUInt16BE(entrySelector, 8);
  sfnt.writeUInt16BE(numTables * 16 - searchRange, 10);

  let offset = directorySize;
  tables.forEach((table, i) => {
    const at = 12 + i * sfntEntrySize;
    table.tag.copy(sfnt, at);
    sfnt.writeUInt32BE(table.checksum, at + 4);
    sfnt.writeUInt32BE(offset, at + 8);
    sfnt.writeUInt32BE(table.data.length, at + 12);
    table.data.copy(sfnt, offset);
    offset += align4(table.data.length);
  });
  return sfnt;
}
