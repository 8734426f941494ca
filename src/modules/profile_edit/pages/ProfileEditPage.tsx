/*
 * Keeps a draft of the profile in component state and sends it as a whole when the user saves.
 * Pictures for the profile and for the gallery pass through the same check before they enter the
 * draft. Saving and deleting set `busy` and then hand an event to the bloc; the answer comes back
 * through the listener, which leaves the page on success or clears `busy` and shows a message on
 * failure. The list of builds is not part of the draft: it is read from the bloc on each render.
 */
import { useEffect, useState } from 'react';
import { BaseFunctions } from '../../../helpers/constants/BaseFunctions';
import { CredentialStore } from '../../../helpers/constants/CredentialStore';
import { LocalImageFiles } from '../../../helpers/constants/LocalImageFiles';
import { useBloc } from '../../../helpers/dependency_injection/useBloc';
import { useBlocListener } from '../../../helpers/dependency_injection/useBlocListener';
import { useBlocState } from '../../../helpers/dependency_injection/useBlocState';
import { ConnectionStatus } from '../../../helpers/platform/offline/ConnectionStatus';
import { Routes } from '../../../helpers/routes/Routes';
import { useRouteExists } from '../../../helpers/routes/useRouteExists';
import { BackButton } from '../../../helpers/widgets/BackButton';
import { CustomText } from '../../../helpers/widgets/CustomText';
import { DialogView } from '../../../helpers/widgets/DialogView';
import { PlatformIndicator } from '../../../helpers/widgets/PlatformIndicator';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { ProfilePageBloc } from '../../profile_page/bloc/ProfilePageBloc';
import { GetProfilePage } from '../../profile_page/bloc/ProfilePageEvents';
import type { YoutubersModel } from '../../youtubers/model/YoutubersModel';
import { ProfileEditBloc } from '../bloc/ProfileEditBloc';
import { DeleteProfile, GetProfileDetail, GetProfileEdit } from '../bloc/ProfileEditEvents';
import {
  ProfileDeleteSucess,
  ProfileEditFailed,
  ProfileEditLoaded,
} from '../bloc/ProfileEditStates';
import { checkPicture } from '../model/checkPicture';
import type { InfoTexts } from '../model/InfoTexts';
import { ProfileEditModel } from '../model/ProfileEditModel';
import { BannerImagesView } from '../widgets/BannerImagesView';
import { InfoView } from '../widgets/InfoView';
import { OwnBuildsPager } from '../../youtber_profile_page/widgets/OwnBuildsPager';
import { ProfilePictureView } from '../widgets/ProfilePictureView';
import styles from './ProfileEditPage.module.css';

type Props = Readonly<{ user: YoutubersModel }>;

/**
 * Checked both before the picker opens and when the picked picture is added.
 */
const galleryLimit = 20;

/**
 * The profile editor. Every edit lives in this page until it is saved, so a refused save leaves
 * the fields, pictures and gallery as the user left them.
 */
export function ProfileEditPage({ user }: Props) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(ProfileEditBloc);
  const profileBloc = useBloc(ProfilePageBloc);
  // The returned state is not needed; the call makes the page render again, which is when
  // `bloc.favoriteHeroes` below is read afresh.
  useBlocState(bloc);
  const editorExists = useRouteExists('/addFavorite');
  // The initial values are taken on the first render only, so a later `user` prop does not
  // overwrite what has been typed.
  const [texts, setTexts] = useState<InfoTexts>(() => ({
    name: user.name,
    gameId: user.gameId,
    server: user.server,
  }));
  // Holds the local path of a picture picked in this edit, apart from the current one in
  // `user.img`; the picture view gets both.
  const [picture, setPicture] = useState('');
  // Stored entries and freshly picked local paths stand side by side in this list;
  // `ProfileEditModel.isStored` tells them apart. It is a copy, so the user record keeps its own
  // array.
  const [gallery, setGallery] = useState<readonly string[]>(() => [...user.otherImages]);
  const [removed, setRemoved] = useState<readonly string[]>([]);
  const [busy, setBusy] = useState<'save' | 'delete'>();
  const [message, setMessage] = useState<string>();
  const [confirmingDelete, setConfirmingDelete] = useState(false);

  useEffect(() => {
    // The bloc does not clear its list on a reload, so builds from an earlier load stay visible
    // while this one runs.
    bloc.add(new GetProfileDetail());
  }, [bloc]);

  useBlocListener(bloc, (state) => {
    if (state instanceof ProfileEditLoaded) {
      setBusy(undefined);
      // The record held by the profile bloc predates the save, so it is requested again before the
      // page closes.
      profileBloc.add(new GetProfilePage());
      Routes.pop();
    } else if (state instanceof ProfileDeleteSucess) {
      // The route changes once the token is gone. `busy` is left set, which keeps both buttons
      // disabled in the meantime.
      void CredentialStore.removeToken().then(() => Routes.replace('/auth'));
    } else if (state instanceof ProfileEditFailed && state.request !== 'builds') {
      // Failures of the builds request are kept out of this branch: one that arrives while a save
      // is running must not unlock the buttons or look like a failed save.
      setBusy(undefined);
      // The order decides which text wins. Being offline comes before everything else, and a
      // failed deletion comes before the name check, so a 409 reads as a taken name only for a
      // save made while online.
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
    BaseFunctions.selectImage((localPath) => {
      void (async () => {
        // Gives a falsy result for an acceptable file; otherwise the fault picks the message, and
        // `use` is not called.
        const fault = await checkPicture(await LocalImageFiles.fileFor(localPath));
        if (fault) {
          setMessage(fault === 'tooLarge' ? l10n.pictureTooLarge : l10n.notAPicture);
          return;
        }
        // Clears the complaint about an earlier file, which no longer applies once a good one is
        // picked.
        setMessage(undefined);
        use(localPath);
      })();
    });

  // Only stored pictures are listed as removed: a picture picked in this edit never left the device.
  const forget = (entry: string) => {
    if (ProfileEditModel.isStored(entry)) setRemoved((list) => [...list, entry]);
  };

  const addPicture = () => {
    if (gallery.length >= galleryLimit) return;
    // The limit is checked again on the current list, because it may have grown while the file was
    // being picked and checked. With 19 pictures and two picks under way, the first makes 20 and
    // the second is dropped.
    pickPicture((path) =>
      setGallery((list) => (list.length >= galleryLimit ? list : [...list, path])),
    );
  };
  const replacePicture = (position: number) =>
    pickPicture((path) => {
      const old = gallery[position];
      if (old === undefined) return;
      // The old entry is noted as removed only now that its replacement has passed the check, so a
      // refused file changes neither the gallery nor the removals.
      forget(old);
      setGallery((list) => list.map((entry, i) => (i === position ? path : entry)));
    });
  const deletePicture = (position: number) => {
    const entry = gallery[position];
    if (entry === undefined) return;
    forget(entry);
    // Filters by position, not by value, so an equal entry elsewhere stays. Later entries move up:
    // deleting position 1 of three leaves the former third at position 1.
    setGallery((list) => list.filter((_, i) => i !== position));
  };

  const save = () => {
    if (busy) return;
    setBusy('save');
    setMessage(undefined);
    // The event takes the texts, picture, gallery and removals together. None of them is reset
    // here, so another press after a failure sends the same edits again.
    bloc.add(
      new GetProfileEdit(
        ProfileEditModel.of(user, { ...texts, pp: picture, gallery, removedImages: removed }),
      ),
    );
  };
  const deleteAccount = () => {
    // The dialog closes in either case, even when a running request makes the next line give up.
    setConfirmingDelete(false);
    if (busy) return;
    setBusy('delete');
    setMessage(undefined);
    bloc.add(new DeleteProfile());
  };

  // Either operation disables both action buttons, while the progress indicator appears only in
  // the one that was pressed. The delete button merely opens the dialog; the request is sent from
  // the dialog's own confirm button. The button for adding a build depends on whether its route
  // exists.
  return (
    <main className={styles.page} aria-busy={busy !== undefined}>
      <div className={styles.top}>
        <BackButton onBack={Routes.pop} />
        <CustomText as="h1" text={l10n.editProfile} style={{ fontSize: 20, fontWeight: 700 }} />
      </div>
      <BannerImagesView
        gallery={gallery}
        limit={galleryLimit}
        onAdd={addPicture}
        onEdit={replacePicture}
        onDelete={deletePicture}
      />
      <ProfilePictureView
        img={user.img}
        picked={picture}
        onChange={() => pickPicture(setPicture)}
      />
      <InfoView texts={texts} onChange={setTexts} />
      <div className={styles.heading}>
        <CustomText as="h2" text={l10n.favoriteHeroes} style={{ fontSize: 20, fontWeight: 700 }} />
        {editorExists && (
          <button type="button" className={styles.add} onClick={() => Routes.push('/addFavorite')}>
            {l10n.add}
          </button>
        )}
      </div>
      <OwnBuildsPager list={bloc.favoriteHeroes} />
      <div className={styles.actions}>
        {message && (
          <p className={styles.message} role="alert">
            {message}
          </p>
        )}
        <button type="button" className={styles.save} onClick={save} disabled={busy !== undefined}>
          {busy === 'save' ? <PlatformIndicator /> : l10n.save}
        </button>
        <button
          type="button"
          className={styles.delete}
          onClick={() => setConfirmingDelete(true)}
          disabled={busy !== undefined}
        >
          {busy === 'delete' ? <PlatformIndicator /> : l10n.deleteAccount}
        </button>
      </div>
      {confirmingDelete && (
        <DialogView
          label={l10n.deleteAccount}
          dismissible
          onDismiss={() => setConfirmingDelete(false)}
          content={
            <div className={styles.confirm}>
              <CustomText text={l10n.deleteAccountConfirm} maxLines={4} textAlign="center" />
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
