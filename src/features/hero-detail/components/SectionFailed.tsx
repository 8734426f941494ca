import { FittedText } from '../../../shared/ui/FittedText';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import styles from './SectionFailed.module.css';

type Props = Readonly<{ title: string; onRetry: () => void }>;

/** A section of the hero page whose data failed: its heading, what happened, and a retry. */
export function SectionFailed({ title, onRetry }: Props) {
  const l10n = useAppLocalizations();
  return (
    <section className={styles.section} aria-label={title}>
      <FittedText as="h2" text={title} style={{ fontSize: 20, fontWeight: 700 }} />
      <ErrorView message={l10n.unexpectedError} onRetry={onRetry} />
    </section>
  );
}
