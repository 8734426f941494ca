import { ErrorView } from '../../../shared/ui/ErrorView';
import { Spinner } from '../../../shared/ui/Spinner';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';

type Props = Readonly<{
  /** A query's result: whether its load failed, and how to ask again. */
  load: Readonly<{ isError: boolean; refetch: () => unknown }>;
}>;

/** What stands in for data that is not there: the spinner, or the failure with "Try Again". */
export function LoadState({ load }: Props) {
  const l10n = useAppLocalizations();
  if (!load.isError) return <Spinner />;
  return <ErrorView message={l10n.unexpectedError} onRetry={() => void load.refetch()} />;
}
