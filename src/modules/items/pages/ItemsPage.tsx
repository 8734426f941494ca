/*
 * Draws the Items tab from the state of the shared `ItemsBloc`: the catalogue, an error with a
 * retry, or a progress indicator. It also counts the returns to the top of the routes and uses
 * that count as the key of `ItemsView`, so a return mounts a new view with an empty search field.
 */
import { useState } from 'react';
import { useBloc } from '../../../helpers/dependency_injection/useBloc';
import { useBlocState } from '../../../helpers/dependency_injection/useBlocState';
import { useIsTopRoute } from '../../../helpers/routes/useIsTopRoute';
import { ErrorView } from '../../../helpers/widgets/ErrorView';
import { PlatformIndicator } from '../../../helpers/widgets/PlatformIndicator';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { ItemsBloc } from '../bloc/ItemsBloc';
import { GetItems } from '../bloc/ItemsEvents';
import { ItemsFailed, ItemsLoaded } from '../bloc/ItemsStates';
import { ItemsView } from '../widgets/ItemsView';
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
  // Setting state while rendering makes React render again before the children appear with the old
  // key. `wasTop` has to change here too, or the condition would hold forever. Leaving the tab
  // keeps `visit` at 0; the first return makes it 1.
  if (isTop !== wasTop) {
    setWasTop(isTop);
    if (isTop) setVisit(visit + 1);
  }

  return (
    <div className={styles.page}>
      {state instanceof ItemsLoaded ? (
        <ItemsView key={visit} items={state.items} cats={state.cats} />
      ) : state instanceof ItemsFailed ? (
        <ErrorView message={l10n.unexpectedError} onRetry={() => bloc.add(new GetItems())} />
      ) : (
        <PlatformIndicator />
      )}
    </div>
  );
}
