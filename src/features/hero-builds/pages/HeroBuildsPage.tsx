import { useLayoutEffect, useRef } from 'react';
import { useBloc } from '../../../shared/controllers/useBloc';
import { useBlocState } from '../../../shared/controllers/useBlocState';
import { useStateOfKey } from '../../../shared/nav/useStateOfKey';
import { FittedText } from '../../../shared/ui/FittedText';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { Spinner } from '../../../shared/ui/Spinner';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import type { Hero } from '../../heroes/model/Hero';
import { HeroBuildBloc } from '../bloc/HeroBuildBloc';
import { GetHeroBuild, GetHeroBuildForCat } from '../bloc/HeroBuildEvents';
import { HeroBuildFailed, HeroBuildLoaded, type HeroBuildStates } from '../bloc/HeroBuildStates';
import { HeroBuildsTopBar } from '../components/HeroBuildsTopBar';
import { HeroBuildsContent } from '../components/HeroBuildsContent';
import styles from './HeroBuildsPage.module.css';

type Props = Readonly<{ hero: Hero }>;

const heroOf = (state: HeroBuildStates) =>
  state instanceof HeroBuildLoaded || state instanceof HeroBuildFailed ? state.heroId : undefined;

/** A hero's recommended builds, by category. */
export function HeroBuildsPage({ hero }: Props) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(HeroBuildBloc);
  const state = useBlocState(bloc);
  const requested = useRef(false);
  // Uncovered after another hero's builds were opened above it, it loads this hero's again.
  const mine = useStateOfKey(state, heroOf, hero.id, () => bloc.add(new GetHeroBuild(hero.id)));

  // Before paint, so the previous hero's builds never flash while this hero's load starts.
  useLayoutEffect(() => {
    if (requested.current) return;
    requested.current = true;
    bloc.add(new GetHeroBuild(hero.id));
  }, [bloc, hero.id]);

  return (
    <div className={styles.page}>
      <HeroBuildsTopBar heroName={hero.name} />
      <main className={styles.content}>
        {!mine && <Spinner />}
        {mine instanceof HeroBuildLoaded && mine.catList?.cats.length === 0 && (
          <div className={styles.empty} role="status">
            <FittedText text={l10n.noBuilds} maxLines={3} textAlign="center" />
          </div>
        )}
        {mine instanceof HeroBuildLoaded && mine.catList?.cats.length !== 0 && (
          <HeroBuildsContent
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
