/*
 * Serves the blog feed, its tags and subjects, and comments, and takes in new posts and comments.
 * Input is parsed first, then the rows it refers to are looked up, and only then does a short
 * transaction write. Replies are read back through ctx.blog, so a new post has the shape that
 * class gives it. In a query an unknown subject or post is a 404, while a new post that names an
 * unknown tag or subject is a 400.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../AppContext';
import { ensureAccountStands, requireUser } from '../auth/requireUser';
import { HttpError } from '../http/HttpError';
import { inputRules } from '../http/inputRules';
import { parseInput } from '../http/parseInput';
import { prepared } from '../db/prepared';
import { textRules } from '../http/textRules';

const page = inputRules.wholeNumber(0, 100_000).default(0);
/**
 * Subject 0 is the default and means that no subject was chosen, so its existence is not checked.
 */
const feedQuery = z.object({ page, subject: inputRules.wholeNumber(0, 999_999_999).default(0) });
const commentsQuery = z.object({ post: inputRules.idText, page });
const newPost = z.object({
  text: textRules.shownText(1, 200),
  tags: inputRules.idListText,
  subject: inputRules.wholeNumber(0, 999_999_999).default(0),
});
const newComment = z.object({
  text: textRules.shownText(1, 200),
  post: inputRules.wholeNumber(1, 999_999_999),
});

const subjectById = prepared((db, id: number) =>
  db.selectFrom('blog_subjects').select('id').where('id', '=', id),
);
const tagsByIds = prepared((db, ids: number[]) =>
  db.selectFrom('blog_tags').select('id').where('id', 'in', ids),
);
const postById = prepared((db, id: number) =>
  db.selectFrom('posts').select('id').where('id', '=', id),
);

export const blogRoutes = (ctx: AppContext) => async (app: FastifyInstance) => {
  requireUser(app, ctx);

  const subjectExists = async (id: number) => (await subjectById(ctx.db, id)).length > 0;
  // Compares the number of rows found with the number of ids, so the ids must be distinct: [3, 3]
  // finds one row and would count as unknown.
  const tagsExist = async (ids: number[]) => (await tagsByIds(ctx.db, ids)).length === ids.length;
  const postExists = async (id: number) => (await postById(ctx.db, id)).length > 0;

  app.get('/blog', async (request) => {
    const query = parseInput(feedQuery, request.query);
    // Without this check an unknown subject would look the same as one that has no posts yet.
    if (query.subject !== 0 && !(await subjectExists(query.subject))) {
      throw HttpError.notFound('Subject');
    }
    return ctx.blog.feed(query.page, query.subject);
  });

  app.post('/blog', { config: { limit: 'post' } }, async (request, reply) => {
    const input = parseInput(newPost, request.body);
    // Makes the ids distinct, as tagsExist needs, and keeps a repeated tag from being stored twice
    // for a post: [1, 1, 4] becomes [1, 4].
    const tags = [...new Set(input.tags)];
    // Must come before tagsExist, which would otherwise query with an empty list; it also
    // guarantees that the post_tags insert below has at least one row.
    if (tags.length === 0) throw HttpError.badRequest('A post needs at least one tag');
    if (!(await tagsExist(tags))) throw HttpError.badRequest('Unknown tag');
    if (input.subject !== 0 && !(await subjectExists(input.subject))) {
      throw HttpError.badRequest('Unknown subject');
    }
    // The post and its tags are committed together, so a failed tag insert leaves no post without
    // tags behind.
    const postId = await ctx.db.transaction().execute(async (trx) => {
      // Asked within the same transaction as the insert, since the account may have been deleted
      // after the request was let in.
      await ensureAccountStands(ctx, trx, request.userId);
      // Subject 0 is stored as null, because no subject row stands behind it.
      const { id } = await trx
        .insertInto('posts')
        .values({
          user_id: request.userId,
          subject_id: input.subject || null,
          text: input.text,
          created_at: new Date().toISOString(),
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      await trx
        .insertInto('post_tags')
        .values(tags.map((tagId) => ({ post_id: id, tag_id: tagId })))
        .execute();
      return id;
    });
    reply.code(201);
    // Read after the commit, since ctx.blog is not given the transaction.
    return ctx.blog.post(postId);
  });

  app.get('/blog/tags', async () => ctx.blog.tags());
  app.get('/blog/subject', async () => ctx.blog.subjects());

  app.get('/blog/comments', async (request) => {
    const query = parseInput(commentsQuery, request.query);
    // Tells a missing post, a 404, from a post that has no comments.
    if (!(await postExists(query.post))) throw HttpError.notFound('Post');
    return ctx.blog.comments(query.post, query.page);
  });

  app.post('/blog/comments', { config: { limit: 'comment' } }, async (request, reply) => {
    const input = parseInput(newComment, request.body);
    // A missing post is answered with a 404 here, before a transaction is opened.
    if (!(await postExists(input.post))) throw HttpError.notFound('Post');
    // The post's comment count is counted from its comments: this one row is the whole write.
    const id = await ctx.db.transaction().execute(async (trx) => {
      // As for posts, the account is checked in the transaction that writes the row.
      await ensureAccountStands(ctx, trx, request.userId);
      const { id } = await trx
        .insertInto('comments')
        .values({
          post_id: input.post,
          user_id: request.userId,
          text: input.text,
          created_at: new Date().toISOString(),
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      return id;
    });
    reply.code(201);
    return ctx.blog.comment(id);
  });
};
