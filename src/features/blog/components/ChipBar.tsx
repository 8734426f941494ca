import { useId, type ReactNode } from 'react';
import type { UseQueryResult } from '@tanstack/react-query';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { FittedText } from '../../../shared/ui/FittedText';
import styles from './BlogChips.module.css';

type Props<T> = Readonly<{
  label: string;
  query: UseQueryResult<readonly T[]>;
  /** What the bar says while it waits, when it failed, and when there is nothing to choose. */
  texts: Readonly<{ loading: string; failed: string; empty: string }>;
  /** The editor's smaller form. */
  compact: boolean;
  chip: (entry: T) => ReactNode;
}>;

/** A label and a scrolling row of chips, one per entry of a list the backend gives. */
export function ChipBar<T>({ label, query, texts, compact, chip }: Props<T>) {
  const labelId = useId();
  const size = compact ? styles.compact : styles.wide;
  const title = (
    <span id={labelId} className={styles.label}>
      <FittedText text={label} style={{ fontSize: compact ? 12 : 14, fontWeight: 600 }} />
    </span>
  );

  if (!query.data && query.isError) {
    return (
      <div className={styles.failed}>
        {title}
        <ErrorView message={texts.failed} onRetry={() => void query.refetch()} />
      </div>
    );
  }
  return (
    <div className={`${styles.bar} ${size}`}>
      {title}
      {!query.data || query.data.length === 0 ? (
        <span className={styles.note} role="status">
          {query.data ? texts.empty : texts.loading}
        </span>
      ) : (
        <div className={styles.row} role="group" aria-labelledby={labelId}>
          {query.data.map(chip)}
        </div>
      )}
    </div>
  );
}
