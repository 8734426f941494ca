import { useIsMutating, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { InputLimits } from '../../../../contract/InputLimits';
import { failureCauseOf } from '../../../shared/api/failureCause';
import { OfflineError } from '../../../shared/api/OfflineError';
import { selectImage } from '../../../shared/platform/images/selectImage';
import { LocalImageFiles } from '../../../shared/platform/images/LocalImageFiles';
import { PageAddress } from '../../../shared/nav/PageAddress';
import { Routes } from '../../../shared/nav/Routes';
import { useDocumentTitle } from '../../../shared/nav/useDocumentTitle';
import { BackButton } from '../../../shared/ui/BackButton';
import { failureText } from '../../../shared/ui/failureText';
import { FittedText } from '../../../shared/ui/FittedText';
import { Dialog } from '../../../shared/ui/Dialog';
import { Spinner } from '../../../shared/ui/Spinner';
import { useFirstFaultFocus } from '../../../shared/ui/useFirstFaultFocus';
import type { AppLocalizations } from '../../../shared/l10n/AppLocalizations';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { useOwnBuilds, useOwnUser } from '../../own-profile/public';
import { type User } from '../../accounts/public';
import { LoadState, OwnBuildsPager } from '../../profiles/public';
import { profileEditorMutationKey, useDeleteAccount, useSaveProfile } from '../api';
import { checkPicture } from '../model/checkPicture';
import type { InfoTexts } from '../model/InfoTexts';
import type { PictureFault } from '../model/PictureFault';
import { pictureRefusalOf } from '../model/pictureRefusal';
import { ProfileDraft } from '../model/ProfileDraft';
import type { SavedRequest } from '../model/SavedRequest';
import { GalleryEditor } from '../components/GalleryEditor';
import { ProfileFields } from '../components/ProfileFields';
import { ProfilePictureButton } from '../components/ProfilePictureButton';
import styles from './ProfileEditorPage.module.css';

const galleryLimit = 20;

/** Why a write failed, as the editor says it; `fallback` for a refusal of what was sent. */
function failureMessage(error: unknown, fallback: string, l10n: AppLocalizations): string {
  if (error instanceof OfflineError) return l10n.needsConnection;
  const cause = failureCauseOf(error);
  if (cause === 'refused' || cause === 'unauthorized' || cause === 'conflict') return fallback;
  return failureText(cause, l10n);
}

const faultTexts: Record<PictureFault, (l10n: AppLocalizations) => string> = {
  tooLarge: (l10n) => l10n.pictureTooLarge,
  tooWide: (l10n) => l10n.pictureTooWide,
  notAPicture: (l10n) => l10n.notAPicture,
  animationTooLarge: (l10n) => l10n.animationTooLarge,
  notProcessed: (l10n) => l10n.pictureNotProcessed,
};

/** Which picture: the gallery's at `position` (from 1), or else the profile picture. */
type PictureName = Readonly<{ position?: number }>;

/** "Gallery picture 4 was not accepted. A picture may be at most 5 MB". */
function refusalText(picture: PictureName, fault: PictureFault, l10n: AppLocalizations): string {
  const name =
    picture.position === undefined
      ? l10n.profilePicture
      : l10n.galleryPicture.replace('{n}', String(picture.position));
  return l10n.pictureRefused
    .replace('{picture}', name)
    .replace('{reason}', faultTexts[fault](l10n));
}

/** A picked file turned away before upload, said where it was picked. */
type PickFault = Readonly<{
  place: 'gallery' | 'picture';
  picture: PictureName;
  fault: PictureFault;
}>;

/**
 * A write that failed, said beside Save. Of a save: `saved` of `total` new gallery pictures went
 * in before it, and `refused` is the picture the backend named ("pp" or a gallery entry).
 */
type WriteFailure = Readonly<
  | { kind: 'save'; error: unknown; saved: number; total: number; refused?: string }
  | { kind: 'delete'; error: unknown }
>;

/** The profile editor, for the signed-in user's own record as the cache has it. */
export function ProfileEditorPage() {
  const l10n = useAppLocalizations();
  useDocumentTitle(l10n.editProfile);
  const user = useOwnUser();
  if (user.data) return <Editor user={user.data} />;
  return (
    <main className={`${styles.page} ${styles.status}`}>
      <LoadState load={user} />
    </main>
  );
}

/**
 * Every edit lives in this page until the backend confirms it, so a refused save leaves the
 * fields, pictures and gallery as the user left them. The fields start from the record once; a
 * newer record arriving meanwhile never overwrites what is being typed. A save of many pictures
 * goes in several requests: each confirmed one takes its part out of the edit (its pictures
 * become the stored ones), so a later failure leaves only the rest to send again.
 */
function Editor({ user }: Readonly<{ user: User }>) {
  const l10n = useAppLocalizations();
  const queryClient = useQueryClient();
  const builds = useOwnBuilds();
  const save = useSaveProfile();
  const remove = useDeleteAccount();
  const { form, refused } = useFirstFaultFocus<HTMLElement>();
  const [texts, setTexts] = useState<InfoTexts>(() => ({
    name: user.name,
    gameId: user.gameId,
    server: user.server,
  }));
  const [picture, setPicture] = useState('');
  const [gallery, setGallery] = useState<readonly string[]>(() => [...user.otherImages]);
  const [removed, setRemoved] = useState<readonly string[]>([]);
  const [pickFault, setPickFault] = useState<PickFault>();
  const [failure, setFailure] = useState<WriteFailure>();
  const [tried, setTried] = useState(false);
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const busy = useIsMutating({ mutationKey: profileEditorMutationKey }) > 0;
  // Read from the cache at the tap itself: a second tap before the page redraws sends nothing.
  const writing = () => queryClient.isMutating({ mutationKey: profileEditorMutationKey }) > 0;

  // An unchanged name is not sent, so only a new one must keep to the backend's limits.
  const name = texts.name.trim();
  const nameError =
    name !== '' &&
    name !== user.name.trim() &&
    (name.length < InputLimits.nameMin || name.length > InputLimits.nameMax)
      ? l10n.userNameLength
          .replace('{min}', String(InputLimits.nameMin))
          .replace('{max}', String(InputLimits.nameMax))
      : undefined;

  // A file the backend would refuse is turned away here, before anything is uploaded, and the
  // message stands beside the place it was picked for.
  const pickPicture = (
    place: PickFault['place'],
    which: PictureName,
    use: (localPath: string) => void,
  ) =>
    selectImage((localPath) => {
      void (async () => {
        const fault = await checkPicture(await LocalImageFiles.fileFor(localPath));
        if (fault) {
          setPickFault({ place, picture: which, fault });
          return;
        }
        setPickFault(undefined);
        use(localPath);
      })();
    });

  // Only stored pictures are listed as removed: a picture picked in this edit never left the device.
  const forget = (entry: string) => {
    if (ProfileDraft.isStored(entry)) setRemoved((list) => [...list, entry]);
  };

  const addPicture = () => {
    if (gallery.length >= galleryLimit) return;
    pickPicture('gallery', { position: gallery.length + 1 }, (path) =>
      setGallery((list) => (list.length >= galleryLimit ? list : [...list, path])),
    );
  };
  const replacePicture = (position: number) =>
    pickPicture('gallery', { position: position + 1 }, (path) => {
      const old = gallery[position];
      if (old === undefined) return;
      forget(old);
      setGallery((list) => list.map((entry, i) => (i === position ? path : entry)));
    });
  const deletePicture = (position: number) => {
    const entry = gallery[position];
    if (entry === undefined) return;
    forget(entry);
    setGallery((list) => list.filter((_, i) => i !== position));
  };

  // What a confirmed request took in is no longer an edit. The backend appends a request's
  // pictures to the gallery in the order sent, so its last ones are those just stored.
  const settle = ({ request, user: stored }: SavedRequest) => {
    if (request.pp !== '') setPicture((current) => (current === request.pp ? '' : current));
    setRemoved((list) => list.filter((entry) => !request.removedImages.includes(entry)));
    const count = request.pictures.length;
    if (count === 0) return;
    const paths = stored.otherImages.slice(-count);
    const storedAs = new Map(request.pictures.map(({ entry }, i) => [entry, paths[i] ?? entry]));
    setGallery((list) => list.map((entry) => storedAs.get(entry) ?? entry));
  };

  const saveEdits = () => {
    if (writing()) return;
    if (nameError) {
      setTried(true);
      refused();
      return;
    }
    setFailure(undefined);
    setPickFault(undefined);
    const draft = ProfileDraft.of(user, { ...texts, pp: picture, gallery, removedImages: removed });
    const total = new Set(draft.addedImages).size;
    let saved = 0;
    save.mutate(
      {
        draft,
        onSaved: (request) => {
          saved += request.request.pictures.length;
          settle(request);
        },
      },
      {
        onSuccess: () => Routes.pop(),
        onError: (error) => {
          const part = pictureRefusalOf(error)?.part;
          const entry = part === 'pp' ? part : part && ProfileDraft.pictureOf(draft, part);
          setFailure({ kind: 'save', error, saved, total, refused: entry || undefined });
        },
      },
    );
  };
  const deleteAccount = () => {
    setConfirmingDelete(false);
    if (writing()) return;
    setFailure(undefined);
    remove.mutate(undefined, { onError: (error) => setFailure({ kind: 'delete', error }) });
  };

  // Where the refused picture stands now, in the gallery as the earlier requests left it.
  const refusedPicture = (entry: string | undefined): PictureName | undefined => {
    if (entry === 'pp') return {};
    const position = entry === undefined ? -1 : gallery.indexOf(entry);
    return position < 0 ? undefined : { position: position + 1 };
  };

  const writeFailureText = (): string | undefined => {
    if (!failure) return undefined;
    if (failure.kind === 'delete') return failureMessage(failure.error, l10n.deleteFailed, l10n);
    const fault = pictureRefusalOf(failure.error)?.fault;
    const picture = refusedPicture(failure.refused);
    const reason =
      fault && picture
        ? refusalText(picture, fault, l10n)
        : failureCauseOf(failure.error) === 'conflict'
          ? l10n.nameTaken
          : failureMessage(failure.error, l10n.saveFailed, l10n);
    if (failure.saved === 0) return reason;
    const part = l10n.gallerySavedInPart
      .replace('{saved}', String(failure.saved))
      .replace('{total}', String(failure.total));
    return `${reason} ${part}`;
  };

  const pickMessage = (place: PickFault['place']) =>
    pickFault?.place === place && (
      <p className={styles.message} role="alert">
        {refusalText(pickFault.picture, pickFault.fault, l10n)}
      </p>
    );

  const message = writeFailureText();
  return (
    <main ref={form} className={styles.page} aria-busy={busy}>
      <div className={styles.top}>
        <BackButton onBack={Routes.pop} />
        <FittedText as="h1" text={l10n.editProfile} style={{ fontSize: 20, fontWeight: 700 }} />
      </div>
      <GalleryEditor
        gallery={gallery}
        limit={galleryLimit}
        onAdd={addPicture}
        onEdit={replacePicture}
        onDelete={deletePicture}
      />
      {pickMessage('gallery')}
      <ProfilePictureButton
        img={user.img}
        picked={picture}
        onChange={() => pickPicture('picture', {}, setPicture)}
      />
      {pickMessage('picture')}
      <ProfileFields texts={texts} onChange={setTexts} nameError={tried ? nameError : undefined} />
      <div className={styles.heading}>
        <FittedText as="h2" text={l10n.favoriteHeroes} style={{ fontSize: 20, fontWeight: 700 }} />
        <button
          type="button"
          className={styles.add}
          onClick={() => Routes.push(PageAddress.buildEditor)}
        >
          {l10n.add}
        </button>
      </div>
      <OwnBuildsPager builds={builds} />
      <div className={styles.actions}>
        {message && (
          <p className={styles.message} role="alert">
            {message}
          </p>
        )}
        <button type="button" className={styles.save} onClick={saveEdits} disabled={busy}>
          {save.isPending ? <Spinner /> : l10n.save}
        </button>
        <button
          type="button"
          className={styles.delete}
          onClick={() => setConfirmingDelete(true)}
          disabled={busy}
        >
          {remove.isPending ? <Spinner /> : l10n.deleteAccount}
        </button>
      </div>
      {confirmingDelete && (
        <Dialog
          label={l10n.deleteAccount}
          dismissible
          onDismiss={() => setConfirmingDelete(false)}
          content={
            <div className={styles.confirm}>
              <FittedText text={l10n.deleteAccountConfirm} maxLines={4} textAlign="center" />
              <div className={styles.confirmButtons}>
                <button
                  type="button"
                  className={styles.delete}
                  onClick={() => setConfirmingDelete(false)}
                >
                  {l10n.cancel}
                </button>
                <button type="button" className={styles.save} onClick={deleteAccount}>
                  {l10n.delete}
                </button>
              </div>
            </div>
          }
        />
      )}
    </main>
  );
}
