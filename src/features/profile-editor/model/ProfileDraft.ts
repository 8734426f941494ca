import type { User } from '../../accounts/public';
import { ProfileRequest } from './ProfileRequest';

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

/** The most file parts the backend reads from one request. */
const filesPerRequest = 12;

// A text equal to the stored one, or emptied, is left as it is on the backend.
const changed = (typed: string, stored: string): string => {
  const text = typed.trim();
  return text === stored.trim() ? '' : text;
};

// The request of the draft's texts, removals and profile picture, with `pictures`.
const requestOf = (model: ProfileDraft, pictures: ProfileRequest['pictures']): ProfileRequest => ({
  name: model.name,
  server: model.server,
  gameId: model.gameId,
  pp: model.pp,
  removedImages: model.removedImages,
  pictures,
});

// Each added picture is named "img" and its place in the list; a repeated entry is sent once,
// under the place where it first stands.
const picturesOf = (model: ProfileDraft) =>
  model.addedImages.flatMap((entry, position) =>
    model.addedImages.indexOf(entry) === position ? [{ entry, part: `img${position}` }] : [],
  );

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

  /**
   * The requests that send the draft. The backend reads at most twelve files from a request, and
   * the gallery may gain twenty pictures: the first request carries the texts, the removals, the
   * profile picture and the gallery pictures that fit; each further one only gallery pictures.
   * Parts keep the name of their place in the whole list ("img12" in the second request), so a
   * refusal that names its part names the picture.
   */
  requests(model: ProfileDraft): ProfileRequest[] {
    const pictures = picturesOf(model);
    const first = filesPerRequest - (model.pp === '' ? 0 : 1);
    const requests = [requestOf(model, pictures.slice(0, first))];
    for (let start = first; start < pictures.length; start += filesPerRequest) {
      requests.push(
        requestOf(ProfileDraft.empty(), pictures.slice(start, start + filesPerRequest)),
      );
    }
    return requests;
  },

  /** The local path of the gallery picture sent as file part `part` ("img3"). */
  pictureOf: (model: ProfileDraft, part: string): string | undefined =>
    picturesOf(model).find((picture) => picture.part === part)?.entry,

  /** The whole draft as one request's body: a JSON object, or a multipart form with pictures. */
  toJson: (model: ProfileDraft): Promise<Record<string, string> | FormData> =>
    ProfileRequest.body(requestOf(model, picturesOf(model))),
};
