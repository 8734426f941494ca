import { useIsMutating, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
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
import type { AppLocalizations } from '../../../shared/l10n/AppLocalizations';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { useOwnBuilds, useOwnUser } from '../../own-profile/public';
import { LoadState, OwnBuildsPager, type User } from '../../profiles/public';
import { profileEditorMutationKey, useDeleteAccount, useSaveProfile } from '../api';
import { checkPicture } from '../model/checkPicture';
import type { InfoTexts } from '../model/InfoTexts';
import { ProfileDraft } from '../model/ProfileDraft';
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
 * newer record arriving meanwhile never overwrites what is being typed.
 */
function Editor({ user }: Readonly<{ user: User }>) {
  const l10n = useAppLocalizations();
  const queryClient = useQueryClient();
  const builds = useOwnBuilds();
  const save = useSaveProfile();
  const remove = useDeleteAccount();
  const [texts, setTexts] = useState<InfoTexts>(() => ({
    name: user.name,
    gameId: user.gameId,
    server: user.server,
  }));
  const [picture, setPicture] = useState('');
  const [gallery, setGallery] = useState<readonly string[]>(() => [...user.otherImages]);
  const [removed, setRemoved] = useState<readonly string[]>([]);
  const [message, setMessage] = useState<string>();
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const busy = useIsMutating({ mutationKey: profileEditorMutationKey }) > 0;
  // Read from the cache at the tap itself: a second tap before the page redraws sends nothing.
  const writing = () => queryClient.isMutating({ mutationKey: profileEditorMutationKey }) > 0;

  // A file the backend would refuse is turned away here, before anything is uploaded.
  const pickPicture = (use: (localPath: string) => void) =>
    selectImage((localPath) => {
      void (async () => {
        const fault = await checkPicture(await LocalImageFiles.fileFor(localPath));
        if (fault) {
          setMessage(fault === 'tooLarge' ? l10n.pictureTooLarge : l10n.notAPicture);
          return;
        }
        setMessage(undefined);
        use(localPath);
      })();
    });

  // Only stored pictures are listed as removed: a picture picked in this edit never left the device.
  const forget = (entry: string) => {
    if (ProfileDraft.isStored(entry)) setRemoved((list) => [...list, entry]);
  };

  const addPicture = () => {
    if (gallery.length >= galleryLimit) return;
    pickPicture((path) =>
      setGallery((list) => (list.length >= galleryLimit ? list : [...list, path])),
    );
  };
  const replacePicture = (position: number) =>
    pickPicture((path) => {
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

  const saveEdits = () => {
    if (writing()) return;
    setMessage(undefined);
    const draft = ProfileDraft.of(user, { ...texts, pp: picture, gallery, removedImages: removed });
    save.mutate(draft, {
      onSuccess: () => Routes.pop(),
      onError: (error) =>
        setMessage(
          failureCauseOf(error) === 'conflict'
            ? l10n.nameTaken
            : failureMessage(error, l10n.saveFailed, l10n),
        ),
    });
  };
  const deleteAccount = () => {
    setConfirmingDelete(false);
    if (writing()) return;
    setMessage(undefined);
    remove.mutate(undefined, {
      onError: (error) => setMessage(failureMessage(error, l10n.deleteFailed, l10n)),
    });
  };

  return (
    <main className={styles.page} aria-busy={busy}>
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
      <ProfilePictureButton
        img={user.img}
        picked={picture}
        onChange={() => pickPicture(setPicture)}
      />
      <ProfileFields texts={texts} onChange={setTexts} />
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
