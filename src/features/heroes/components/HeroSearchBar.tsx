import { useEffect, useState } from 'react';
import { useBloc } from '../../../shared/controllers/useBloc';
import { useBlocState } from '../../../shared/controllers/useBlocState';
import { SearchField } from '../../../shared/ui/SearchField';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { HeroesBloc } from '../bloc/HeroesBloc';
import { FilterHeroesWithName, FilterHeroesWithRole } from '../bloc/HeroesEvents';
import { RoleBar } from './RoleBar';
import styles from './HeroSearchBar.module.css';

/** The hero grid's name search and role bar. */
export function HeroSearchBar() {
  const l10n = useAppLocalizations();
  const heroesBloc = useBloc(HeroesBloc);
  // Follows the hero states only as far as the role mark does: a keystroke renders the bar once.
  const selectedRoleId = useBlocState(heroesBloc, () => heroesBloc.selectedRoleId);
  const [text, setText] = useState('');

  // The grid always opens unfiltered, which also puts the role mark back on "all".
  useEffect(() => {
    heroesBloc.add(new FilterHeroesWithName(''));
  }, [heroesBloc]);

  const search = (name: string) => {
    setText(name);
    heroesBloc.add(new FilterHeroesWithName(name));
  };

  return (
    <div className={styles.view}>
      <SearchField
        label={l10n.heroes}
        value={text}
        onChange={search}
        onSearch={() => search(text)}
        onClear={() => search('')}
      />
      <RoleBar
        selectedRoleId={selectedRoleId}
        onSelect={(roleId) => heroesBloc.add(new FilterHeroesWithRole(roleId))}
        listClassName={styles.roles}
      />
    </div>
  );
}
