/*
 * Draws the foot of a feed card: an icon with the comment count, and a button that hands its press
 * to the caller's `onAddComment`. It keeps no state, so a new count shows once the parent passes
 * one. The word beside the number sits in a visually hidden span, which gives the bare figure a
 * meaning for screen readers.
 */
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { FittedText } from '../../../shared/ui/FittedText';
import hidden from '../../../shared/ui/VisuallyHidden.module.css';
import { CommentIcon } from './CommentIcon';
import styles from './PostCard.module.css';

type Props = Readonly<{ commentCount: number; onAddComment: () => void }>;

/** The comment count at the left, "Add Comment" at the right. */
export function PostFooter({ commentCount, onAddComment }: Props) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.foot}>
      <span className={styles.count}>
        <CommentIcon />
        <span className={hidden.hidden}>{l10n.comments}</span>
        <span>{commentCount}</span>
      </span>
      <button type="button" className={styles.addComment} onClick={onAddComment}>
        <CommentIcon />
        <FittedText text={l10n.addComment} style={{ fontSize: 13 }} fit={false} />
      </button>
    </div>
  );
}
