/*
 * Shows the creators page according to the bloc's state: the list with its search, an error with a
 * retry, or a spinner. The page itself asks for the list only on a retry.
 */
import { useBloc } from '../../../helpers/dependency_injection/useBloc';
import { useBlocState } from '../../../helpers/dependency_injection/useBlocState';
import { ErrorView } from '../../../helpers/widgets/ErrorView';
import { PlatformIndicator } from '../../../helpers/widgets/PlatformIndicator';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { GetYoutubers } from '../bloc/YoutubersEvents';
import { YoutubersBloc } from '../bloc/YoutubersBloc';
import { YoutubersFailed, YoutubersLoaded } from '../bloc/YoutubersStates';
import { YoutuberWidget } from '../widgets/YoutuberWidget';
import styles from './YoutubersPage.module.css';

export function YoutubersPage() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(YoutubersBloc);
  const state = useBlocState(bloc);
  // The search field sits inside YoutuberWidget, so it is mounted only in the loaded state;
  // leaving that state removes it along with the text typed.
  return (
    <main className={styles.page}>
      {state instanceof YoutubersLoaded ? (
        <YoutuberWidget youtubers={state.youtubers} />
      ) : state instanceof YoutubersFailed ? (
        <ErrorView message={l10n.unexpectedError} onRetry={() => bloc.add(new GetYoutubers())} />
      ) : (
        <PlatformIndicator />
      )}
    </main>
  );
}
