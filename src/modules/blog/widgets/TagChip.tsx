/*
 * Draws one tag as a coloured chip, turning the tag's hexadecimal text into a CSS colour on each
 * render.
 */
import { HexColor } from '../../../helpers/extansions/HexColor';
import { CustomText } from '../../../helpers/widgets/CustomText';
import type { TagModel } from '../model/TagModel';
import styles from './BlogChips.module.css';

type Props = Readonly<{ tag: TagModel; chosen?: boolean }>;

/** A tag's name on a rounded chip of the tag's colour. */
export function TagChip({ tag, chosen = false }: Props) {
  // The colour is an inline style because it comes with the data; `chosen` only adds a class, so
  // the tag's own colour stays.
  return (
    <span
      className={`${styles.chip} ${styles.tag} ${chosen ? styles.chosen : ''}`}
      style={{ backgroundColor: HexColor.toCss(HexColor.fromHex(tag.color)) }}
      dir="auto"
    >
      <CustomText text={tag.name} style={{ fontSize: 12 }} fit={false} />
    </span>
  );
}
