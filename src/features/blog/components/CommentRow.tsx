import { memo } from 'react';
import { FittedText } from '../../../shared/ui/FittedText';
import type { Comment } from '../model/Comment';
import { AuthorLine } from './AuthorLine';
import card from './PostCard.module.css';
import styles from './CommentThread.module.css';

type Props = Readonly<{ comment: Comment }>;

/** One comment: its author and date, then its text, whole and in the direction it was written. */
export const CommentRow = memo(function CommentRow({ comment }: Props) {
  return (
    <li className={styles.comment}>
      <AuthorLine name={comment.userName} image={comment.userImage} date={comment.date} />
      <div className={styles.commentText} dir="auto">
        <FittedText
          text={comment.text}
          maxLines={50}
          style={{ fontSize: 13 }}
          fit={false}
          className={card.lines}
        />
      </div>
    </li>
  );
});
