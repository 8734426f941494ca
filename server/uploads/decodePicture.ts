import sharp from 'sharp';
import { HttpError } from '../http/HttpError';
import { detectImageType } from './detectImageType';

const maxSide = 8000;
const formatOf = { png: 'png', jpg: 'jpeg', webp: 'webp', gif: 'gif' } as const;

export type DecodedPicture = { data: Buffer; extension: 'png' | 'jpg' | 'webp' | 'gif' };

/**
 * Decodes a picture as the format its first bytes claim and encodes it anew, so what is stored is
 * a picture the library wrote itself: anything appended or hidden in the upload is gone, and so
 * is its metadata (location, camera), after the orientation it records has been applied.
 */
export const decodePicture = async (field: string, upload: Buffer): Promise<DecodedPicture> => {
  const refused = () =>
    HttpError.badRequest(`File ${field} is not a whole PNG, JPEG, WebP or GIF picture`);
  const extension = detectImageType(upload);
  if (!extension) throw refused();
  const format = formatOf[extension];
  const animated = extension === 'gif' || extension === 'webp';
  const open = () =>
    sharp(upload, { failOn: 'warning', limitInputPixels: maxSide * maxSide, animated });
  try {
    const { format: decodedAs, width, pageHeight, height } = await open().metadata();
    if (decodedAs !== format) throw refused();
    if (width > maxSide || (pageHeight ?? height) > maxSide) {
      throw HttpError.badRequest(`File ${field} is larger than ${maxSide} × ${maxSide} pixels`);
    }
    const data = await open().rotate().toFormat(format).toBuffer();
    return { data, extension };
  } catch (error) {
    throw error instanceof HttpError ? error : refused();
  }
};
