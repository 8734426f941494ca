import { useState } from 'react';
import { useBloc } from '../../../shared/controllers/useBloc';
import { useBlocState } from '../../../shared/controllers/useBlocState';
import { useIsTopRoute } from '../../../shared/nav/useIsTopRoute';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { Spinner } from '../../../shared/ui/Spinner';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { ItemsBloc } from '../bloc/ItemsBloc';
import { GetItems } from '../bloc/ItemsEvents';
import { ItemsFailed, ItemsLoaded } from '../bloc/ItemsStates';
import { ItemCatalogue } from '../components/ItemCatalogue';
import styles from './ItemsPage.module.css';

/** The Items tab. */
export function ItemsPage() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(ItemsBloc);
  const state = useBlocState(bloc);
  // An item's page narrows the shared list to its category; coming back shows a new,
  // unfiltered search instead.
  const isTop = useIsTopRoute();
  const [wasTop, setWasTop] = useState(isTop);
  const [visit, setVisit] = useState(0);
  if (isTop !== wasTop) {
    setWasTop(isTop);
    if (isTop) setVisit(visit + 1);
  }

  return (
    <div className={styles.page}>
      {state instanceof ItemsLoaded ? (
        <ItemCatalogue key={visit} items={state.items} cats={state.cats} />
      ) : state instanceof ItemsFailed ? (
        <ErrorView message={l10n.unexpectedError} onRetry={() => bloc.add(new GetItems())} />
      ) : (
        <Spinner />
      )}
    </div>
  );
}
