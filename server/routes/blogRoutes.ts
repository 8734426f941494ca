import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../AppContext';
import { ensureAccountStands, requireUser } from '../auth/requireUser';
import { HttpError } from '../http/HttpError';
import { inputRules } from '../http/inputRules';
import { parseInput } from '../http/parseInput';
import { textRules } from '../http/textRules';

const page = inputRules.wholeNumber(0, 100_000).default(0);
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

export const blogRoutes = (ctx: AppContext) => async (app: FastifyInstance) => {
  requireUser(app, ctx);

  const subjectExists = (id: number) =>
    ctx.db.prepare('SELECT 1 FROM blog_subjects WHERE id = ?').get(id) !== undefined;
  const tagExists = (id: number) =>
    ctx.db.prepare('SELECT 1 FROM blog_tags WHERE id = ?').get(id) !== undefined;
  const postExists = (id: number) =>
    ctx.db.prepare('SELECT 1 FROM posts WHERE id = ?').get(id) !== undefined;

  app.get('/blog', async (request) => {
    const query = parseInput(feedQuery, request.query);
    if (query.subject !== 0 && !subjectExists(query.subject)) throw HttpError.notFound('Subject');
    return ctx.blog.feed(query.page, query.subject);
  });

  app.post('/blog', { config: { limit: 'post' } }, async (request, reply) => {
    const input = parseInput(newPost, request.body);
    const tags = [...new Set(input.tags)];
    if (tags.length === 0) throw HttpError.badRequest('A post needs at least one tag');
    if (!tags.every(tagExists)) throw HttpError.badRequest('Unknown tag');
    if (input.subject !== 0 && !subjectExists(input.subject)) {
      throw HttpError.badRequest('Unknown subject');
    }
    const postId = ctx.db.transaction(() => {
      ensureAccountStands(ctx, request.userId);
      const id = Number(
        ctx.db
          .prepare('INSERT INTO posts (user_id, subject_id, text, created_at) VALUES (?, ?, ?, ?)')
          .run(request.userId, input.subject || null, input.text, new Date().toISOString())
          .lastInsertRowid,
      );
      const tag = ctx.db.prepare('INSERT INTO post_tags (post_id, tag_id) VALUES (?, ?)');
      tags.forEach((tagId) => tag.run(id, tagId));
      return id;
    })();
    reply.code(201);
    return ctx.blog.post(postId);
  });

  app.get('/blog/tags', async () => ctx.blog.tags());
  app.get('/blog/subject', async () => ctx.blog.subjects());

  app.get('/blog/comments', async (request) => {
    const query = parseInput(commentsQuery, request.query);
    if (!postExists(query.post)) throw HttpError.notFound('Post');
    return ctx.blog.comments(query.post, query.page);
  });

  app.post('/blog/comments', { config: { limit: 'comment' } }, async (request, reply) => {
    const input = parseInput(newComment, request.body);
    if (!postExists(input.post)) throw HttpError.notFound('Post');
    const id = ctx.db.transaction(() => {
      ensureAccountStands(ctx, request.userId);
      return Number(
        ctx.db
          .prepare('INSERT INTO comments (post_id, user_id, text, created_at) VALUES (?, ?, ?, ?)')
          .run(input.post, request.userId, input.text, new Date().toISOString()).lastInsertRowid,
      );
    })();
    reply.code(201);
    return ctx.blog.comment(id);
  });
};
