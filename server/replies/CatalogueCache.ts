import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type Database from 'better-sqlite3';
import type { FastifyReply, FastifyRequest } from 'fastify';

type Encoding = 'br' | 'gzip';

// Smaller replies are sent as they are: compressing them saves less than it costs.
const compressFromBytes = 1024;
// Fast settings: a reply is compressed again after every change, while requests wait.
const brotliQuality = 5;
const gzipLevel = 6;

/** The encoding to send for an `Accept-Encoding` header: brotli, then gzip, else none. */
export const chosenEncoding = (header: string | undefined): Encoding | undefined => {
  if (!header) return undefined;
  const accepted = new Set<string>();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const refused = params.some((param) => /^\s*q\s*=\s*0(\.0*)?\s*$/.test(param));
    if (!refused) accepted.add(name.trim());
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return undefined;
};

/** One reply serialised once, with its compressed forms made on first demand. */
class SerialisedReply {
  private br: Buffer | undefined;
  private gzip: Buffer | undefined;

  constructor(readonly json: Buffer) {}

  encoded(encoding: Encoding): Buffer {
    if (encoding === 'br') {
      this.br ??= brotliCompressSync(this.json, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: brotliQuality,
          [constants.BROTLI_PARAM_SIZE_HINT]: this.json.length,
        },
      });
      return this.br;
    }
    this.gzip ??= gzipSync(this.json, { level: gzipLevel });
    return this.gzip;
  }
}

/**
 * The catalogue's replies, kept serialised (and compressed) in memory, and which users exist (asked
 * on every signed-in request). Any change to the database drops them all: this server's own writes
 * through `clear` (and an account's deletion at once through `forgetUser`), other processes' (the
 * operator's review command) noticed through SQLite's data version.
 */
export class CatalogueCache {
  private readonly replies = new Map<string, SerialisedReply>();
  private readonly users = new Set<number>();
  private readonly dataVersion: Database.Statement<[], number>;
  private seenVersion: number;
  // The data version is read once per request, however many kept things the request asks for.
  private lastChecked: FastifyRequest | undefined;
  private lastAcceptEncoding: string | undefined;
  private lastEncoding: Encoding | undefined;

  constructor(db: Database.Database) {
    this.dataVersion = db.prepare<[], number>('PRAGMA data_version').pluck();
    this.seenVersion = this.dataVersion.get() ?? 0;
  }

  /**
   * Sends the kept reply for `key`, made by `build` when there is none (which may throw, for a
   * record that does not exist).
   */
  send(request: FastifyRequest, reply: FastifyReply, key: string, build: () => unknown) {
    this.dropIfChangedElsewhere(request);
    let kept = this.replies.get(key);
    if (!kept) {
      kept = new SerialisedReply(Buffer.from(JSON.stringify(build())));
      this.replies.set(key, kept);
    }
    reply.header('content-type', 'application/json; charset=utf-8');
    if (kept.json.length < compressFromBytes) return reply.send(kept.json);
    reply.header('vary', 'accept-encoding');
    const encoding = this.encodingFor(request.headers['accept-encoding']);
    if (!encoding) return reply.send(kept.json);
    return reply.header('content-encoding', encoding).send(kept.encoded(encoding));
  }

  /** Whether the user exists: asked of `lookup` until it says yes, then kept. */
  hasUser(request: FastifyRequest, userId: number, lookup: (userId: number) => boolean): boolean {
    this.dropIfChangedElsewhere(request);
    if (this.users.has(userId)) return true;
    if (!lookup(userId)) return false;
    this.users.add(userId);
    return true;
  }

  forgetUser(userId: number): void {
    this.users.delete(userId);
  }

  clear(): void {
    this.replies.clear();
    this.users.clear();
  }

  // Clients send the same few headers over and over: the last answer is kept.
  private encodingFor(header: string | undefined): Encoding | undefined {
    if (header !== this.lastAcceptEncoding) {
      this.lastAcceptEncoding = header;
      this.lastEncoding = chosenEncoding(header);
    }
    return this.lastEncoding;
  }

  private dropIfChangedElsewhere(request: FastifyRequest): void {
    if (request === this.lastChecked) return;
    this.lastChecked = request;
    const version = this.dataVersion.get() ?? 0;
    if (version === this.seenVersion) return;
    this.seenVersion = version;
    this.clear();
  }
}
