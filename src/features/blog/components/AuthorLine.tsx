import { FittedText } from '../../../shared/ui/FittedText';
import { NamePlate } from '../../../shared/ui/NamePlate';
import styles from './AuthorLine.module.css';

type Props = Readonly<{
  name: string;
  image: string;
  date: string;
  /** A post's author line heads the post, so a screen reader can go from post to post. */
  heading?: boolean;
}>;

/**
 * The author of a post or a comment: the user's name plate, with the date at the right end, or
 * below it where a long name needs the room. An author without a picture (among them the
 * anonymous author of a deleted account) gets the profile glyph.
 */
export function AuthorLine({ name, image, date, heading = false }: Props) {
  return (
    <div className={styles.author} {...(heading && { role: 'heading', 'aria-level': 2 })}>
      <span className={styles.plate}>
        <NamePlate name={name} image={image} compact />
      </span>
      <span className={styles.date}>
        <FittedText text={date} style={{ fontSize: 11, color: '#b8b9c0' }} fit={false} />
      </span>
    </div>
  );
}
