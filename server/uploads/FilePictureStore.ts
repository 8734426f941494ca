import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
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

/**
 * Pictures as files under the image root, for one instance on SQLite. A file cannot join the
 * database's transaction: an upload is written before the commit and removed if the write fails,
 * a dropped one is removed after the commit. A crash between the two leaves an unnamed file at
 * worst, never a named picture that is missing.
 */
export class FilePictureStore implements PictureStore {
  constructor(readonly root: string) {
    fs.mkdirSync(path.join(root, 'otherUsers'), { recursive: true });
  }

  async write<T>(
    db: Db,
    work: (trx: Transaction<Tables>, pictures: PictureChanges) => Promise<T>,
  ): Promise<T> {
    const added: string[] = [];
    const dropped: string[] = [];
    const changes: PictureChanges = {
      add: async (data, extension) => {
        const place = newUploadPlace(extension);
        fs.writeFileSync(path.join(this.root, place), data, { flag: 'wx' });
        added.push(replyPrefix + place);
        return replyPrefix + place;
      },
      drop: async (replyPath) => {
        if (isUpload(replyPath)) dropped.push(replyPath);
      },
    };
    let result: T;
    try {
      result = await db.transaction().execute((trx) => work(trx, changes));
    } catch (error) {
      added.forEach((replyPath) => this.remove(replyPath));
      throw error;
    }
    dropped.forEach((replyPath) => this.remove(replyPath));
    return result;
  }

  async seed(_trx: Transaction<Tables>, pictures: ReadonlyArray<DemoPicture>): Promise<void> {
    for (const { place, data } of pictures) {
      const file = path.join(this.root, place);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, data);
    }
  }

  async serve(app: FastifyInstance): Promise<void> {
    await app.register(fastifyStatic, {
      root: this.root,
      prefix: '/images/',
      index: false,
      decorateReply: false,
      setHeaders: (reply) => reply.header('X-Content-Type-Options', 'nosniff'),
    });
  }

  private remove(replyPath: string): void {
    if (!isUpload(replyPath)) return;
    fs.rmSync(path.join(this.root, replyPath.slice(replyPrefix.length)), { force: true });
  }
}
