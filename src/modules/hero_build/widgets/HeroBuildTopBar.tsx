/*
 * The bar over a hero's build page: the back button pops the current route, and the hero's name
 * serves as the title of what is shared.
 */
import { Routes } from '../../../helpers/routes/Routes';
import { BackButton } from '../../../helpers/widgets/BackButton';
import { ShareButton } from '../../../helpers/widgets/ShareButton';
import styles from './HeroBuildTopBar.module.css';

type Props = Readonly<{ heroName: string }>;

export function HeroBuildTopBar({ heroName }: Props) {
  return (
    <header className={styles.bar}>
      <BackButton onBack={() => Routes.pop()} />
      <ShareButton title={heroName} />
    </header>
  );
}
