/*
 * Heads a page with a back button that reports to `onBack`, followed by the title as a fitted h1.
 */
import { BackButton } from './BackButton';
import { FittedText } from './FittedText';
import styles from './TopBar.module.css';

type Props = Readonly<{ title: string; onBack: () => void }>;

export function TopBar({ title, onBack }: Props) {
  return (
    <header className={styles.bar}>
      <BackButton onBack={onBack} />
      <FittedText as="h1" text={title} style={{ fontSize: 18 }} />
    </header>
  );
}
