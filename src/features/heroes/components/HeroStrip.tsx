/*
 * Shows the start of the hero catalogue as a row of chips under a header that leads to the full
 * grid. The list comes from the shared catalogue query, and `content` picks one of four views from
 * its result: error, spinner, empty notice or strip.
 */
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { PageAddress } from '../../../shared/nav/PageAddress';
import { Routes } from '../../../shared/nav/Routes';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { FittedText } from '../../../shared/ui/FittedText';
import { SectionHeader } from '../../../shared/ui/SectionHeader';
import { Spinner } from '../../../shared/ui/Spinner';
import { useHeroes } from '../api';
import { HeroChip } from './HeroChip';
import styles from './HeroStrip.module.css';

/**
 * An upper bound: `slice` returns a shorter catalogue whole, so three heroes give three chips.
 */
const stripLength = 10;

/** The home screen's hero strip: the first heroes of the catalogue. */
export function HeroStrip() {
  const l10n = useAppLocalizations();
  const heroes = useHeroes();

  // The order matters: the error comes first, so a failure without data is not taken for loading,
  // and the later checks can rely on `data` being there.
  const content = () => {
    if (heroes.isError) {
      return <ErrorView message={l10n.unexpectedError} onRetry={() => void heroes.refetch()} />;
    }
    if (!heroes.data) return <Spinner />;
    if (heroes.data.length === 0) {
      return (
        <p className={styles.empty} role="status">
          <FittedText text={l10n.noHeroes} maxLines={2} textAlign="center" />
        </p>
      );
    }
    return (
      <ul className={styles.strip}>
        {heroes.data.slice(0, stripLength).map((hero) => (
          <li key={hero.id}>
            <HeroChip hero={hero} />
          </li>
        ))}
      </ul>
    );
  };

  // Header and section stay in place whatever the query's state; only the inner area changes.
  return (
    <section className={styles.section} aria-label={l10n.heroes}>
      <SectionHeader title={l10n.heroes} onSeeAll={() => Routes.push(PageAddress.heroes)} />
      <div className={styles.area}>{content()}</div>
    </section>
  );
}
