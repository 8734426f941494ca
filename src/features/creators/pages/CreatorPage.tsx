import { useEffect } from 'react';
import { useBloc } from '../../../shared/controllers/useBloc';
import { useBlocState } from '../../../shared/controllers/useBlocState';
import { PageAddress } from '../../../shared/nav/PageAddress';
import { Routes } from '../../../shared/nav/Routes';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { Spinner } from '../../../shared/ui/Spinner';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import type { User } from '../../profiles/model/User';
import { YoutberProfilePageBloc } from '../bloc/YoutberProfilePageBloc';
import { GetYoutberProfilePage } from '../bloc/YoutberProfilePageEvents';
import {
  YoutberProfilePageFailed,
  YoutberProfilePageLoaded,
} from '../bloc/YoutberProfilePageStates';
import { FavouriteHeroes } from '../../profiles/components/FavouriteHeroes';
import { ProfileGallery } from '../../profiles/components/ProfileGallery';
import styles from './CreatorPage.module.css';

type Props = Readonly<{ user: User }>;

/** A content creator's page: gallery, name, league and favourite heroes with locked builds. */
export function CreatorPage({ user }: Props) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(YoutberProfilePageBloc);
  const state = useBlocState(bloc);
  const load = () => bloc.add(new GetYoutberProfilePage(user.id));

  useEffect(() => {
    bloc.add(new GetYoutberProfilePage(user.id));
  }, [bloc, user.id]);

  return (
    <main className={styles.page}>
      <ProfileGallery user={user} isYoutuber isOwnProfile={false} />
      {state instanceof YoutberProfilePageLoaded && state.userId === user.id ? (
        <FavouriteHeroes
          list={state.list}
          isUnlocked={false}
          onTapCard={() => Routes.push(PageAddress.buildEditor)}
        />
      ) : state instanceof YoutberProfilePageFailed ? (
        <div className={styles.status}>
          <ErrorView message={l10n.unexpectedError} onRetry={load} />
        </div>
      ) : (
        <div className={styles.status}>
          <Spinner />
        </div>
      )}
    </main>
  );
}
