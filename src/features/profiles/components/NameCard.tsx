import { ImagePath } from '../../../shared/ui/ImagePath';
import { FittedText } from '../../../shared/ui/FittedText';
import type { User } from '../model/User';
import styles from './NameCard.module.css';

type Props = Readonly<{ user: User; isYoutuber: boolean }>;

/** The user's round picture beside a banner with the name, and the creator badge for creators. */
export function NameCard({ user, isYoutuber }: Props) {
  return (
    <div className={styles.card}>
      <span className={styles.ring}>
        {user.img !== '' && (
          <img className={styles.picture} src={ImagePath.toNetwork(user.img)} alt="" />
        )}
      </span>
      <span
        className={styles.banner}
        style={{ backgroundImage: `url("${ImagePath.toPng('banner_for_profile')}")` }}
      >
        <img src={ImagePath.toPng('star')} alt="" width={20} height={20} />
        <FittedText as="h1" text={user.name} style={{ fontSize: 22, fontWeight: 700 }} />
        {isYoutuber && (
          <img src={ImagePath.toPng('approved')} alt="Content creator" width={20} height={20} />
        )}
      </span>
    </div>
  );
}
