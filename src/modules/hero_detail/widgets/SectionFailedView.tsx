import { CustomText } from '../../../helpers/widgets/CustomText';
import { ErrorView } from '../../../helpers/widgets/ErrorView';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import styles from './SectionFailedView.module.css';

type Props = Readonly<{ title: string; onRetry: () => void }>;

/** A section of the hero page whose data failed: its heading, what happened, and a retry. */
export function SectionFailedView({ title, onRetry }: Props) {
  const l10n = useAppLocalizations();
  return (
    <section className={styles.section} aria-label={title}>
      <CustomText as="h2" text={title} style={{ fontSize: 20, fontWeight: 700 }} />
      <ErrorView message={l10n.unexpectedError} onRetry={onRetry} />
    </section>
  );
}
