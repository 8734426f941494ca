import { useEffect } from 'react';
import { useBloc } from '../../../shared/controllers/useBloc';
import { useBlocState } from '../../../shared/controllers/useBlocState';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { RolesBloc } from '../bloc/RolesBloc';
import { GetRoles } from '../bloc/RolesEvents';
import { RolesFailed, RolesLoaded } from '../bloc/RolesStates';
import styles from './RoleBar.module.css';
import { RoleTab } from './RoleTab';

type Props = Readonly<{
  selectedRoleId: number;
  onSelect: (roleId: number) => void;
  /** Extra class of the list of roles, for the place it sits in. */
  listClassName?: string;
}>;

/** The bar of roles from the shared `RolesBloc`; failed roles offer to load them again. */
export function RoleBar({ selectedRoleId, onSelect, listClassName }: Props) {
  const l10n = useAppLocalizations();
  const rolesBloc = useBloc(RolesBloc);
  const rolesState = useBlocState(rolesBloc);

  // Roles that failed at start-up are asked for again each time a bar opens.
  useEffect(() => {
    if (rolesBloc.state instanceof RolesFailed) rolesBloc.add(new GetRoles());
  }, [rolesBloc]);

  if (rolesState instanceof RolesLoaded) {
    return (
      <ul className={[styles.roles, listClassName].filter(Boolean).join(' ')} aria-label="Roles">
        {rolesState.roles.roles.map((role) => (
          <li key={role.id}>
            <button
              type="button"
              className={styles.role}
              aria-pressed={role.id === selectedRoleId}
              onClick={() => onSelect(role.id)}
            >
              <RoleTab role={role} selectedRoleId={selectedRoleId} />
            </button>
          </li>
        ))}
      </ul>
    );
  }
  if (rolesState instanceof RolesFailed) {
    return (
      <button
        type="button"
        className={styles.noRoles}
        onClick={() => rolesBloc.add(new GetRoles())}
      >
        {l10n.tryAgain}
      </button>
    );
  }
  return <div className={styles.noRoles} />;
}
