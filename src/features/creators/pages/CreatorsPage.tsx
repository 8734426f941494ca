import { useBloc } from '../../../shared/controllers/useBloc';
import { useBlocState } from '../../../shared/controllers/useBlocState';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { Spinner } from '../../../shared/ui/Spinner';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { GetYoutubers } from '../bloc/YoutubersEvents';
import { YoutubersBloc } from '../bloc/YoutubersBloc';
import { YoutubersFailed, YoutubersLoaded } from '../bloc/YoutubersStates';
import { CreatorList } from '../components/CreatorList';
import styles from './CreatorsPage.module.css';

export function CreatorsPage() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(YoutubersBloc);
  const state = useBlocState(bloc);
  return (
    <main className={styles.page}>
      {state instanceof YoutubersLoaded ? (
        <CreatorList youtubers={state.youtubers} />
      ) : state instanceof YoutubersFailed ? (
        <ErrorView message={l10n.unexpectedError} onRetry={() => bloc.add(new GetYoutubers())} />
      ) : (
        <Spinner />
      )}
    </main>
  );
}
