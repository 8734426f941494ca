import { useEffect, useId, useState } from 'react';
import { useBloc } from '../../../helpers/dependency_injection/useBloc';
import { useBlocState } from '../../../helpers/dependency_injection/useBlocState';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { HeroesBloc } from '../bloc/HeroesBloc';
import { FilterHeroesWithName, FilterHeroesWithRole } from '../bloc/HeroesEvents';
import { RolesBloc } from '../bloc/RolesBloc';
import { RolesLoaded } from '../bloc/RolesStates';
import { ClearIcon } from './ClearIcon';
import { SearchIcon } from './SearchIcon';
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
  const fieldId = useId();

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
      <div className={styles.field}>
        <button
          type="button"
          className={styles.icon}
          aria-label="Search"
          onClick={() => search(text)}
        >
          <SearchIcon />
        </button>
        <label className={styles.hidden} htmlFor={fieldId}>
          {l10n.heroes}
        </label>
        <input
          id={fieldId}
          className={styles.input}
          type="text"
          enterKeyHint="search"
          autoComplete="off"
          value={text}
          onChange={(event) => search(event.target.value)}
        />
        {text !== '' && (
          <button
            type="button"
            className={styles.icon}
            aria-label="Clear"
            onClick={() => search('')}
          >
            <ClearIcon />
          </button>
        )}
      </div>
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
      ) : (
        <div className={styles.noRoles} />
      )}
    </div>
  );
}
