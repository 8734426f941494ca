import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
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

type Kept = Map<string, SerialisedReply | Promise<SerialisedReply>>;

/**
 * The catalogue's replies, kept serialised (and compressed) in memory, and which users exist (asked
 * on every signed-in request). The catalogue proper (heroes, items, emblems…) never changes while
 * the server runs and is kept for good. Replies that show users, and the users known to exist, are
 * dropped whenever the database's catalogue version moves: triggers move it in the transaction of
 * every change to what they show, made by this process, another instance on the same PostgreSQL
 * database or the operator's review command alike.
 */
export class CatalogueCache {
  // A reply being made is kept as its promise, so that requests that miss together make it once.
  private readonly lasting: Kept = new Map();
  private readonly showingUsers: Kept = new Map();
  private readonly users = new Set<number>();
  // Counts the drops: a lookup that began before one must not add to what came after it.
  private generation = 0;
  private seenVersion: number | undefined;
  private lastAcceptEncoding: string | undefined;
  private lastEncoding: Encoding | undefined;

  constructor(private readonly version: () => number | Promise<number>) {}

  /**
   * Drops what shows users when the catalogue version has moved since the last look. Called once
   * at the start of every signed-in request, so a change committed before the request came is
   * never answered from memory; synchronous where the database is.
   */
  refresh(): void | Promise<void> {
    const version = this.version();
    if (typeof version === 'number') return this.seen(version);
    return version.then((value) => this.seen(value));
  }

  /**
   * Sends the kept reply for `key`, made by `build` when there is none (which may throw, for a
   * record that does not exist). One that `showsUsers` is made again after any change to them.
   */
  send(
    request: FastifyRequest,
    reply: FastifyReply,
    key: string,
    build: () => unknown,
    { showsUsers = false } = {},
  ): FastifyReply | Promise<FastifyReply> {
    const replies = showsUsers ? this.showingUsers : this.lasting;
    const kept = replies.get(key) ?? this.make(replies, key, build);
    if (kept instanceof SerialisedReply) return this.sendKept(request, reply, kept);
    return kept.then((made) => this.sendKept(request, reply, made));
  }

  /** Whether the user exists: asked of `lookup` until it says yes, then kept. */
  hasUser(
    userId: number,
    lookup: (userId: number) => Promise<boolean>,
  ): boolean | Promise<boolean> {
    if (this.users.has(userId)) return true;
    const generation = this.generation;
    return lookup(userId).then((exists) => {
      if (exists && generation === this.generation) this.users.add(userId);
      return exists;
    });
  }

  private make(replies: Kept, key: string, build: () => unknown): Promise<SerialisedReply> {
    const made = (async () => new SerialisedReply(Buffer.from(JSON.stringify(await build()))))();
    replies.set(key, made);
    // Only while it is still the one kept: a drop in between has made it stale.
    made.then(
      (serialised) => {
        if (replies.get(key) === made) replies.set(key, serialised);
      },
      () => {
        if (replies.get(key) === made) replies.delete(key);
      },
    );
    return made;
  }

  private sendKept(request: FastifyRequest, reply: FastifyReply, kept: SerialisedReply) {
    reply.header('content-type', 'application/json; charset=utf-8');
    if (kept.json.length < compressFromBytes) return reply.send(kept.json);
    reply.header('vary', 'accept-encoding');
    const encoding = this.encodingFor(request.headers['accept-encoding']);
    if (!encoding) return reply.send(kept.json);
    return reply.header('content-encoding', encoding).send(kept.encoded(encoding));
  }

  private seen(version: number): void {
    if (version === this.seenVersion) return;
    this.seenVersion = version;
    this.showingUsers.clear();
    this.users.clear();
    this.generation++;
  }

  // Clients send the same few headers over and over: the last answer is kept.
  private encodingFor(header: string | undefined): Encoding | undefined {
    if (header !== this.lastAcceptEncoding) {
      this.lastAcceptEncoding = header;
      this.lastEncoding = chosenEncoding(header);
    }
    return this.lastEncoding;
  }
}
