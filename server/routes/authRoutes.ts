import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../AppContext';
import { PasswordHash } from '../auth/PasswordHash';
import { bearerToken } from '../auth/bearerToken';
import { HttpError } from '../http/HttpError';
import { parseInput } from '../http/parseInput';
import { readMultipart, type UploadedPicture } from '../uploads/readMultipart';
import { userNameRules } from './userNameRules';

const signInQuery = z.object({
  username: z.string().max(64),
  password: z.string().max(256),
});

const registration = z.object({
  name: userNameRules.name,
  password: z.string().min(6).max(128),
  server: userNameRules.gameField.default(''),
  gameId: userNameRules.gameField.default(''),
});

const readRegistration = async (
  request: FastifyRequest,
): Promise<{ body: unknown; picture: UploadedPicture | undefined }> => {
  if (!request.isMultipart()) return { body: request.body, picture: undefined };
  const { fields, files } = await readMultipart(request, (field) => field === 'file');
  if (files.length > 1) throw HttpError.badRequest('Only one profile picture is accepted');
  return { body: fields, picture: files[0] };
};

/** Sign-in, registration and token renewal: the only routes open without a token. */
export const authRoutes = (ctx: AppContext) => async (app: FastifyInstance) => {
  const limited = { rateLimit: { max: ctx.authRateLimit, timeWindow: '1 minute' } };

  app.get('/auth/user', { config: limited }, async (request) => {
    const { username, password } = parseInput(signInQuery, request.query);
    const user = ctx.db
      .prepare('SELECT id, password_salt, password_hash FROM users WHERE name_key = ?')
      .get(userNameRules.key(username)) as
      { id: number; password_salt: Buffer; password_hash: Buffer } | undefined;
    const stored = user && { salt: user.password_salt, hash: user.password_hash };
    if (!user || !(await PasswordHash.verify(password, stored))) {
      throw new HttpError(401, 'Wrong user name or password');
    }
    return { access_token: await ctx.tokens.issue(user.id) };
  });

  app.post('/auth', { config: limited }, async (request, reply) => {
    const { body, picture } = await readRegistration(request);
    const input = parseInput(registration, body);
    userNameRules.ensureFree(ctx.db, input.name);
    const { salt, hash } = await PasswordHash.create(input.password);
    const img = picture ? ctx.images.save(picture.data, picture.extension) : '';
    let userId: number;
    try {
      userId = Number(
        ctx.db
          .prepare(
            `INSERT INTO users (name, name_key, password_salt, password_hash, img, game_id, server,
              created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            input.name,
            userNameRules.key(input.name),
            salt,
            hash,
            img,
            input.gameId,
            input.server,
            new Date().toISOString(),
          ).lastInsertRowid,
      );
    } catch (error) {
      ctx.images.remove(img);
      throw userNameRules.conflictOr(error);
    }
    reply.code(201);
    return { access_token: await ctx.tokens.issue(userId) };
  });

  app.get('/auth/refreshToken', async (request) => {
    const userId = await ctx.tokens.userForRefresh(bearerToken(request));
    const exists =
      userId !== undefined && ctx.db.prepare('SELECT 1 FROM users WHERE id = ?').get(userId);
    if (userId === undefined || !exists) throw HttpError.unauthorized();
    return { access_token: await ctx.tokens.issue(userId) };
  });
};
