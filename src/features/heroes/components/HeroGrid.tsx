import { useCallback, useState } from 'react';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { Routes } from '../../../shared/nav/Routes';
import { BackButton } from '../../../shared/ui/BackButton';
import { FittedText } from '../../../shared/ui/FittedText';
import { useValueAfterFrame } from '../../../shared/ui/useValueAfterFrame';
import type { Hero } from '../model/Hero';
import { HeroFilter } from '../model/HeroFilter';
import styles from './HeroGrid.module.css';
import { HeroSearchBar } from './HeroSearchBar';
import { useFilteredHeroes } from './useFilteredHeroes';
import { VirtualHeroGrid } from './VirtualHeroGrid';

type Props = Readonly<{
  heroes: readonly Hero[];
  onSelectHero?: (heroId: number) => void;
  /** What the back button does; by default it leaves the page. */
  onBack?: () => void;
  /** A heading beside the back button. */
  title?: string;
}>;

/** The hero grid with its back button, name search and role bar; it opens unfiltered. */
export function HeroGrid({ heroes, onSelectHero, onBack = Routes.pop, title }: Props) {
  const l10n = useAppLocalizations();
  const [filter, setFilter] = useState(HeroFilter.none);
  // The field and the role bar's mark answer in the keystroke's or tap's own frame, the grid in
  // the next one.
  const gridFilter = useValueAfterFrame(filter);
  const shown = useFilteredHeroes(heroes, gridFilter);
  // Stable, so that the role bar does not render again on a keystroke.
  const search = useCallback((text: string) => setFilter({ text }), []);
  const chooseRole = useCallback(
    (roleId: number) => setFilter((current) => ({ text: current.text, roleId })),
    [],
  );
  return (
    <div className={styles.widget}>
      <div className={styles.back}>
        <BackButton onBack={onBack} />
        {title && <FittedText as="h1" text={title} style={{ fontSize: 18 }} />}
      </div>
      <HeroSearchBar
        text={filter.text}
        selectedRoleId={HeroFilter.markedRoleId(filter)}
        onSearch={search}
        onSelectRole={chooseRole}
      />
      <VirtualHeroGrid heroes={shown} label={l10n.heroes} onSelectHero={onSelectHero} />
    </div>
  );
}
