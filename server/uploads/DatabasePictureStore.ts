/*
 * Keeps each picture as a table row keyed by its place, the part of a reply path after
 * `replyPrefix`. The entity tag is computed once, on insert, and serving reads it back with the
 * bytes to answer conditional requests. Uploads and seeding write through a transaction, while
 * serving queries the store's own `db`, outside any such transaction.
 */
import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Transaction } from 'kysely';
import type { Db, Tables } from '../db/Schema';
import {
  type DemoPicture,
  type PictureChanges,
  type PictureStore,
  isUpload,
  newUploadPlace,
  replyPrefix,
} from './PictureStore';

const contentTypes: Record<string, string> = {
  svg: 'image/svg+xml',
  gif: 'image/gif',
  png: 'image/png',
  jpg: 'image/jpeg',
  webp: 'image/webp',
};

// A picture never changes under its name, so its bytes make a strong validator.
const etagOf = (data: Buffer | string): string =>
  `"${crypto.createHash('sha256').update(data).digest('base64url').slice(0, 27)}"`;

/**
 * If-None-Match decides alone when present; the date counts only without it. A list such as
 * `W/"a", "b"` matches either tag, since the weak prefix is stripped.
 */
const unchanged = (request: FastifyRequest, etag: string, modified: Date): boolean => {
  const tags = request.headers['if-none-match'];
  if (tags !== undefined) {
    return tags.split(',').some((tag) => {
      const bare = tag.trim().replace(/^W\//, '');
      return bare === '*' || bare === etag;
    });
  }
  // A missing or unreadable date parses to NaN and gets the full reply. HTTP dates carry whole
  // seconds, so a picture made at 12:00:00.700 is compared as 12:00:00.000; otherwise the date
  // sent out would never match.
  const since = Date.parse(request.headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && Math.floor(modified.getTime() / 1000) * 1000 <= since;
};

/**
 * Pictures in a table of the database, which every instance reaches: an upload commits or rolls
 * back with the write that names it. Served with the caching headers the file store sends.
 */
export class DatabasePictureStore implements PictureStore {
  constructor(private readonly db: Db) {}

  write<T>(
    db: Db,
    work: (trx: Transaction<Tables>, pictures: PictureChanges) => Promise<T>,
  ): Promise<T> {
    return db.transaction().execute((trx) =>
      work(trx, {
        add: async (data, extension) => {
          const place = newUploadPlace(extension);
          await trx
            .insertInto('pictures')
            .values({ path: place, data, etag: etagOf(data) })
            .execute();
          return replyPrefix + place;
        },
        drop: async (replyPath) => {
          if (!isUpload(replyPath)) return;
          await trx
            .deleteFrom('pictures')
            .where('path', '=', replyPath.slice(replyPrefix.length))
            .execute();
        },
      }),
    );
  }

  async seed(trx: Transaction<Tables>, pictures: ReadonlyArray<DemoPicture>): Promise<void> {
    // Text is stored as UTF-8 bytes, the same encoding the hash uses for strings, so the tag fits
    // what is served.
    const rows = pictures.map(({ place, data }) => ({
      path: place,
      data: Buffer.from(data),
      etag: etagOf(data),
    }));
    // Batches bound the parameters of one statement: 450 pictures go as 200, 200 and 50, and an
    // empty list sends nothing.
    for (let i = 0; i < rows.length; i += 200) {
      await trx
        .insertInto('pictures')
        .values(rows.slice(i, i + 200))
        .execute();
    }
  }

  async serve(app: FastifyInstance): Promise<void> {
    app.get('/images/*', async (request, reply: FastifyReply) => {
      const place = (request.params as { '*': string })['*'];
      const picture = await this.db
        .selectFrom('pictures')
        .select(['data', 'etag', 'created_at'])
        .where('path', '=', place)
        .executeTakeFirst();
      if (!picture) return reply.callNotFound();
      // Set before the 304 check, so that a bodiless reply carries the validators too.
      reply
        .header('cache-control', 'public, max-age=0')
        .header('last-modified', picture.created_at.toUTCString())
        .header('etag', picture.etag)
        .header('x-content-type-options', 'nosniff');
      if (unchanged(request, picture.etag, picture.created_at)) return reply.code(304).send();
      return reply
        .header(
          'content-type',
          contentTypes[place.split('.').pop() ?? ''] ?? 'application/octet-stream',
        )
        .send(picture.data);
    });
  }
}
