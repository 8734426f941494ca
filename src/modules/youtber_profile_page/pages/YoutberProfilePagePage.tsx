/*
 * Shows one creator's page: the gallery from the user passed in and, below it, the favourite
 * heroes, which are loaded separately. The user's id goes to the bloc as a request, and the bloc's
 * state then picks the heroes, an error with a retry, or a spinner. The gallery does not depend on
 * that state, so it stays visible while the heroes load or fail.
 */
import { useEffect } from 'react';
import { useBloc } from '../../../helpers/dependency_injection/useBloc';
import { useBlocState } from '../../../helpers/dependency_injection/useBlocState';
import { Routes } from '../../../helpers/routes/Routes';
import { useRouteExists } from '../../../helpers/routes/useRouteExists';
import { ErrorView } from '../../../helpers/widgets/ErrorView';
import { PlatformIndicator } from '../../../helpers/widgets/PlatformIndicator';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { YoutubersModel } from '../../youtubers/model/YoutubersModel';
import { YoutberProfilePageBloc } from '../bloc/YoutberProfilePageBloc';
import { GetYoutberProfilePage } from '../bloc/YoutberProfilePageEvents';
import {
  YoutberProfilePageFailed,
  YoutberProfilePageLoaded,
} from '../bloc/YoutberProfilePageStates';
import { FavoriteChampions } from '../widgets/FavoriteChampions';
import { ProfileGaleryView } from '../widgets/ProfileGaleryView';
import styles from './YoutberProfilePagePage.module.css';

type Props = Readonly<{ user: YoutubersModel }>;

/** A content creator's page: gallery, name, league and favourite heroes with locked builds. */
export function YoutberProfilePagePage({ user }: Props) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(YoutberProfilePageBloc);
  const state = useBlocState(bloc);
  // Without this route the cards get no tap handler and only display.
  const editorExists = useRouteExists('/addFavorite');
  const load = () => bloc.add(new GetYoutberProfilePage(user.id));

  useEffect(() => {
    bloc.add(new GetYoutberProfilePage(user.id));
  }, [bloc, user.id]);

  // A loaded state counts only when its userId matches the user shown. Going from user 3 to user
  // 5, the list of 3 still held by the bloc gives the spinner, not the wrong heroes.
  return (
    <main className={styles.page}>
      <ProfileGaleryView user={user} isYoutuber isOwnProfile={false} />
      {state instanceof YoutberProfilePageLoaded && state.userId === user.id ? (
        <FavoriteChampions
          list={state.list}
          isUnlocked={false}
          onTapCard={editorExists ? () => Routes.push('/addFavorite') : undefined}
        />
      ) : state instanceof YoutberProfilePageFailed ? (
        <div className={styles.status}>
          <ErrorView message={l10n.unexpectedError} onRetry={load} />
        </div>
      ) : (
        <div className={styles.status}>
          <PlatformIndicator />
        </div>
      )}
    </main>
  );
}
