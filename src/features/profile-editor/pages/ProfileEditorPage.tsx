import { useEffect, useState } from 'react';
import { selectImage } from '../../../shared/platform/images/selectImage';
import { Session } from '../../../shared/api/Session';
import { LocalImageFiles } from '../../../shared/platform/images/LocalImageFiles';
import { useBloc } from '../../../shared/controllers/useBloc';
import { useBlocListener } from '../../../shared/controllers/useBlocListener';
import { useBlocState } from '../../../shared/controllers/useBlocState';
import { ConnectionStatus } from '../../../shared/platform/offline/ConnectionStatus';
import { PageAddress } from '../../../shared/nav/PageAddress';
import { Routes } from '../../../shared/nav/Routes';
import { BackButton } from '../../../shared/ui/BackButton';
import { FittedText } from '../../../shared/ui/FittedText';
import { Dialog } from '../../../shared/ui/Dialog';
import { Spinner } from '../../../shared/ui/Spinner';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { ProfilePageBloc } from '../../own-profile/bloc/ProfilePageBloc';
import { GetProfilePage } from '../../own-profile/bloc/ProfilePageEvents';
import type { User } from '../../profiles/model/User';
import { ProfileEditBloc } from '../bloc/ProfileEditBloc';
import { DeleteProfile, GetProfileDetail, GetProfileEdit } from '../bloc/ProfileEditEvents';
import {
  ProfileDeleteSucess,
  ProfileEditFailed,
  ProfileEditLoaded,
} from '../bloc/ProfileEditStates';
import { checkPicture } from '../model/checkPicture';
import type { InfoTexts } from '../model/InfoTexts';
import { ProfileDraft } from '../model/ProfileDraft';
import { GalleryEditor } from '../components/GalleryEditor';
import { ProfileFields } from '../components/ProfileFields';
import { OwnBuildsPager } from '../../profiles/components/OwnBuildsPager';
import { ProfilePictureButton } from '../components/ProfilePictureButton';
import styles from './ProfileEditorPage.module.css';

type Props = Readonly<{ user: User }>;

const galleryLimit = 20;

/**
 * The profile editor. Every edit lives in this page until it is saved, so a refused save leaves
 * the fields, pictures and gallery as the user left them.
 */
export function ProfileEditorPage({ user }: Props) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(ProfileEditBloc);
  const profileBloc = useBloc(ProfilePageBloc);
  useBlocState(bloc);
  const [texts, setTexts] = useState<InfoTexts>(() => ({
    name: user.name,
    gameId: user.gameId,
    server: user.server,
  }));
  const [picture, setPicture] = useState('');
  const [gallery, setGallery] = useState<readonly string[]>(() => [...user.otherImages]);
  const [removed, setRemoved] = useState<readonly string[]>([]);
  const [busy, setBusy] = useState<'save' | 'delete'>();
  const [message, setMessage] = useState<string>();
  const [confirmingDelete, setConfirmingDelete] = useState(false);

  useEffect(() => {
    bloc.add(new GetProfileDetail());
  }, [bloc]);

  useBlocListener(bloc, (state) => {
    if (state instanceof ProfileEditLoaded) {
      setBusy(undefined);
      profileBloc.add(new GetProfilePage());
      Routes.pop();
    } else if (state instanceof ProfileDeleteSucess) {
      void Session.signOut();
    } else if (state instanceof ProfileEditFailed && state.request !== 'builds') {
      setBusy(undefined);
      setMessage(
        ConnectionStatus.isOffline()
          ? l10n.needsConnection
          : state.request === 'delete'
            ? l10n.deleteFailed
            : state.nameTaken
              ? l10n.nameTaken
              : l10n.saveFailed,
      );
    }
  });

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

  const save = () => {
    if (busy) return;
    setBusy('save');
    setMessage(undefined);
    bloc.add(
      new GetProfileEdit(
        ProfileDraft.of(user, { ...texts, pp: picture, gallery, removedImages: removed }),
      ),
    );
  };
  const deleteAccount = () => {
    setConfirmingDelete(false);
    if (busy) return;
    setBusy('delete');
    setMessage(undefined);
    bloc.add(new DeleteProfile());
  };

  return (
    <main className={styles.page} aria-busy={busy !== undefined}>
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
      <OwnBuildsPager list={bloc.favoriteHeroes} />
      <div className={styles.actions}>
        {message && (
          <p className={styles.message} role="alert">
            {message}
          </p>
        )}
        <button type="button" className={styles.save} onClick={save} disabled={busy !== undefined}>
          {busy === 'save' ? <Spinner /> : l10n.save}
        </button>
        <button
          type="button"
          className={styles.delete}
          onClick={() => setConfirmingDelete(true)}
          disabled={busy !== undefined}
        >
          {busy === 'delete' ? <Spinner /> : l10n.deleteAccount}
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
