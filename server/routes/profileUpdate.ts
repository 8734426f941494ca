import type { FastifyRequest } from 'fastify';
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
  const { fields, files } = await readMultipart(
    ctx,
    request,
    (field) => field === 'pp' || /^img\d{1,2}$/.test(field),
  );
  if (files.filter((file) => file.field === 'pp').length > 1) {
    throw HttpError.badRequest('Only one profile picture is accepted');
  }
  return { body: fields, pictures: files };
};

/**
 * Applies a profile edit all or nothing. Removed entries that name a stored picture must be the
 * user's own; other entries are device paths of pictures added and dropped in the same edit,
 * which never reached the server and are skipped.
 */
export const updateProfile = async (ctx: AppContext, request: FastifyRequest) => {
  const userId = request.userId;
  const { body, pictures } = await readChanges(ctx, request);
  const input = parseInput(changes, body);
  const gallery = ctx.users.galleryOf(userId);
  const removed = (input.removedImages ?? []).filter((entry) => entry.startsWith('uploadedFiles/'));
  if (removed.some((entry) => !gallery.includes(entry))) {
    throw HttpError.badRequest('removedImages names a picture that is not in your gallery');
  }
  const added = pictures.filter((picture) => picture.field !== 'pp');
  const kept = gallery.filter((entry) => !removed.includes(entry));
  if (kept.length + added.length > galleryLimit) {
    throw HttpError.badRequest(`A gallery holds at most ${galleryLimit} pictures`);
  }

  const profilePicture = pictures.find((picture) => picture.field === 'pp');
  const written: string[] = [];
  const save = (picture: UploadedPicture) => {
    const path = ctx.images.save(picture.data, picture.extension);
    written.push(path);
    return path;
  };
  let oldPicture = '';
  let newPicture: string | undefined;
  try {
    newPicture = profilePicture ? save(profilePicture) : undefined;
    const addedPaths = added.map(save);
    ctx.db.transaction(() => {
      ensureAccountStands(ctx, userId);
      oldPicture = (
        ctx.db.prepare('SELECT img FROM users WHERE id = ?').get(userId) as { img: string }
      ).img;
      if (input.name !== undefined) userNameRules.ensureFree(ctx.db, input.name, userId);
      ctx.db
        .prepare(
          `UPDATE users SET name = coalesce(?, name), name_key = coalesce(?, name_key),
             name_fold = coalesce(?, name_fold), name_search = coalesce(?, name_search),
             server = coalesce(?, server), game_id = coalesce(?, game_id), img = coalesce(?, img)
           WHERE id = ?`,
        )
        .run(
          input.name ?? null,
          input.name === undefined ? null : userNameRules.key(input.name),
          input.name === undefined ? null : userNameRules.fold(input.name),
          input.name === undefined ? null : userNameRules.search(input.name),
          input.server ?? null,
          input.gameId ?? null,
          newPicture ?? null,
          userId,
        );
      const removeImage = ctx.db.prepare('DELETE FROM user_images WHERE user_id = ? AND path = ?');
      removed.forEach((entry) => removeImage.run(userId, entry));
      const { position } = ctx.db
        .prepare(
          'SELECT coalesce(max(position), -1) + 1 AS position FROM user_images WHERE user_id = ?',
        )
        .get(userId) as { position: number };
      const addImage = ctx.db.prepare(
        'INSERT INTO user_images (user_id, position, path) VALUES (?, ?, ?)',
      );
      addedPaths.forEach((path, i) => addImage.run(userId, position + i, path));
    })();
  } catch (error) {
    written.forEach((path) => ctx.images.remove(path));
    throw error;
  }
  if (newPicture) ctx.images.remove(oldPicture);
  removed.forEach((entry) => ctx.images.remove(entry));
  return ctx.users.record(userId);
};
