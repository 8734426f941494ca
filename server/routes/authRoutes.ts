/*
 * Issues access tokens in three ways: for a name and password, for a new account, and in exchange
 * for an earlier token. Registration writes the name in several derived forms, and sign-in
 * searches by the same forms, so both must go through userNameRules. Each route names its own rate
 * limit in its config.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../AppContext';
import { PasswordHash } from '../auth/PasswordHash';
import { bearerToken } from '../auth/bearerToken';
import { HttpError } from '../http/HttpError';
import { parseInput } from '../http/parseInput';
import { prepared } from '../db/prepared';
import { InputLimits } from '../../contract/InputLimits';
import { readMultipart, type UploadedPicture } from '../uploads/readMultipart';
import { userNameRules } from './userNameRules';

/**
 * Only upper lengths are checked here. The stricter registration rules are left out, so a name or
 * password that does not meet them fails as a wrong sign-in rather than as invalid input.
 */
const signInQuery = z.object({
  username: z.string().max(64),
  password: z.string().max(256),
});

const registration = z.object({
  name: userNameRules.name,
  password: z.string().min(InputLimits.passwordMin).max(InputLimits.passwordMax),
  server: userNameRules.gameField.default(''),
  gameId: userNameRules.gameField.default(''),
});

/**
 * Accepts a registration as a plain body or as a multipart form with an optional picture, and
 * gives both the same shape. The body is still unchecked; the caller parses it.
 */
const readRegistration = async (
  ctx: AppContext,
  request: FastifyRequest,
): Promise<{ body: unknown; picture: UploadedPicture | undefined }> => {
  if (!request.isMultipart()) return { body: request.body, picture: undefined };
  const { fields, files } = await readMultipart(ctx, request, (field) => field === 'file');
  if (files.length > 1) throw HttpError.badRequest('Only one profile picture is accepted');
  return { body: fields, picture: files[0] };
};

/**
 * Can return several users, since one may match by fold and another by key; the caller picks among
 * them.
 */
const signInCandidates = prepared((db, fold: string, key: string) =>
  db
    .selectFrom('users')
    .select(['id', 'name', 'password_salt', 'password_hash'])
    .where((eb) => eb.or([eb('name_fold', '=', fold), eb('name_key', '=', key)])),
);

/** Sign-in, registration and token renewal: the only routes open without a token. */
export const authRoutes = (ctx: AppContext) => async (app: FastifyInstance) => {
  app.get('/auth/user', { config: { limit: 'signIn' } }, async (request) => {
    const { username, password } = parseInput(signInQuery, request.query);
    // Found by the folded form or the letters in any case (the fold keeps a capital I apart
    // from i), then matched by the letters in any case and either Unicode form, so that names
    // stored before they were kept in NFC still sign in; an exact match wins a tie.
    const candidates = await signInCandidates(
      ctx.db,
      userNameRules.fold(username),
      userNameRules.key(username),
    );
    const user =
      candidates.find((candidate) => candidate.name === username.trim()) ??
      candidates.find(
        (candidate) => userNameRules.key(candidate.name) === userNameRules.key(username),
      );
    // Stays undefined when no user matched, and verify is still called with it.
    const stored = user && { salt: user.password_salt, hash: user.password_hash };
    // Hashed whether or not the name exists, so that the time taken does not tell.
    if (!(await PasswordHash.verify(password, stored)) || !user) {
      // One message for an unknown name and for a wrong password, so the reply does not reveal
      // which names exist.
      throw new HttpError(401, 'Wrong user name or password');
    }
    return { access_token: await ctx.tokens.issue(user.id) };
  });

  app.post('/auth', { config: { limit: 'registration' } }, async (request, reply) => {
    const { body, picture } = await readRegistration(ctx, request);
    const input = parseInput(registration, body);
    // Hashing is slow on purpose, so it is done before the transaction opens rather than while it
    // is held.
    const { salt, hash } = await PasswordHash.create(input.password);
    const userId = await ctx.pictures.write(ctx.db, async (trx, pictures) => {
      // Checked inside the transaction and ahead of the picture, so a taken name ends the
      // registration before any picture is added.
      await userNameRules.ensureFree(trx, ctx.database.engine, input.name);
      const img = picture ? await pictures.add(picture.data, picture.extension) : '';
      // name_key and name_fold are what sign-in looks up, and name_search is what the search by
      // name compares. Whoever changes a name must write all of them together, or the account can
      // no longer be found by its new name.
      const { id } = await trx
        .insertInto('users')
        .values({
          name: input.name,
          name_key: userNameRules.key(input.name),
          name_fold: userNameRules.fold(input.name),
          name_search: userNameRules.search(input.name),
          password_salt: salt,
          password_hash: hash,
          img,
          game_id: input.gameId,
          server: input.server,
          created_at: new Date().toISOString(),
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      return id;
    });
    reply.code(201);
    return { access_token: await ctx.tokens.issue(userId) };
  });

  app.get('/auth/refreshToken', { config: { limit: 'tokenRenewal' } }, async (request) => {
    const session = await ctx.tokens.sessionForRefresh(bearerToken(request));
    // A token can outlive its account, so the user must still exist before a new one is issued.
    if (session === undefined || !(await ctx.users.exists(session.userId))) {
      throw HttpError.unauthorized();
    }
    // Passes on the authTime of the old session, so a renewed token still tells when the user
    // really signed in.
    return { access_token: await ctx.tokens.issue(session.userId, session.authTime) };
  });
};
