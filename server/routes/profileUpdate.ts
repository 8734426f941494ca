/*
 * Applies one profile edit, sent as a plain body or as a multipart form with pictures, to the
 * user's row, gallery rows and stored pictures. The input is read and validated before the
 * transaction opens, so a malformed edit never starts one. Inside, the gallery is read and checked
 * first, then pictures are stored and rows changed. The answer is the user's record, read after
 * the commit.
 */
import type { FastifyRequest } from 'fastify';
import { sql } from 'kysely';
import { z } from 'zod';
import type { AppContext } from '../AppContext';
import { ensureAccountStands } from '../auth/requireUser';
import { HttpError } from '../http/HttpError';
import { parseInput } from '../http/parseInput';
import { readMultipart, type UploadedPicture } from '../uploads/readMultipart';
import { userNameRules } from './userNameRules';

const galleryLimit = 20;

/** The app's text form of a list of paths: ["a.png", "b.png"], quoted without escaping. */
const pathListText = z
  .string()
  .regex(/^\[\s*("[^"]*"(\s*,\s*"[^"]*")*)?\s*\]$/, 'expected a list like ["a.png", "b.png"]')
  .transform((text) => [...text.matchAll(/"([^"]*)"/g)].map((match) => match[1] ?? ''));

/**
 * A field left out stays undefined and keeps its stored value. Keys not listed here are stripped
 * by zod and never reach the update.
 */
const changes = z.object({
  name: userNameRules.name.optional(),
  server: userNameRules.gameField.optional(),
  gameId: userNameRules.gameField.optional(),
  removedImages: pathListText.optional(),
});

const readChanges = async (
  ctx: AppContext,
  request: FastifyRequest,
): Promise<{ body: unknown; pictures: UploadedPicture[] }> => {
  if (!request.isMultipart()) return { body: request.body, pictures: [] };
  // Accepts pp, or img with one or two digits: img0 and img12 pass, img123 does not.
  const { fields, files } = await readMultipart(
    ctx,
    request,
    (field) => field === 'pp' || /^img\d{1,2}$/.test(field),
  );
  // updateProfile uses the first pp file and keeps pp files out of the gallery, so a second one
  // would be lost without a word.
  if (files.filter((file) => file.field === 'pp').length > 1) {
    throw HttpError.badRequest('Only one profile picture is accepted');
  }
  return { body: fields, pictures: files };
};

/**
 * Applies a profile edit all or nothing, its pictures in the same transaction. Removed entries
 * that name a stored picture must be the user's own; other entries are device paths of pictures
 * added and dropped in the same edit, which never reached the server and are skipped.
 */
export const updateProfile = async (ctx: AppContext, request: FastifyRequest) => {
  const userId = request.userId;
  const { body, pictures } = await readChanges(ctx, request);
  const input = parseInput(changes, body);
  const removed = (input.removedImages ?? []).filter((entry) => entry.startsWith('uploadedFiles/'));
  const added = pictures.filter((picture) => picture.field !== 'pp');
  const profilePicture = pictures.find((picture) => picture.field === 'pp');

  await ctx.pictures.write(ctx.db, async (trx, stored) => {
    // Edits of one account wait for each other on PostgreSQL, so the gallery read here holds.
    await ensureAccountStands(ctx, trx, userId, { exclusive: true });
    const gallery = await ctx.users.galleryOf(userId, trx);
    if (removed.some((entry) => !gallery.includes(entry))) {
      throw HttpError.badRequest('removedImages names a picture that is not in your gallery');
    }
    // Removals count before additions, so a full gallery can swap pictures: with 18 stored, 2
    // removed and 4 added it ends at exactly 20 and passes, while 5 added would make 21 and be
    // refused.
    const kept = gallery.filter((entry) => !removed.includes(entry));
    if (kept.length + added.length > galleryLimit) {
      throw HttpError.badRequest(`A gallery holds at most ${galleryLimit} pictures`);
    }
    // Read before the update below overwrites img, because the old path is needed for the drop at
    // the end.
    const { img: oldPicture } = await trx
      .selectFrom('users')
      .select('img')
      .where('id', '=', userId)
      .executeTakeFirstOrThrow();
    const newPicture = profilePicture
      ? await stored.add(profilePicture.data, profilePicture.extension)
      : undefined;
    // Stored one after another, so addedPaths keeps the order of the uploads, which becomes their
    // order in the gallery.
    const addedPaths: string[] = [];
    for (const picture of added) addedPaths.push(await stored.add(picture.data, picture.extension));

    if (input.name !== undefined) {
      await userNameRules.ensureFree(trx, ctx.database.engine, input.name, userId);
    }
    // The derived name columns change together with the name: ensureFree compares name_key and
    // name_fold, so a stale one would guard the old name instead of the new.
    const set = {
      ...(input.name === undefined
        ? {}
        : {
            name: input.name,
            name_key: userNameRules.key(input.name),
            name_fold: userNameRules.fold(input.name),
            name_search: userNameRules.search(input.name),
          }),
      ...(input.server === undefined ? {} : { server: input.server }),
      ...(input.gameId === undefined ? {} : { game_id: input.gameId }),
      ...(newPicture === undefined ? {} : { img: newPicture }),
    };
    // An edit of gallery pictures alone leaves this empty, and an UPDATE without columns is not
    // valid SQL.
    if (Object.keys(set).length > 0) {
      await trx.updateTable('users').set(set).where('id', '=', userId).execute();
    }
    if (removed.length > 0) {
      await trx
        .deleteFrom('user_images')
        .where('user_id', '=', userId)
        .where('path', 'in', removed)
        .execute();
    }
    if (addedPaths.length > 0) {
      // An empty gallery gives -1 + 1 = 0. With positions 0, 1 and 4 left, two new pictures get 5
      // and 6; gaps left by removals are not closed.
      const { position } = await trx
        .selectFrom('user_images')
        .select(sql<number>`coalesce(max(position), -1) + 1`.as('position'))
        .where('user_id', '=', userId)
        .executeTakeFirstOrThrow();
      await trx
        .insertInto('user_images')
        .values(addedPaths.map((path, i) => ({ user_id: userId, position: position + i, path })))
        .execute();
    }
    if (newPicture) await stored.drop(oldPicture);
    for (const entry of removed) await stored.drop(entry);
  });
  return ctx.users.record(userId);
};
