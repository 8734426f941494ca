import { useState, type CSSProperties } from 'react';
import { ImagePath } from './ImagePath';
import { FittedText } from './FittedText';
import styles from './NamePlate.module.css';
import glyph from './NoPicture.module.css';

type Props = Readonly<{
  name: string;
  image: string;
  /** The smaller plate of a post or a comment; the larger one heads the home screen. */
  compact?: boolean;
}>;

const sizes = {
  large: { avatar: 50, star: 20, name: 24 },
  compact: { avatar: 40, star: 14, name: 14 },
};

/**
 * A user's picture in a purple ring, then the star and the name on the banner. A user without a
 * picture, or whose picture fails to load, gets the profile glyph.
 */
export function NamePlate({ name, image, compact = false }: Props) {
  const [failed, setFailed] = useState(false);
  const size = compact ? sizes.compact : sizes.large;
  const variant = compact ? styles.compact : '';
  return (
    <>
      {image !== '' && !failed ? (
        <img
          className={`${styles.avatar} ${variant}`}
          src={ImagePath.toNetwork(image)}
          alt=""
          width={size.avatar}
          height={size.avatar}
          loading={compact ? 'lazy' : undefined}
          onError={() => setFailed(true)}
        />
      ) : (
        <span
          className={`${styles.avatar} ${glyph.noPicture} ${variant}`}
          style={{ '--glyph': `url("${ImagePath.toPng('user')}")` } as CSSProperties}
          aria-hidden="true"
        />
      )}
      <span
        className={`${styles.strip} ${variant}`}
        style={{ backgroundImage: `url("${ImagePath.toPng('banner_for_profile')}")` }}
      >
        <img
          className={`${styles.star} ${variant}`}
          src={ImagePath.toPng('star')}
          alt=""
          width={size.star}
          height={size.star}
        />
        <span className={styles.name} dir="auto">
          <FittedText text={name} style={{ fontSize: size.name, fontWeight: 700 }} />
        </span>
      </span>
    </>
  );
}
