import { memo } from 'react';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { FittedText } from '../../../shared/ui/FittedText';
import { allRoles, useRoles } from '../api';
import styles from './RoleBar.module.css';
import { RoleTab } from './RoleTab';

type Props = Readonly<{
  selectedRoleId: number;
  onSelect: (roleId: number) => void;
  /** Extra class of the list of roles, for the place it sits in. */
  listClassName?: string;
}>;

/**
 * The bar of roles, "Tümü" first. While they load it is a plain box; failed roles offer to load
 * them again, and so does the next bar that opens.
 */
export const RoleBar = memo(function RoleBar({ selectedRoleId, onSelect, listClassName }: Props) {
  const l10n = useAppLocalizations();
  const roles = useRoles();

  if (roles.data && roles.data.length > 0) {
    return (
      <ul
        className={[styles.roles, listClassName].filter(Boolean).join(' ')}
        aria-label={l10n.heroRoles}
      >
        {[allRoles, ...roles.data].map((role) => (
          <li key={role.id}>
            <button
              type="button"
              className={styles.role}
              aria-pressed={role.id === selectedRoleId}
              // The backend names its roles in Turkish.
              lang="tr"
              onClick={() => onSelect(role.id)}
            >
              <RoleTab role={role} selectedRoleId={selectedRoleId} />
            </button>
          </li>
        ))}
      </ul>
    );
  }
  if (roles.isError) {
    return (
      <button type="button" className={styles.noRoles} onClick={() => void roles.refetch()}>
        {l10n.tryAgain}
      </button>
    );
  }
  if (roles.data) {
    return (
      <p className={styles.empty} role="status">
        <FittedText text={l10n.noRoles} textAlign="center" />
      </p>
    );
  }
  return <div className={styles.noRoles} />;
});
