/*
 * Draws the bottom row of a post card from its two props. It keeps no state: PostView passes the
 * count from its post record and binds the callback to that post, so a click here ends up opening
 * that post's comments.
 */
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { CustomText } from '../../../helpers/widgets/CustomText';
import { CommentIcon } from './CommentIcon';
import styles from './PostView.module.css';

type Props = Readonly<{ commentCount: number; onAddComment: () => void }>;

/** The comment count at the left, "Add Comment" at the right. */
export function PostFootView({ commentCount, onAddComment }: Props) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.foot}>
      <span className={styles.count}>
        <CommentIcon />
        <span>{commentCount}</span>
      </span>
      <button type="button" className={styles.addComment} onClick={onAddComment}>
        <CommentIcon />
        <CustomText text={l10n.addComment} style={{ fontSize: 13 }} fit={false} />
      </button>
    </div>
  );
}
