import { Routes } from '../../../helpers/routes/Routes';
import { BackButton } from '../../../helpers/widgets/BackButton';
import styles from './HeroBuildTopBar.module.css';

export function HeroBuildTopBar() {
  return (
    <header className={styles.bar}>
      <BackButton onBack={() => Routes.pop()} />
    </header>
  );
}
