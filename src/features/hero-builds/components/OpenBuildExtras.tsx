/*
 * Derives a build's parts once and gives the same object to the totals panel and the compare
 * button.
 */
import { useMemo } from 'react';
import type { Build } from '../model/Build';
import { BuildParts } from '../model/BuildParts';
import { BuildCompareButton } from './BuildCompareButton';
import { BuildTotalsPanel } from './BuildTotalsPanel';
import type { BuildComparisonState } from './useBuildComparison';
import styles from './OpenBuildExtras.module.css';

type Props = Readonly<{ build: Build; comparison?: BuildComparisonState }>;

/** Under an open build: its totals, and "Compare" where the page lists builds to compare. */
export function OpenBuildExtras({ build, comparison }: Props) {
  // Memoised on the build, so rendering again with the same build hands on the same object; a new
  // one each time would look like a change to whatever compares it by reference.
  const parts = useMemo(() => BuildParts.of(build), [build]);
  return (
    <div className={styles.extras}>
      <BuildTotalsPanel parts={parts} />
      {comparison && (
        <BuildCompareButton
          candidate={{ id: build.id, name: build.name, parts }}
          comparison={comparison}
        />
      )}
    </div>
  );
}
