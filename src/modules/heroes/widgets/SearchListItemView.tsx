import { memo } from 'react';
import { CustomText } from '../../../helpers/widgets/CustomText';
import type { RoleModel } from '../model/RoleModel';
import styles from './SearchListItemView.module.css';

type Props = Readonly<{ role?: RoleModel; selectedRoleId: number }>;

/** A role name over an underline whose middle grows purple while the role is the selected one. */
export const SearchListItemView = memo(function SearchListItemView({
  role,
  selectedRoleId,
}: Props) {
  const selected = role?.id === selectedRoleId;
  return (
    <span className={styles.item}>
      <CustomText text={role?.name} textAlign="center" />
      <span className={styles.underline} aria-hidden="true">
        <span className={styles.side} />
        <span className={selected ? `${styles.middle} ${styles.marked}` : styles.middle} />
        <span className={styles.side} />
      </span>
    </span>
  );
});
