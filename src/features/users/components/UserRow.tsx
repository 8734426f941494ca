/*
 * Draws a user as one button that opens the user's page by id and name. It is memoised, so a
 * parent that renders again with the same user object does not redraw the row.
 */
import { memo } from 'react';
import { ImagePath } from '../../../shared/ui/ImagePath';
import { PageAddress } from '../../../shared/nav/PageAddress';
import { Routes } from '../../../shared/nav/Routes';
import { FittedText } from '../../../shared/ui/FittedText';
import type { User } from '../../accounts/public';
import { ForwardArrowIcon } from '../../../shared/ui/ForwardArrowIcon';
import styles from './UserRow.module.css';

type Props = Readonly<{ user: User }>;

/** One user row: picture, name and a forward arrow. */
export const UserRow = memo(function UserRow({ user }: Props) {
  // The button is labelled with the name and the picture has an empty alt, so the name is
  // announced once. With an empty img no image element is made, which leaves the picture's span in
  // place and requests nothing.
  return (
    <button
      type="button"
      className={styles.row}
      aria-label={user.name}
      onClick={() => Routes.push(PageAddress.user(user.id, user.name))}
    >
      <span className={styles.picture}>
        {user.img !== '' && (
          <img
            className={styles.image}
            src={ImagePath.toNetwork(user.img)}
            alt=""
            loading="lazy"
            decoding="async"
          />
        )}
      </span>
      <span className={styles.body}>
        <FittedText text={user.name} style={{ fontSize: 20, fontWeight: 700 }} />
        <ForwardArrowIcon />
      </span>
    </button>
  );
});
