import type { AppContext } from '../AppContext';
import { ImageStore } from '../uploads/ImageStore';

/** Deletes the account with its pictures and builds; posts and comments stay, shown anonymous. */
export const deleteAccount = (ctx: AppContext, userId: number): void => {
  const picture = (
    ctx.db.prepare('SELECT img FROM users WHERE id = ?').get(userId) as { img: string } | undefined
  )?.img;
  const files = [picture ?? '', ...ctx.users.galleryOf(userId)].filter(ImageStore.isUpload);
  ctx.db.prepare('DELETE FROM users WHERE id = ?').run(userId);
  // Its tokens stop working with this request, not with the reply.
  ctx.catalogue.forgetUser(userId);
  files.forEach((path) => ctx.images.remove(path));
};
