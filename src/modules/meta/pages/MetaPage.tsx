/*
 * Draws the Meta tab from the state of `MetaBloc`: the list once loaded, an error view after a
 * failure, and a progress indicator in the remaining case. The page itself asks for the list only
 * when the user retries; the new state then arrives through `useBlocState` and replaces the error
 * view.
 */
import { useBloc } from '../../../helpers/dependency_injection/useBloc';
import { useBlocState } from '../../../helpers/dependency_injection/useBlocState';
import { ErrorView } from '../../../helpers/widgets/ErrorView';
import { PlatformIndicator } from '../../../helpers/widgets/PlatformIndicator';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { MetaBloc } from '../bloc/MetaBloc';
import { GetMeta } from '../bloc/MetaEvents';
import { MetaFailed, MetaLoaded } from '../bloc/MetaStates';
import { MetaWidget } from '../widgets/MetaWidget';
import styles from './MetaPage.module.css';

/** The Meta tab. */
export function MetaPage() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(MetaBloc);
  const state = useBlocState(bloc);
  return (
    <div className={styles.page}>
      {state instanceof MetaLoaded ? (
        <MetaWidget model={state.model} />
      ) : state instanceof MetaFailed ? (
        <ErrorView message={l10n.unexpectedError} onRetry={() => bloc.add(new GetMeta())} />
      ) : (
        <PlatformIndicator />
      )}
    </div>
  );
}
