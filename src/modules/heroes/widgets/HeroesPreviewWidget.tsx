import { useEffect } from 'react';
import { useBloc } from '../../../helpers/dependency_injection/useBloc';
import { useBlocState } from '../../../helpers/dependency_injection/useBlocState';
import { Routes } from '../../../helpers/routes/Routes';
import { ErrorView } from '../../../helpers/widgets/ErrorView';
import { PlatformIndicator } from '../../../helpers/widgets/PlatformIndicator';
import { ShowMoreView } from '../../../helpers/widgets/ShowMoreView';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { HeroesBloc } from '../bloc/HeroesBloc';
import { FilterHeroesWithRole, GetHeroes } from '../bloc/HeroesEvents';
import { HeroesFailed, HeroesLoaded } from '../bloc/HeroesStates';
import styles from './HeroesPreviewWidget.module.css';
import { HeroListItemView } from './HeroListItemView';

const stripLength = 10;
const anyLoaded = new HeroesLoaded(undefined);

/** The home screen's hero strip: the first heroes of the catalogue, whatever filter is active. */
export function HeroesPreviewWidget() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(HeroesBloc);
  // The strip shows the whole cached catalogue whatever the filter: once the catalogue is cached,
  // every state looks loaded to it (a filter's passing loading state included), so a keystroke in
  // the grid does not render this covered page again.
  const state = useBlocState(bloc, (current) =>
    current instanceof HeroesLoaded || bloc.cachedHeroes ? anyLoaded : current,
  );
  const cached = useBlocState(bloc, () => bloc.cachedHeroes);

  useEffect(() => {
    const failedBefore = bloc.state instanceof HeroesFailed;
    bloc.add(new FilterHeroesWithRole());
    // Clearing the filter over an empty cache reports an empty list; after a failed load that
    // would hide the failure, so the catalogue is asked for again instead.
    if (failedBefore) bloc.add(new GetHeroes());
  }, [bloc]);

  return (
    <section className={styles.section} aria-label={l10n.heroes}>
      <ShowMoreView title={l10n.heroes} onSeeAll={() => Routes.push('/heroes')} />
      <div className={styles.area}>
        {state instanceof HeroesLoaded ? (
          <ul className={styles.strip}>
            {(cached?.heroes ?? []).slice(0, stripLength).map((hero) => (
              <li key={hero.id}>
                <HeroListItemView hero={hero} />
              </li>
            ))}
          </ul>
        ) : state instanceof HeroesFailed ? (
          <ErrorView message={l10n.unexpectedError} onRetry={() => bloc.add(new GetHeroes())} />
        ) : (
          <PlatformIndicator />
        )}
      </div>
    </section>
  );
}
