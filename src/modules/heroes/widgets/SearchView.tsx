import { useEffect, useState } from 'react';
import { useBloc } from '../../../helpers/dependency_injection/useBloc';
import { useBlocState } from '../../../helpers/dependency_injection/useBlocState';
import { SearchField } from '../../../helpers/widgets/SearchField';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { HeroesBloc } from '../bloc/HeroesBloc';
import { FilterHeroesWithName, FilterHeroesWithRole } from '../bloc/HeroesEvents';
import { RolesBloc } from '../bloc/RolesBloc';
import { GetRoles } from '../bloc/RolesEvents';
import { RolesFailed, RolesLoaded } from '../bloc/RolesStates';
import { SearchListItemView } from './SearchListItemView';
import styles from './SearchView.module.css';

/** The hero grid's name search and role bar. */
export function SearchView() {
  const l10n = useAppLocalizations();
  const rolesBloc = useBloc(RolesBloc);
  const heroesBloc = useBloc(HeroesBloc);
  const rolesState = useBlocState(rolesBloc);
  // Follows the hero states only as far as the role mark does: a keystroke renders the bar once.
  const selectedRoleId = useBlocState(heroesBloc, () => heroesBloc.selectedRoleId);
  const [text, setText] = useState('');

  // The grid always opens unfiltered, which also puts the role mark back on "all".
  useEffect(() => {
    heroesBloc.add(new FilterHeroesWithName(''));
  }, [heroesBloc]);

  // Roles that failed at start-up are asked for again each time the grid opens.
  useEffect(() => {
    if (rolesBloc.state instanceof RolesFailed) rolesBloc.add(new GetRoles());
  }, [rolesBloc]);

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
      {rolesState instanceof RolesLoaded ? (
        <ul className={styles.roles} aria-label="Roles">
          {rolesState.roles.roles.map((role) => (
            <li key={role.id}>
              <button
                type="button"
                className={styles.role}
                aria-pressed={role.id === selectedRoleId}
                onClick={() => heroesBloc.add(new FilterHeroesWithRole(role.id))}
              >
                <SearchListItemView role={role} selectedRoleId={selectedRoleId} />
              </button>
            </li>
          ))}
        </ul>
      ) : rolesState instanceof RolesFailed ? (
        <button
          type="button"
          className={styles.noRoles}
          onClick={() => rolesBloc.add(new GetRoles())}
        >
          {l10n.tryAgain}
        </button>
      ) : (
        <div className={styles.noRoles} />
      )}
    </div>
  );
}
