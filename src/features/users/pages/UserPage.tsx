import { useEffect } from 'react';
import { useBloc } from '../../../shared/controllers/useBloc';
import { useBlocState } from '../../../shared/controllers/useBlocState';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { Spinner } from '../../../shared/ui/Spinner';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { FavouriteHeroes } from '../../profiles/components/FavouriteHeroes';
import { ProfileGallery } from '../../profiles/components/ProfileGallery';
import type { User } from '../../profiles/model/User';
import { UserFavHeroesBloc } from '../bloc/UserFavHeroesBloc';
import { GetUserFavHeroes } from '../bloc/UserFavHeroesEvents';
import { UserFavHeroesFailed, UserFavHeroesLoaded } from '../bloc/UserFavHeroesStates';
import styles from './UserPage.module.css';

type Props = Readonly<{ user: User }>;

/** Another user's page: the gallery header and the user's approved builds, never locked. */
export function UserPage({ user }: Props) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(UserFavHeroesBloc);
  const state = useBlocState(bloc);

  useEffect(() => {
    bloc.add(new GetUserFavHeroes(user.id));
  }, [bloc, user.id]);

  return (
    <main className={styles.page}>
      <ProfileGallery user={user} isYoutuber={false} isOwnProfile={false} />
      {state instanceof UserFavHeroesLoaded && state.userId === user.id ? (
        <FavouriteHeroes list={state.list} isUnlocked />
      ) : state instanceof UserFavHeroesFailed ? (
        <div className={styles.status}>
          <ErrorView
            message={l10n.unexpectedError}
            onRetry={() => bloc.add(new GetUserFavHeroes(user.id))}
          />
        </div>
      ) : (
        <div className={styles.status}>
          <Spinner />
        </div>
      )}
    </main>
  );
}
