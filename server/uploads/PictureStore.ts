import crypto from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Transaction } from 'kysely';
import type { Db, Tables } from '../db/Schema';

/** Reply paths name pictures under this prefix; the rest is their place under `/images/`. */
export const replyPrefix = 'uploadedFiles/';
const uploadFolder = 'otherUsers/';
const uploadName = /^[0-9a-f-]{36}\.(png|jpg|webp|gif)$/;

/** A new upload's place under the image root, under a name the server makes up. */
export const newUploadPlace = (extension: string): string =>
  `${uploadFolder}${crypto.randomUUID()}.${extension}`;

/** Whether a reply path names an uploaded picture (demo pictures are never removed). */
export const isUpload = (replyPath: string): boolean =>
  replyPath.startsWith(replyPrefix + uploadFolder) &&
  uploadName.test(replyPath.slice(replyPrefix.length + uploadFolder.length));

/** A picture of the demo world, by its place under the image root ("heroes/1.svg"). */
export type DemoPicture = { place: string; data: Buffer | string };

/** What one write does to the stored pictures: kept if the write commits, undone if it fails. */
export interface PictureChanges {
  /** Stores an upload and returns the reply path that names it. */
  add(data: Buffer, extension: string): Promise<string>;
  /** Drops an upload by its reply path; any other path is left alone. */
  drop(replyPath: string): Promise<void>;
}

/**
 * Where pictures live: files beside an SQLite database, or a table that every instance on a
 * PostgreSQL database reaches. Either way a picture is stored with the write that names it.
 */
export interface PictureStore {
  /** Runs `work` as one transaction, with the pictures it adds and drops. */
  write<T>(
    db: Db,
    work: (trx: Transaction<Tables>, pictures: PictureChanges) => Promise<T>,
  ): Promise<T>;
  /** Stores the demo world's pictures, in the transaction that seeds it. */
  seed(trx: Transaction<Tables>, pictures: ReadonlyArray<DemoPicture>): Promise<void>;
  /** Serves every picture at `/images/<place>`. */
  serve(app: FastifyInstance): Promise<void>;
}
