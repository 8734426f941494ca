import { memo } from 'react';
import { CustomText } from '../../../helpers/widgets/CustomText';
import type { CommentModel } from '../model/CommentModel';
import { AuthorView } from './AuthorView';
import styles from './CommentView.module.css';

type Props = Readonly<{ comment: CommentModel }>;

/** One comment: its author and date, then its text, whole and in the direction it was written. */
export const CommentListItemView = memo(function CommentListItemView({ comment }: Props) {
  return (
    <li className={styles.comment}>
      <AuthorView name={comment.userName} image={comment.userImage} date={comment.date} />
      <div className={styles.commentText} dir="auto">
        <CustomText text={comment.text} maxLines={50} style={{ fontSize: 13 }} fit={false} />
      </div>
    </li>
  );
});
