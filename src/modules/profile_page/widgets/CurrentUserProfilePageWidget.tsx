/*
 * Joins the gallery header, drawn from the `user` prop, with the submitted builds, which come from
 * the profile edit bloc and are requested on mount. The two parts are independent, so the header
 * shows without waiting for the builds.
 */
import { useEffect } from 'react';
import { useBloc } from '../../../helpers/dependency_injection/useBloc';
import { useBlocState } from '../../../helpers/dependency_injection/useBlocState';
import { ProfileEditBloc } from '../../profile_edit/bloc/ProfileEditBloc';
import { GetProfileDetail } from '../../profile_edit/bloc/ProfileEditEvents';
import { OwnBuildsPager } from '../../youtber_profile_page/widgets/OwnBuildsPager';
import { ProfileGaleryView } from '../../youtber_profile_page/widgets/ProfileGaleryView';
import type { YoutubersModel } from '../../youtubers/model/YoutubersModel';
import styles from './CurrentUserProfilePageWidget.module.css';

type Props = Readonly<{ user: YoutubersModel }>;

/** The signed-in user's gallery header with its menu, and the builds the user submitted. */
export function CurrentUserProfilePageWidget({ user }: Props) {
  const bloc = useBloc(ProfileEditBloc);
  // Wanted for the new render alone. The list is read from the bloc, not from the state, so it
  // stays on screen while a reload, save or deletion changes that state.
  useBlocState(bloc);

  useEffect(() => {
    bloc.add(new GetProfileDetail());
  }, [bloc]);

  return (
    <div className={styles.column}>
      <ProfileGaleryView user={user} isYoutuber={false} isOwnProfile />
      <OwnBuildsPager list={bloc.favoriteHeroes} />
    </div>
  );
}
