import { useState } from 'react';
import { ImagePath } from '../../../shared/ui/ImagePath';
import styles from './ItemDisc.module.css';

type Props = Readonly<{ img: string; className?: string }>;

/**
 * An item's picture in a purple disc, drawn whole: its square frame fits inside the circle,
 * which would cut its corners. The disc alone where the item has no picture, or its picture
 * does not load.
 */
export function ItemDisc({ img, className }: Props) {
  const src = img === '' ? undefined : ImagePath.toNetwork(img);
  const [failed, setFailed] = useState<string>();
  return (
    <span className={className ? `${styles.disc} ${className}` : styles.disc}>
      {src && src !== failed && (
        <img
          className={styles.image}
          src={src}
          alt=""
          loading="lazy"
          decoding="async"
          onError={() => setFailed(src)}
        />
      )}
    </span>
  );
}
