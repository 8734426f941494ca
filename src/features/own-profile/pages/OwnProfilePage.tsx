import { useEffect } from 'react';
import { useBloc } from '../../../shared/controllers/useBloc';
import { useBlocState } from '../../../shared/controllers/useBlocState';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { Spinner } from '../../../shared/ui/Spinner';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { ProfilePageBloc } from '../bloc/ProfilePageBloc';
import { GetProfilePage } from '../bloc/ProfilePageEvents';
import { ProfilePageFailed, ProfilePageLoaded } from '../bloc/ProfilePageStates';
import { OwnProfileContent } from '../components/OwnProfileContent';
import styles from './OwnProfilePage.module.css';

/** The Profile tab: the signed-in user's own page. */
export function OwnProfilePage() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(ProfilePageBloc);
  const state = useBlocState(bloc);

  // Home asks for the record when it is created; a tab opened before home ever was asks itself.
  useEffect(() => {
    if (!(bloc.state instanceof ProfilePageLoaded)) bloc.add(new GetProfilePage());
  }, [bloc]);

  if (state instanceof ProfilePageLoaded) {
    return (
      <main className={styles.page}>
        <OwnProfileContent user={state.model} />
      </main>
    );
  }
  return (
    <main className={`${styles.page} ${styles.status}`}>
      {state instanceof ProfilePageFailed ? (
        <ErrorView message={l10n.unexpectedError} onRetry={() => bloc.add(new GetProfilePage())} />
      ) : (
        <Spinner />
      )}
    </main>
  );
}
