import { FittedText } from '../../../shared/ui/FittedText';
import { NamePlate } from '../../../shared/ui/NamePlate';
import styles from './AuthorLine.module.css';

type Props = Readonly<{ name: string; image: string; date: string }>;

/**
 * The author of a post or a comment: the user's name plate, with the date at the right end. An
 * author without a picture (among them the anonymous author of a deleted account) gets the
 * profile glyph.
 */
export function AuthorLine({ name, image, date }: Props) {
  return (
    <div className={styles.author}>
      <NamePlate name={name} image={image} compact />
      <span className={styles.date}>
        <FittedText text={date} style={{ fontSize: 11, color: '#b8b9c0' }} fit={false} />
      </span>
    </div>
  );
}
