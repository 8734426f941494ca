import type { AppContext } from '../AppContext';

/**
 * Deletes the account with its pictures and builds in one transaction; posts and comments stay,
 * shown anonymous. Its tokens stop working with the commit: the deletion moves the catalogue
 * version, so every instance asks again whether the user exists.
 */
export const deleteAccount = (ctx: AppContext, userId: number): Promise<void> =>
  ctx.pictures.write(ctx.db, async (trx, pictures) => {
    // Locked first on PostgreSQL: a profile edit under way finishes before, and its pictures go too.
    const user = await trx
      .selectFrom('users')
      .select('img')
      .where('id', '=', userId)
      .$if(ctx.database.engine === 'postgres', (query) => query.forUpdate())
      .executeTakeFirst();
    if (!user) return;
    const gallery = await ctx.users.galleryOf(userId, trx);
    await trx.deleteFrom('users').where('id', '=', userId).execute();
    for (const path of [user.img, ...gallery]) await pictures.drop(path);
  });
