/*
 * Shows the totals that useBuildTotals works out from the parts, as a list of names and values
 * with the gold last. The hook's result decides between error view, spinner and list, while the
 * heading stays. The panel's only state of its own is whether the rows past the limit are shown.
 */
import { useId, useState } from 'react';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { Spinner } from '../../../shared/ui/Spinner';
import { formatTotal } from '../model/BuildTotals';
import styles from './BuildTotalsPanel.module.css';
import type { BuildParts } from '../model/BuildParts';
import { useBuildTotals } from './useBuildTotals';

type Props = Readonly<{ parts: BuildParts }>;

const firstShown = 8;
const gold = new Intl.NumberFormat('en-US');

/**
 * What a build's six items and main emblem add up to, largest first: the first eight with the
 * rest behind "More", the rates that are no number as they came, and the total gold.
 */
export function BuildTotalsPanel({ parts }: Props) {
  const l10n = useAppLocalizations();
  // A generated id keeps the section tied to its own heading, even with several panels on a page.
  const headingId = useId();
  const { totals, isError, retry } = useBuildTotals(parts);
  // Only ever goes from false to true; the list is short again once the panel is mounted anew.
  const [showAll, setShowAll] = useState(false);

  const body = () => {
    if (isError) return <ErrorView message={l10n.totalsFailed} onRetry={retry} />;
    if (!totals) return <Spinner />;
    // The limit applies to the numeric rows alone: of 11 rows, 8 appear and the button reveals the
    // other 3, while the unparsed lines and the gold are there from the start. With exactly 8 rows
    // there is no button.
    const rows = showAll ? totals.rows : totals.rows.slice(0, firstShown);
    return (
      <>
        <dl className={styles.rows}>
          {rows.map((row) => (
            <div key={`${row.name}${row.unit}`} className={styles.row}>
              <dt lang="tr">{row.name}</dt>
              <dd>{formatTotal(row)}</dd>
            </div>
          ))}
          {totals.unparsed.map((line, index) => (
            <div key={`unparsed-${index}`} className={styles.row}>
              <dt lang="tr">{line.name}</dt>
              <dd>{line.rate}</dd>
            </div>
          ))}
          <div className={`${styles.row} ${styles.gold}`}>
            <dt>{l10n.totalGold}</dt>
            <dd>{gold.format(totals.gold)}</dd>
          </div>
        </dl>
        {!showAll && totals.rows.length > firstShown && (
          <button type="button" className={styles.more} onClick={() => setShowAll(true)}>
            {l10n.more}
          </button>
        )}
      </>
    );
  };

  return (
    <section className={styles.panel} aria-labelledby={headingId}>
      <h2 id={headingId} className={styles.heading}>
        {l10n.totals}
      </h2>
      {body()}
    </section>
  );
}
