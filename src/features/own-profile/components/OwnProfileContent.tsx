/*
 * Draws the own profile from two sources: the user comes in as a prop, while the builds come from
 * ProfileEditBloc, asked for by an effect after the first render.
 */
import { useEffect } from 'react';
import { useBloc } from '../../../shared/controllers/useBloc';
import { useBlocState } from '../../../shared/controllers/useBlocState';
import { ProfileEditBloc } from '../../profile-editor/bloc/ProfileEditBloc';
import { GetProfileDetail } from '../../profile-editor/bloc/ProfileEditEvents';
import { OwnBuildsPager } from '../../profiles/components/OwnBuildsPager';
import { ProfileGallery } from '../../profiles/components/ProfileGallery';
import type { User } from '../../profiles/model/User';
import styles from './OwnProfileContent.module.css';

type Props = Readonly<{ user: User }>;

/** The signed-in user's gallery header with its menu, and the builds the user submitted. */
export function OwnProfileContent({ user }: Props) {
  const bloc = useBloc(ProfileEditBloc);
  // Called for the re-render alone: the list is read from the bloc, which still holds the last
  // loaded one after a failed reload.
  useBlocState(bloc);

  useEffect(() => {
    bloc.add(new GetProfileDetail());
  }, [bloc]);

  return (
    <div className={styles.column}>
      <ProfileGallery user={user} isYoutuber={false} isOwnProfile />
      <OwnBuildsPager list={bloc.favoriteHeroes} />
    </div>
  );
}
