import type { FastifyRequest } from 'fastify';
import type { AppContext } from '../AppContext';
import { HttpError } from '../http/HttpError';
import { PictureBudget, decodePicture } from './decodePicture';

export type UploadedPicture = { field: string; data: Buffer; extension: string };
type MultipartBody = { fields: Record<string, string>; files: UploadedPicture[] };

/** A refusal of ours or a limit the parser names (413) stays; anything else is a broken body. */
const asClientError = (error: unknown): unknown => {
  if (error instanceof HttpError) return error;
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  if (typeof status === 'number' && status >= 400 && status < 500) return error;
  return HttpError.badRequest('Malformed multipart body');
};

/**
 * Reads a whole multipart body into memory (pictures are at most 5 MB each) so that nothing is
 * stored before every part has been checked. Announced content types and file names are ignored;
 * pictures count against the caller's picture limit as they come and come back decoded and
 * encoded anew.
 */
export const readMultipart = async (
  ctx: AppContext,
  request: FastifyRequest,
  acceptsFile: (field: string) => boolean,
): Promise<MultipartBody> => {
  const fields: Record<string, string> = {};
  const uploads: { field: string; data: Buffer }[] = [];
  try {
    for await (const part of request.parts()) {
      if (part.type === 'field') {
        if (typeof part.value !== 'string') throw HttpError.badRequest(`Invalid ${part.fieldname}`);
        fields[part.fieldname] = part.value;
        continue;
      }
      if (!acceptsFile(part.fieldname)) {
        throw HttpError.badRequest(`Unexpected file part ${part.fieldname}`);
      }
      await ctx.limits.take('picture', request);
      const field = part.fieldname;
      const data = await part.toBuffer().catch((error: { statusCode?: number }) => {
        if (error.statusCode !== 413) throw error;
        const megabytes = PictureBudget.maxBytes / 1024 / 1024;
        throw new HttpError(413, `File ${field} is larger than ${megabytes} MB`);
      });
      uploads.push({ field, data });
    }
  } catch (error) {
    throw asClientError(error);
  }
  const files: UploadedPicture[] = [];
  for (const upload of uploads) {
    files.push({
      field: upload.field,
      ...(await decodePicture(ctx.pictureWork, upload.field, upload.data)),
    });
  }
  return { fields, files };
};
