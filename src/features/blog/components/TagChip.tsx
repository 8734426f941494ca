import { HexColor } from '../../../shared/ui/HexColor';
import { FittedText } from '../../../shared/ui/FittedText';
import type { Tag } from '../model/Tag';
import styles from './BlogChips.module.css';

type Props = Readonly<{ tag: Tag; chosen?: boolean }>;

/** A tag's name on a rounded chip of the tag's colour. */
export function TagChip({ tag, chosen = false }: Props) {
  return (
    <span
      className={`${styles.chip} ${styles.tag} ${chosen ? styles.chosen : ''}`}
      style={{ backgroundColor: HexColor.toCss(HexColor.fromHex(tag.color)) }}
      dir="auto"
    >
      <FittedText text={tag.name} style={{ fontSize: 12 }} fit={false} />
    </span>
  );
}
