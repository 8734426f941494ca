import { useState } from 'react';
import type { BuildParts } from '../model/BuildParts';

export type ComparisonCandidate = Readonly<{ id: number; name: string; parts: BuildParts }>;

export type BuildComparisonState = Readonly<{
  /** The build chosen first, waiting for a second. */
  first: ComparisonCandidate | undefined;
  /** The two builds on the comparison sheet, while it is open. */
  pair: readonly [ComparisonCandidate, ComparisonCandidate] | undefined;
  /** "Compare" on a build: the first choice, its undoing, or the second that opens the sheet. */
  choose: (candidate: ComparisonCandidate) => void;
  close: () => void;
}>;

/** The comparison of two builds a page lists; the page stays as it was when the sheet closes. */
export function useBuildComparison(): BuildComparisonState {
  const [first, setFirst] = useState<ComparisonCandidate>();
  const [pair, setPair] = useState<readonly [ComparisonCandidate, ComparisonCandidate]>();
  return {
    first,
    pair,
    choose: (candidate) => {
      if (!first) setFirst(candidate);
      else if (first.id === candidate.id) setFirst(undefined);
      else setPair([first, candidate]);
    },
    close: () => {
      setPair(undefined);
      setFirst(undefined);
    },
  };
}
