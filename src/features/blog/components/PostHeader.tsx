/*
 * Lays out the top of a card from one post: the author line, marked as a heading, then a row with
 * a chip for each tag and the subject after them. A post without a subject carries an empty
 * subject name, and the check on that name keeps an empty outlined chip out of the row.
 */
import { FittedText } from '../../../shared/ui/FittedText';
import type { Post } from '../model/Post';
import { AuthorLine } from './AuthorLine';
import { TagChip } from './TagChip';
import chips from './BlogChips.module.css';
import styles from './PostCard.module.css';

type Props = Readonly<{ post: Post }>;

/** The author line of a post, which heads it, and below it its tags and its subject. */
export function PostHeader({ post }: Props) {
  return (
    <div className={styles.head}>
      <AuthorLine name={post.userName} image={post.userImage} date={post.date} heading />
      <div className={`${chips.row} ${styles.chips}`}>
        {post.tags.map((tag) => (
          <TagChip key={tag.id} tag={tag} />
        ))}
        {post.subject.name !== '' && (
          <span className={`${chips.chip} ${chips.outlined}`} lang="tr" dir="auto">
            <FittedText text={post.subject.name} style={{ fontSize: 12 }} fit={false} />
          </span>
        )}
      </div>
    </div>
  );
}
