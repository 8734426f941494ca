/*
 * Shows a user handed in as a prop and loads that user's builds through the bloc. The header needs
 * no request and appears at once; below it stand the builds, an error with a retry, or an
 * indicator.
 */
import { useEffect } from 'react';
import { useBloc } from '../../../helpers/dependency_injection/useBloc';
import { useBlocState } from '../../../helpers/dependency_injection/useBlocState';
import { ErrorView } from '../../../helpers/widgets/ErrorView';
import { PlatformIndicator } from '../../../helpers/widgets/PlatformIndicator';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { FavoriteChampions } from '../../youtber_profile_page/widgets/FavoriteChampions';
import { ProfileGaleryView } from '../../youtber_profile_page/widgets/ProfileGaleryView';
import type { YoutubersModel } from '../../youtubers/model/YoutubersModel';
import { UserFavHeroesBloc } from '../bloc/UserFavHeroesBloc';
import { GetUserFavHeroes } from '../bloc/UserFavHeroesEvents';
import { UserFavHeroesFailed, UserFavHeroesLoaded } from '../bloc/UserFavHeroesStates';
import styles from './UserDetailPage.module.css';

type Props = Readonly<{ user: YoutubersModel }>;

/** Another user's page: the gallery header and the user's approved builds, never locked. */
export function UserDetailPage({ user }: Props) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(UserFavHeroesBloc);
  const state = useBlocState(bloc);

  useEffect(() => {
    // Depends on the id, not on the object, so a new record of the same user does not load the
    // builds again.
    bloc.add(new GetUserFavHeroes(user.id));
  }, [bloc, user.id]);

  // The id check matters on the first render, which comes before the effect. If the bloc still
  // holds the builds of user 5 when user 8 is opened, 5 does not equal 8 and the indicator shows
  // instead of the wrong builds.
  return (
    <main className={styles.page}>
      <ProfileGaleryView user={user} isYoutuber={false} isOwnProfile={false} />
      {state instanceof UserFavHeroesLoaded && state.userId === user.id ? (
        <FavoriteChampions list={state.list} isUnlocked />
      ) : state instanceof UserFavHeroesFailed ? (
        <div className={styles.status}>
          <ErrorView
            message={l10n.unexpectedError}
            onRetry={() => bloc.add(new GetUserFavHeroes(user.id))}
          />
        </div>
      ) : (
        <div className={styles.status}>
          <PlatformIndicator />
        </div>
      )}
    </main>
  );
}
