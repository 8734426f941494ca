import { Routes } from '../../../shared/nav/Routes';
import { BackButton } from '../../../shared/ui/BackButton';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import type { HeroesListModel } from '../model/HeroesListModel';
import type { Hero } from '../model/Hero';
import styles from './HeroGrid.module.css';
import { HeroSearchBar } from './HeroSearchBar';
import { VirtualHeroGrid } from './VirtualHeroGrid';

const noHeroes: readonly Hero[] = [];

type Props = Readonly<{
  heroes: HeroesListModel | undefined;
  onSelectHero?: (heroId: number) => void;
  /** What the back button does; by default it leaves the page. */
  onBack?: () => void;
}>;

/** The hero grid with its back button, name search and role bar. */
export function HeroGrid({ heroes, onSelectHero, onBack = Routes.pop }: Props) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.widget}>
      <div className={styles.back}>
        <BackButton onBack={onBack} />
      </div>
      <HeroSearchBar />
      <VirtualHeroGrid
        heroes={heroes?.heroes ?? noHeroes}
        label={l10n.heroes}
        onSelectHero={onSelectHero}
      />
    </div>
  );
}
