import { memo } from 'react';
import type { Post } from '../model/Post';
import { PostFooter } from './PostFooter';
import { PostHeader } from './PostHeader';
import { WrittenText } from './WrittenText';
import styles from './PostCard.module.css';

type Props = Readonly<{ post: Post; onOpenComments: (post: Post) => void }>;

/** One card of the feed. Others' text is shown as text, in the direction it was written. */
export const PostCard = memo(function PostCard({ post, onOpenComments }: Props) {
  return (
    <article className={styles.card}>
      <PostHeader post={post} />
      <WrittenText text={post.text} maxLines={4} fontSize={14} className={styles.text} />
      <PostFooter commentCount={post.commentCount} onAddComment={() => onOpenComments(post)} />
    </article>
  );
});
