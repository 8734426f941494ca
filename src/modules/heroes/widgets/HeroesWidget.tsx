import { Routes } from '../../../helpers/routes/Routes';
import { BackButton } from '../../../helpers/widgets/BackButton';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { HeroesListModel } from '../model/HeroesListModel';
import type { HeroesModel } from '../model/HeroesModel';
import styles from './HeroesWidget.module.css';
import { SearchView } from './SearchView';
import { VirtualHeroGrid } from './VirtualHeroGrid';

const noHeroes: readonly HeroesModel[] = [];

type Props = Readonly<{
  heroes: HeroesListModel | undefined;
  onSelectHero?: (heroId: number) => void;
  /** What the back button does; by default it leaves the page. */
  onBack?: () => void;
}>;

/** The hero grid with its back button, name search and role bar. */
export function HeroesWidget({ heroes, onSelectHero, onBack = Routes.pop }: Props) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.widget}>
      <div className={styles.back}>
        <BackButton onBack={onBack} />
      </div>
      <SearchView />
      <VirtualHeroGrid
        heroes={heroes?.heroes ?? noHeroes}
        label={l10n.heroes}
        onSelectHero={onSelectHero}
      />
    </div>
  );
}
