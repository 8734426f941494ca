/*
 * Draws the page's top bar: a back button that pops the current route, and a share button titled
 * with the hero's name.
 */
import { Routes } from '../../../shared/nav/Routes';
import { BackButton } from '../../../shared/ui/BackButton';
import { ShareButton } from '../../../shared/ui/ShareButton';
import styles from './HeroBuildsTopBar.module.css';

type Props = Readonly<{ heroName: string }>;

export function HeroBuildsTopBar({ heroName }: Props) {
  return (
    <header className={styles.bar}>
      <BackButton onBack={() => Routes.pop()} />
      <ShareButton title={heroName} />
    </header>
  );
}
