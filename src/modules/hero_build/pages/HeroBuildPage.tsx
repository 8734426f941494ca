import { useLayoutEffect, useRef } from 'react';
import { useBloc } from '../../../helpers/dependency_injection/useBloc';
import { useBlocState } from '../../../helpers/dependency_injection/useBlocState';
import { CustomText } from '../../../helpers/widgets/CustomText';
import { ErrorView } from '../../../helpers/widgets/ErrorView';
import { PlatformIndicator } from '../../../helpers/widgets/PlatformIndicator';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { HeroesModel } from '../../heroes/model/HeroesModel';
import { HeroBuildBloc } from '../bloc/HeroBuildBloc';
import { GetHeroBuild, GetHeroBuildForCat } from '../bloc/HeroBuildEvents';
import {
  HeroBuildEmpty,
  HeroBuildFailed,
  HeroBuildLoaded,
  HeroBuildLoading,
} from '../bloc/HeroBuildStates';
import { HeroBuildTopBar } from '../widgets/HeroBuildTopBar';
import { HeroBuildWidget } from '../widgets/HeroBuildWidget';
import styles from './HeroBuildPage.module.css';

type Props = Readonly<{ hero: HeroesModel }>;

/** A hero's recommended builds, by category. */
export function HeroBuildPage({ hero }: Props) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(HeroBuildBloc);
  const state = useBlocState(bloc);
  const requested = useRef(false);

  // Before paint, so the previous hero's builds never flash while this hero's load starts.
  useLayoutEffect(() => {
    if (requested.current) return;
    requested.current = true;
    bloc.add(new GetHeroBuild(hero.id));
  }, [bloc, hero.id]);

  return (
    <div className={styles.page}>
      <HeroBuildTopBar />
      <main className={styles.content}>
        {state instanceof HeroBuildLoaded && (
          <HeroBuildWidget
            hero={hero}
            buildList={state.buildList}
            catList={state.catList}
            selectedCatId={state.selectedCatId}
            onSelectCat={(catId) => bloc.add(new GetHeroBuildForCat(catId))}
          />
        )}
        {state instanceof HeroBuildLoading && <PlatformIndicator />}
        {state instanceof HeroBuildEmpty && (
          <div className={styles.empty} role="status">
            <CustomText text={l10n.noBuilds} maxLines={3} textAlign="center" />
          </div>
        )}
        {state instanceof HeroBuildFailed && (
          <ErrorView
            message={l10n.unexpectedError}
            onRetry={() => bloc.add(new GetHeroBuild(hero.id))}
          />
        )}
      </main>
    </div>
  );
}
