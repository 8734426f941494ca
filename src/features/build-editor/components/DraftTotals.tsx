import { useMemo } from 'react';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { Spinner } from '../../../shared/ui/Spinner';
import { BuildTotalsPanel, type BuildParts } from '../../hero-builds/public';
import { useEmblems } from '../api';
import type { BuildDraft } from '../model/BuildDraft';

type Props = Readonly<{ draft: BuildDraft }>;

/**
 * What the build being composed adds up to, before it is sent. The main emblem's buffs come
 * from the emblem catalogue; until it is there no totals show, since totals without the emblem
 * would be wrong rather than partial.
 */
export function DraftTotals({ draft }: Props) {
  const l10n = useAppLocalizations();
  const emblems = useEmblems();
  const emblem = emblems.data?.find((candidate) => candidate.id === draft.mainEmblem);
  const parts = useMemo(
    (): BuildParts => ({ itemIds: draft.items, emblemBuffs: emblem?.buffs ?? [] }),
    [draft.items, emblem],
  );
  if (emblems.data) return <BuildTotalsPanel parts={parts} />;
  if (emblems.isError) {
    return <ErrorView message={l10n.totalsFailed} onRetry={() => void emblems.refetch()} />;
  }
  return <Spinner />;
}
