import { memo } from 'react';
import { CustomText } from '../../../helpers/widgets/CustomText';
import type { BlogModel } from '../model/BlogModel';
import { PostFootView } from './PostFootView';
import { PostHeadView } from './PostHeadView';
import styles from './PostView.module.css';

type Props = Readonly<{ post: BlogModel; onOpenComments: (post: BlogModel) => void }>;

/** One card of the feed. Others' text is shown as text, in the direction it was written. */
export const PostView = memo(function PostView({ post, onOpenComments }: Props) {
  return (
    <article className={styles.card}>
      <PostHeadView post={post} />
      <div className={styles.text} dir="auto">
        <CustomText text={post.text} maxLines={4} style={{ fontSize: 14 }} fit={false} />
      </div>
      <PostFootView commentCount={post.commentCount} onAddComment={() => onOpenComments(post)} />
    </article>
  );
});
