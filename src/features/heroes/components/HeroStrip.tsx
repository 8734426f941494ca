import { useEffect } from 'react';
import { useBloc } from '../../../shared/controllers/useBloc';
import { useBlocState } from '../../../shared/controllers/useBlocState';
import { PageAddress } from '../../../shared/nav/PageAddress';
import { Routes } from '../../../shared/nav/Routes';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { Spinner } from '../../../shared/ui/Spinner';
import { SectionHeader } from '../../../shared/ui/SectionHeader';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { HeroesBloc } from '../bloc/HeroesBloc';
import { FilterHeroesWithRole, GetHeroes } from '../bloc/HeroesEvents';
import { HeroesFailed, HeroesLoaded } from '../bloc/HeroesStates';
import styles from './HeroStrip.module.css';
import { HeroChip } from './HeroChip';

const stripLength = 10;
const anyLoaded = new HeroesLoaded(undefined);

/** The home screen's hero strip: the first heroes of the catalogue, whatever filter is active. */
export function HeroStrip() {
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
      <SectionHeader title={l10n.heroes} onSeeAll={() => Routes.push(PageAddress.heroes)} />
      <div className={styles.area}>
        {state instanceof HeroesLoaded ? (
          <ul className={styles.strip}>
            {(cached?.heroes ?? []).slice(0, stripLength).map((hero) => (
              <li key={hero.id}>
                <HeroChip hero={hero} />
              </li>
            ))}
          </ul>
        ) : state instanceof HeroesFailed ? (
          <ErrorView message={l10n.unexpectedError} onRetry={() => bloc.add(new GetHeroes())} />
        ) : (
          <Spinner />
        )}
      </div>
    </section>
  );
}
