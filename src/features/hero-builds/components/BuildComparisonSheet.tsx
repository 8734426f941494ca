/*
 * Shows two builds' totals in one table inside a dialog. Each build's parts go through
 * useBuildTotals, and once both totals are there compareBuilds pairs them into rows, which the
 * helpers here and formatTotal turn into text. Until then the dialog shows a spinner, or an error
 * view if either side failed; the heading and the close button stay in place throughout.
 */
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { Dialog } from '../../../shared/ui/Dialog';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { Spinner } from '../../../shared/ui/Spinner';
import { compareBuilds } from '../model/BuildComparison';
import { formatTotal } from '../model/BuildTotals';
import styles from './BuildComparisonSheet.module.css';
import type { BuildParts } from '../model/BuildParts';
import { useBuildTotals } from './useBuildTotals';

export type ComparedBuild = Readonly<{ name: string; parts: BuildParts }>;

type Props = Readonly<{ first: ComparedBuild; second: ComparedBuild; onClose: () => void }>;

/**
 * The locale is fixed, so digits are grouped the same way on every device: 12500 becomes "12,500".
 */
const number = new Intl.NumberFormat('en-US');
/**
 * The formatter writes the minus itself, so only a plus is added: 1200 gives "+1,200", -300 gives
 * "-300" and 0 gives "0".
 */
const signed = (value: number) => `${value > 0 ? '+' : ''}${number.format(value)}`;
/**
 * An effect may be missing from one of the builds; the dash tells that apart from a total of zero,
 * which reads "0" or "0%".
 */
const cell = (value: number | undefined, unit: '' | '%') =>
  value === undefined ? '–' : `${value}${unit}`;

/** Two builds' totals side by side, each row with the second's difference from the first. */
export function BuildComparisonSheet({ first, second, onClose }: Props) {
  const l10n = useAppLocalizations();
  // Both hooks run before any branch, since React needs the same hooks in the same order on each
  // render.
  const left = useBuildTotals(first.parts);
  const right = useBuildTotals(second.parts);

  const body = () => {
    // Tested before the missing totals: the other way round, a side that failed without totals
    // would leave the spinner up.
    if (left.isError || right.isError) {
      return <ErrorView message={l10n.totalsFailed} onRetry={left.retry} />;
    }
    if (!left.totals || !right.totals) return <Spinner />;
    // Rows are keyed by name and unit together, so one effect can have both a flat row and a
    // percent row. A difference of 0 is styled like a gain.
    const comparison = compareBuilds(left.totals, right.totals);
    return (
      <table className={styles.table}>
        <thead>
          <tr>
            <th scope="col">{l10n.effect}</th>
            <th scope="col">{first.name}</th>
            <th scope="col">{second.name}</th>
            <th scope="col">{l10n.difference}</th>
          </tr>
        </thead>
        <tbody>
          {comparison.rows.map((row) => (
            <tr key={`${row.name}${row.unit}`}>
              <th scope="row" lang="tr">
                {row.name}
              </th>
              <td>{cell(row.first, row.unit)}</td>
              <td>{cell(row.second, row.unit)}</td>
              <td className={row.difference < 0 ? styles.less : styles.more}>
                {formatTotal({ value: row.difference, unit: row.unit })}
              </td>
            </tr>
          ))}
          <tr className={styles.gold}>
            <th scope="row">{l10n.totalGold}</th>
            <td>{number.format(comparison.gold.first)}</td>
            <td>{number.format(comparison.gold.second)}</td>
            <td className={comparison.gold.difference < 0 ? styles.less : styles.more}>
              {signed(comparison.gold.difference)}
            </td>
          </tr>
        </tbody>
      </table>
    );
  };

  return (
    <Dialog
      label={l10n.compare}
      dismissible
      onDismiss={onClose}
      content={
        <div className={styles.sheet}>
          <h2 className={styles.heading}>{l10n.compare}</h2>
          {/* Focusable, so that a long comparison scrolls from the keyboard too. */}
          <div className={styles.scroller} tabIndex={0} role="region" aria-label={l10n.compare}>
            {body()}
          </div>
          <button type="button" className={styles.close} onClick={onClose}>
            {l10n.close}
          </button>
        </div>
      }
    />
  );
}
