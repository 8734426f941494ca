/*
 * Draws the button that hands its build to the page's comparison; label and pressed state follow
 * from the build chosen first.
 */
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import styles from './BuildCompareButton.module.css';
import type { BuildComparisonState, ComparisonCandidate } from './useBuildComparison';

type Props = Readonly<{ candidate: ComparisonCandidate; comparison: BuildComparisonState }>;

/** "Compare" under an open build; once another build is chosen, "Compare with" that one. */
export function BuildCompareButton({ candidate, comparison }: Props) {
  const l10n = useAppLocalizations();
  const { first } = comparison;
  // With A chosen, A's own button keeps the plain label and is pressed, while B's label names A
  // and carries no pressed state.
  const chosen = first?.id === candidate.id;
  const label = first && !chosen ? l10n.compareWith.replace('{name}', first.name) : l10n.compare;
  return (
    <button
      type="button"
      className={styles.button}
      aria-pressed={!first || chosen ? chosen : undefined}
      onClick={() => comparison.choose(candidate)}
    >
      {label}
    </button>
  );
}
