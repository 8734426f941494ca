import { LocalImageFiles } from '../../../shared/platform/images/LocalImageFiles';
import type { User } from '../../profiles/public';

/** The pending changes of a profile edit; "" and empty lists mean unchanged. */
export type ProfileDraft = Readonly<{
  name: string;
  server: string;
  gameId: string;
  /** Local path of a new profile picture. */
  pp: string;
  /** Stored gallery pictures the user deleted, in the order of deletion. */
  removedImages: ReadonlyArray<string>;
  /** Local paths of pictures added to the gallery. */
  addedImages: ReadonlyArray<string>;
}>;

/** What the editor's fields and gallery hold when the user saves. */
type Edits = Readonly<{
  name: string;
  server: string;
  gameId: string;
  pp: string;
  gallery: ReadonlyArray<string>;
  removedImages: ReadonlyArray<string>;
}>;

const storedPicture = 'uploadedFiles/otherUsers';

// A text equal to the stored one, or emptied, is left as it is on the backend.
const changed = (typed: string, stored: string): string => {
  const text = typed.trim();
  return text === stored.trim() ? '' : text;
};

const textFields = (model: ProfileDraft): [string, string][] => {
  const fields: [string, string][] = [];
  if (model.name !== '') fields.push(['name', model.name]);
  if (model.server !== '') fields.push(['server', model.server]);
  if (model.gameId !== '') fields.push(['gameId', model.gameId]);
  if (model.removedImages.length > 0) {
    fields.push(['removedImages', ProfileDraft.listText(model.removedImages)]);
  }
  return fields;
};

export const ProfileDraft = {
  empty: (): ProfileDraft => ({
    name: '',
    server: '',
    gameId: '',
    pp: '',
    removedImages: [],
    addedImages: [],
  }),

  /** The changes that turn `user` into what the editor shows. */
  of: (user: User, edits: Edits): ProfileDraft => ({
    name: changed(edits.name, user.name),
    server: changed(edits.server, user.server),
    gameId: changed(edits.gameId, user.gameId),
    pp: edits.pp,
    removedImages: edits.removedImages,
    addedImages: edits.gallery.filter((entry) => !ProfileDraft.isStored(entry)),
  }),

  /** A gallery entry that names a picture on the backend rather than one picked on the device. */
  isStored: (entry: string): boolean => entry.includes(storedPicture),

  /** The backend's text form of a list of paths: ["a", "b"], quoted without escaping. */
  listText: (entries: ReadonlyArray<string>): string =>
    `[${entries.map((entry) => `"${entry}"`).join(', ')}]`,

  /** A JSON object, or a multipart form once there is a picture to upload. */
  async toJson(model: ProfileDraft): Promise<Record<string, string> | FormData> {
    const fields = textFields(model);
    if (model.pp === '' && model.addedImages.length === 0) return Object.fromEntries(fields);
    const form = new FormData();
    for (const [key, value] of fields) form.append(key, value);
    if (model.pp !== '') form.append('pp', await LocalImageFiles.fileFor(model.pp), 'pp');
    const parts = model.addedImages.flatMap((entry, position) =>
      model.addedImages.indexOf(entry) === position ? [{ entry, name: `img${position}` }] : [],
    );
    for (const { entry, name } of parts) {
      form.append(name, await LocalImageFiles.fileFor(entry), name);
    }
    return form;
  },
};
