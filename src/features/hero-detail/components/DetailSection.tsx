import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { FittedText } from '../../../shared/ui/FittedText';
import { Spinner } from '../../../shared/ui/Spinner';
import styles from './DetailSection.module.css';

type Props<T> = Readonly<{
  title: string;
  /** Says that the hero has none. */
  emptyText: string;
  list: Readonly<{ data: readonly T[] | undefined; isError: boolean; refetch: () => unknown }>;
  /** The section itself, once its list has entries. */
  children: (entries: readonly T[]) => ReactNode;
}>;

/**
 * A section of the hero page with a list of its own: it loads, fails and is retried without the
 * rest of the page, which stays as it is.
 */
export function DetailSection<T>({ title, emptyText, list, children }: Props<T>) {
  const l10n = useAppLocalizations();
  if (list.data && list.data.length > 0) return children(list.data);
  return (
    <section className={styles.section} aria-label={title}>
      <FittedText as="h2" text={title} style={{ fontSize: 20, fontWeight: 700 }} />
      {list.isError ? (
        <ErrorView message={l10n.unexpectedError} onRetry={() => void list.refetch()} />
      ) : list.data ? (
        <p className={styles.empty} role="status">
          <FittedText text={emptyText} maxLines={2} />
        </p>
      ) : (
        <Spinner />
      )}
    </section>
  );
}
