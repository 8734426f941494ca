/*
 * Draws the top of a post card from the post record alone, without state or callbacks, leaving the
 * author line to AuthorView and each tag to TagChip.
 */
import { CustomText } from '../../../helpers/widgets/CustomText';
import type { BlogModel } from '../model/BlogModel';
import { AuthorView } from './AuthorView';
import { TagChip } from './TagChip';
import chips from './BlogChips.module.css';
import styles from './PostView.module.css';

type Props = Readonly<{ post: BlogModel }>;

/** The author line of a post and, below it, its tags and its subject. */
export function PostHeadView({ post }: Props) {
  // Tag ids are the React keys, so they have to be unique within a post. A subject with an empty
  // name gets no chip, which avoids an empty outline.
  return (
    <div className={styles.head}>
      <AuthorView name={post.userName} image={post.userImage} date={post.date} />
      <div className={`${chips.row} ${styles.chips}`}>
        {post.tags.tags.map((tag) => (
          <TagChip key={tag.id} tag={tag} />
        ))}
        {post.subject.name !== '' && (
          <span className={`${chips.chip} ${chips.outlined}`} dir="auto">
            <CustomText text={post.subject.name} style={{ fontSize: 12 }} fit={false} />
          </span>
        )}
      </div>
    </div>
  );
}
