import { useState, type CSSProperties } from 'react';
import { ImagePath } from '../../../helpers/extansions/ImagePath';
import { CustomText } from '../../../helpers/widgets/CustomText';
import styles from './AuthorView.module.css';

type Props = Readonly<{ name: string; image: string; date: string }>;

/**
 * The author of a post or a comment: picture in a purple ring, then the star and the name on the
 * banner, with the date at the right end. An author without a picture (among them the anonymous
 * author of a deleted account) gets the profile glyph.
 */
export function AuthorView({ name, image, date }: Props) {
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.author}>
      {image !== '' && !failed ? (
        <img
          className={styles.avatar}
          src={ImagePath.toNetwork(image)}
          alt=""
          width={40}
          height={40}
          loading="lazy"
          onError={() => setFailed(true)}
        />
      ) : (
        <span
          className={`${styles.avatar} ${styles.noPicture}`}
          style={{ '--glyph': `url("${ImagePath.toPng('user')}")` } as CSSProperties}
          aria-hidden="true"
        />
      )}
      <span
        className={styles.strip}
        style={{ backgroundImage: `url("${ImagePath.toPng('banner_for_profile')}")` }}
      >
        <img className={styles.star} src={ImagePath.toPng('star')} alt="" width={14} height={14} />
        <span className={styles.name} dir="auto">
          <CustomText text={name} style={{ fontSize: 14, fontWeight: 700 }} />
        </span>
      </span>
      <span className={styles.date}>
        <CustomText text={date} style={{ fontSize: 11, color: '#b8b9c0' }} fit={false} />
      </span>
    </div>
  );
}
