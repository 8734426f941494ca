import type { CSSProperties } from 'react';
import { ImagePath } from '../../../shared/ui/ImagePath';
import styles from './ItemPicture.module.css';

type Props = Readonly<{ img: string; className?: string; style?: CSSProperties }>;

/** An item's picture in its purple disc; the disc alone where the item has none. */
export function ItemPicture({ img, className, style }: Props) {
  return (
    <span className={[styles.picture, className].filter(Boolean).join(' ')} style={style}>
      {img !== '' && (
        <img className={styles.image} src={ImagePath.toNetwork(img)} alt="" decoding="async" />
      )}
    </span>
  );
}
