import { useBloc } from '../../../shared/controllers/useBloc';
import { useBlocState } from '../../../shared/controllers/useBlocState';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { Spinner } from '../../../shared/ui/Spinner';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { MetaBloc } from '../bloc/MetaBloc';
import { GetMeta } from '../bloc/MetaEvents';
import { MetaFailed, MetaLoaded } from '../bloc/MetaStates';
import { MetaListView } from '../components/MetaListView';
import styles from './MetaPage.module.css';

/** The Meta tab. */
export function MetaPage() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(MetaBloc);
  const state = useBlocState(bloc);
  return (
    <div className={styles.page}>
      {state instanceof MetaLoaded ? (
        <MetaListView model={state.model} />
      ) : state instanceof MetaFailed ? (
        <ErrorView message={l10n.unexpectedError} onRetry={() => bloc.add(new GetMeta())} />
      ) : (
        <Spinner />
      )}
    </div>
  );
}
