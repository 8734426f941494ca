import { HttpError } from '../../../shared/api/HttpError';
import type { PictureFault } from './PictureFault';

/** A picture the backend turned away: its file part ("pp", "img3") and why. */
type PictureRefusal = Readonly<{ part: string; fault: PictureFault }>;

// The backend's refusals of a picture name its file part first ("File img3 is …"); what follows
// says why, in the backend's words.
const reasons: ReadonlyArray<[RegExp, PictureFault]> = [
  [/larger than [\d.]+ MB/, 'tooLarge'],
  [/larger than [\d,. ]+×[\d,. ]+ pixels/, 'tooWide'],
  [/animation of|too large to process/, 'animationTooLarge'],
  [/took too long/, 'notProcessed'],
  [/not a whole/, 'notAPicture'],
];

/** The picture a refused save names, when the refusal is one of a picture. */
export function pictureRefusalOf(error: unknown): PictureRefusal | undefined {
  if (!(error instanceof HttpError) || (error.status !== 400 && error.status !== 413)) {
    return undefined;
  }
  const message = (error.body as { error?: unknown } | null)?.error;
  if (typeof message !== 'string') return undefined;
  const part = /^File (pp|img\d+) /.exec(message)?.[1];
  if (!part) return undefined;
  const fault = reasons.find(([pattern]) => pattern.test(message))?.[1] ?? 'notProcessed';
  return { part, fault };
}
