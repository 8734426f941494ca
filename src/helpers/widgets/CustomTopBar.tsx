/*
 * Lays out a page header with a back button and the title as h1; the caller's onBack decides where
 * back leads.
 */
import { BackButton } from './BackButton';
import { CustomText } from './CustomText';
import styles from './CustomTopBar.module.css';

type Props = Readonly<{ title: string; onBack: () => void }>;

export function CustomTopBar({ title, onBack }: Props) {
  return (
    <header className={styles.bar}>
      <BackButton onBack={onBack} />
      <CustomText as="h1" text={title} style={{ fontSize: 18 }} />
    </header>
  );
}
