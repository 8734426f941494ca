import { HexColor } from '../../../shared/ui/HexColor';
import { FittedText } from '../../../shared/ui/FittedText';
import type { Tag } from '../model/Tag';
import { tagTextColor } from './tagTextColor';
import styles from './BlogChips.module.css';

type Props = Readonly<{ tag: Tag; chosen?: boolean }>;

/**
 * A tag's name on a rounded chip of the tag's colour, in black or white as reads better on it.
 * Tag names are Turkish whatever the user's language.
 */
export function TagChip({ tag, chosen = false }: Props) {
  const color = HexColor.fromHex(tag.color);
  return (
    <span
      className={`${styles.chip} ${styles.tag} ${chosen ? styles.chosen : ''}`}
      style={{ backgroundColor: HexColor.toCss(color) }}
      lang="tr"
      dir="auto"
    >
      <FittedText
        text={tag.name}
        style={{ fontSize: 12, color: tagTextColor(color) }}
        fit={false}
      />
    </span>
  );
}
