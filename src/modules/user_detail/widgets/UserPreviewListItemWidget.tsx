/*
 * Draws one user as a single button that opens the profile route and passes the whole record
 * along, so that page can show its header without loading the user again.
 */
import { memo } from 'react';
import { ImagePath } from '../../../helpers/extansions/ImagePath';
import { Routes } from '../../../helpers/routes/Routes';
import { CustomText } from '../../../helpers/widgets/CustomText';
import type { YoutubersModel } from '../../youtubers/model/YoutubersModel';
import { ForwardArrowIcon } from '../../youtubers/widgets/ForwardArrowIcon';
import styles from './UserPreviewListItemWidget.module.css';

type Props = Readonly<{ user: YoutubersModel }>;

/** One user row: picture, name and a forward arrow. */
export const UserPreviewListItemWidget = memo(function UserPreviewListItemWidget({ user }: Props) {
  // Thanks to memo, a row is skipped when its parent renders again with the same user object; a
  // reload that brings new objects draws it anew. The label names the button, so the picture has
  // an empty alt text and is not announced as well.
  return (
    <button
      type="button"
      className={styles.row}
      aria-label={user.name}
      onClick={() => Routes.push('/userProfile', user)}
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
        <CustomText text={user.name} style={{ fontSize: 20, fontWeight: 700 }} />
        <ForwardArrowIcon />
      </span>
    </button>
  );
});
