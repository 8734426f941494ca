/*
 * Shows one hero's builds and drives their loading. The bloc's state can belong to a different
 * hero, so the page draws only from `mine`, the state filtered by this hero's id. Mounting,
 * retrying and coming back into view ask for the whole load, while picking a category asks for
 * that category's builds alone.
 */
import { useLayoutEffect, useRef } from 'react';
import { useBloc } from '../../../helpers/dependency_injection/useBloc';
import { useBlocState } from '../../../helpers/dependency_injection/useBlocState';
import { useStateOfKey } from '../../../helpers/routes/useStateOfKey';
import { CustomText } from '../../../helpers/widgets/CustomText';
import { ErrorView } from '../../../helpers/widgets/ErrorView';
import { PlatformIndicator } from '../../../helpers/widgets/PlatformIndicator';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { HeroesModel } from '../../heroes/model/HeroesModel';
import { HeroBuildBloc } from '../bloc/HeroBuildBloc';
import { GetHeroBuild, GetHeroBuildForCat } from '../bloc/HeroBuildEvents';
import { HeroBuildFailed, HeroBuildLoaded, type HeroBuildStates } from '../bloc/HeroBuildStates';
import { HeroBuildTopBar } from '../widgets/HeroBuildTopBar';
import { HeroBuildWidget } from '../widgets/HeroBuildWidget';
import styles from './HeroBuildPage.module.css';

type Props = Readonly<{ hero: HeroesModel }>;

/**
 * Gives the hero a state belongs to. A loading state names no hero, so it yields undefined and
 * matches no page.
 */
const heroOf = (state: HeroBuildStates) =>
  state instanceof HeroBuildLoaded || state instanceof HeroBuildFailed ? state.heroId : undefined;

/** A hero's recommended builds, by category. */
export function HeroBuildPage({ hero }: Props) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(HeroBuildBloc);
  const state = useBlocState(bloc);
  // A ref rather than state, because setting it must not cause another render.
  const requested = useRef(false);
  // Uncovered after another hero's builds were opened above it, it loads this hero's again.
  const mine = useStateOfKey(state, heroOf, hero.id, () => bloc.add(new GetHeroBuild(hero.id)));

  // Before paint, so the previous hero's builds never flash while this hero's load starts.
  useLayoutEffect(() => {
    // React's StrictMode runs effects twice in development; the ref keeps its value between the
    // two runs, so the first load is still requested once.
    if (requested.current) return;
    requested.current = true;
    bloc.add(new GetHeroBuild(hero.id));
  }, [bloc, hero.id]);

  // The branches exclude one another. Without a state for this hero the indicator shows; a loaded
  // state shows the no-builds text when its category list is empty and the build widget otherwise,
  // even if the chosen category has no builds; a failed state offers a retry that starts again
  // from the categories.
  return (
    <div className={styles.page}>
      <HeroBuildTopBar heroName={hero.name} />
      <main className={styles.content}>
        {!mine && <PlatformIndicator />}
        {mine instanceof HeroBuildLoaded && mine.catList?.cats.length === 0 && (
          <div className={styles.empty} role="status">
            <CustomText text={l10n.noBuilds} maxLines={3} textAlign="center" />
          </div>
        )}
        {mine instanceof HeroBuildLoaded && mine.catList?.cats.length !== 0 && (
          <HeroBuildWidget
            hero={hero}
            buildList={mine.buildList}
            catList={mine.catList}
            selectedCatId={mine.selectedCatId}
            onSelectCat={(catId) => bloc.add(new GetHeroBuildForCat(catId))}
          />
        )}
        {mine instanceof HeroBuildFailed && (
          <ErrorView
            message={l10n.unexpectedError}
            onRetry={() => bloc.add(new GetHeroBuild(hero.id))}
          />
        )}
      </main>
    </div>
  );
}
