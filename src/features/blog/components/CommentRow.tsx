import { memo } from 'react';
import type { Comment } from '../model/Comment';
import { AuthorLine } from './AuthorLine';
import { WrittenText } from './WrittenText';
import styles from './CommentThread.module.css';

type Props = Readonly<{ comment: Comment }>;

/** One comment: its author and date, then its text, whole and in the direction it was written. */
export const CommentRow = memo(function CommentRow({ comment }: Props) {
  return (
    <li className={styles.comment}>
      <AuthorLine name={comment.userName} image={comment.userImage} date={comment.date} />
      <WrittenText text={comment.text} maxLines={50} fontSize={13} className={styles.commentText} />
    </li>
  );
});
