import { LocalImageFiles } from '../../../shared/platform/images/LocalImageFiles';

/** One gallery picture of a save, under the name of its file part ("img0", "img1", …). */
type Picture = Readonly<{ entry: string; part: string }>;

/**
 * One PATCH of a profile save: the text changes ("" and empty lists mean unchanged), perhaps a
 * new profile picture, and gallery pictures by the names of their parts.
 */
export type ProfileRequest = Readonly<{
  name: string;
  server: string;
  gameId: string;
  /** Local path of a new profile picture, or "". */
  pp: string;
  removedImages: ReadonlyArray<string>;
  pictures: ReadonlyArray<Picture>;
}>;

/** The backend's text form of a list of paths: ["a", "b"], quoted without escaping. */
const listText = (entries: ReadonlyArray<string>): string =>
  `[${entries.map((entry) => `"${entry}"`).join(', ')}]`;

const textFields = (request: ProfileRequest): [string, string][] => {
  const fields: [string, string][] = [];
  if (request.name !== '') fields.push(['name', request.name]);
  if (request.server !== '') fields.push(['server', request.server]);
  if (request.gameId !== '') fields.push(['gameId', request.gameId]);
  if (request.removedImages.length > 0) {
    fields.push(['removedImages', listText(request.removedImages)]);
  }
  return fields;
};

export const ProfileRequest = {
  /** A JSON object, or a multipart form once there is a picture to upload. */
  async body(request: ProfileRequest): Promise<Record<string, string> | FormData> {
    const fields = textFields(request);
    if (request.pp === '' && request.pictures.length === 0) return Object.fromEntries(fields);
    const form = new FormData();
    for (const [key, value] of fields) form.append(key, value);
    if (request.pp !== '') form.append('pp', await LocalImageFiles.fileFor(request.pp), 'pp');
    for (const { entry, part } of request.pictures) {
      form.append(part, await LocalImageFiles.fileFor(entry), part);
    }
    return form;
  },
};
