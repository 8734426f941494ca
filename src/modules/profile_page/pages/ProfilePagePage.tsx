/*
 * Shows the signed-in user's record once the bloc has it, and an indicator or an error with a
 * retry until then. The first request is sent from an effect when needed; later ones come from the
 * retry button or from other users of the bloc, such as the profile editor after a save.
 */
import { useEffect } from 'react';
import { useBloc } from '../../../helpers/dependency_injection/useBloc';
import { useBlocState } from '../../../helpers/dependency_injection/useBlocState';
import { ErrorView } from '../../../helpers/widgets/ErrorView';
import { PlatformIndicator } from '../../../helpers/widgets/PlatformIndicator';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { ProfilePageBloc } from '../bloc/ProfilePageBloc';
import { GetProfilePage } from '../bloc/ProfilePageEvents';
import { ProfilePageFailed, ProfilePageLoaded } from '../bloc/ProfilePageStates';
import { CurrentUserProfilePageWidget } from '../widgets/CurrentUserProfilePageWidget';
import styles from './ProfilePagePage.module.css';

/** The Profile tab: the signed-in user's own page. */
export function ProfilePagePage() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(ProfilePageBloc);
  const state = useBlocState(bloc);

  // Home asks for the record when it is created; a tab opened before home ever was asks itself.
  useEffect(() => {
    // Reads `bloc.state` instead of the rendered `state`, so the effect depends on the bloc alone.
    // If it ran on each new state, a failure would at once cause another request, and so on
    // without end.
    if (!(bloc.state instanceof ProfilePageLoaded)) bloc.add(new GetProfilePage());
  }, [bloc]);

  if (state instanceof ProfilePageLoaded) {
    return (
      <main className={styles.page}>
        <CurrentUserProfilePageWidget user={state.model} />
      </main>
    );
  }
  return (
    <main className={`${styles.page} ${styles.status}`}>
      {state instanceof ProfilePageFailed ? (
        <ErrorView message={l10n.unexpectedError} onRetry={() => bloc.add(new GetProfilePage())} />
      ) : (
        <PlatformIndicator />
      )}
    </main>
  );
}
