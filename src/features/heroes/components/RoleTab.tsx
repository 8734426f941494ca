import { memo } from 'react';
import { FittedText } from '../../../shared/ui/FittedText';
import type { Role } from '../model/Role';
import styles from './RoleTab.module.css';

type Props = Readonly<{ role?: Role; selectedRoleId: number }>;

/** A role name over an underline whose middle grows purple while the role is the selected one. */
export const RoleTab = memo(function RoleTab({ role, selectedRoleId }: Props) {
  const selected = role?.id === selectedRoleId;
  return (
    <span className={styles.item}>
      <FittedText text={role?.name} textAlign="center" />
      <span className={styles.underline} aria-hidden="true">
        <span className={styles.side} />
        <span className={selected ? `${styles.middle} ${styles.marked}` : styles.middle} />
        <span className={styles.side} />
      </span>
    </span>
  );
});
