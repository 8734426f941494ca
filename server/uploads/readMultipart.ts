import type { FastifyRequest } from 'fastify';
import { HttpError } from '../http/HttpError';
import { detectImageType } from './detectImageType';

export type UploadedPicture = { field: string; data: Buffer; extension: string };
type MultipartBody = { fields: Record<string, string>; files: UploadedPicture[] };

/**
 * Reads a whole multipart body into memory (pictures are at most 5 MB each) so that nothing is
 * stored before every part has been checked. Announced content types and file names are ignored.
 */
export const readMultipart = async (
  request: FastifyRequest,
  acceptsFile: (field: string) => boolean,
): Promise<MultipartBody> => {
  const fields: Record<string, string> = {};
  const files: UploadedPicture[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'field') {
      if (typeof part.value !== 'string') throw HttpError.badRequest(`Invalid ${part.fieldname}`);
      fields[part.fieldname] = part.value;
      continue;
    }
    if (!acceptsFile(part.fieldname)) {
      throw HttpError.badRequest(`Unexpected file part ${part.fieldname}`);
    }
    const data = await part.toBuffer();
    const extension = detectImageType(data);
    if (!extension) {
      throw HttpError.badRequest(`File ${part.fieldname} is not a PNG, JPEG, WebP or GIF picture`);
    }
    files.push({ field: part.fieldname, data, extension });
  }
  return { fields, files };
};
