/*
 * Sets a creator's picture beside two lines of text, the creator's name above the build's title.
 */
import { ImagePath } from '../../../shared/ui/ImagePath';
import { FittedText } from '../../../shared/ui/FittedText';
import type { User } from '../../accounts/public';
import styles from './CreatorBuildTitle.module.css';

type Props = Readonly<{ creator: User; buildName: string }>;

/** The head of a content creator's build: who published it, then the build's title. */
export function CreatorBuildTitle({ creator, buildName }: Props) {
  // The picture's alt is empty because the name follows as text; repeating it there would make a
  // screen reader say it twice.
  return (
    <span className={styles.row}>
      <img className={styles.picture} src={ImagePath.toNetwork(creator.img)} alt="" />
      <span className={styles.names}>
        <FittedText text={creator.name} style={{ fontSize: 14, fontWeight: 700 }} />
        <FittedText text={buildName} style={{ fontSize: 12, color: '#9e9e9e' }} />
      </span>
    </span>
  );
}
