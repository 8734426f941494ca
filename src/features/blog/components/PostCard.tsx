import { memo } from 'react';
import { FittedText } from '../../../shared/ui/FittedText';
import type { Post } from '../model/Post';
import { PostFooter } from './PostFooter';
import { PostHeader } from './PostHeader';
import styles from './PostCard.module.css';

type Props = Readonly<{ post: Post; onOpenComments: (post: Post) => void }>;

/** One card of the feed. Others' text is shown as text, in the direction it was written. */
export const PostCard = memo(function PostCard({ post, onOpenComments }: Props) {
  return (
    <article className={styles.card}>
      <PostHeader post={post} />
      <div className={styles.text} dir="auto">
        <FittedText
          text={post.text}
          maxLines={4}
          style={{ fontSize: 14 }}
          fit={false}
          className={styles.lines}
        />
      </div>
      <PostFooter commentCount={post.commentCount} onAddComment={() => onOpenComments(post)} />
    </article>
  );
});
