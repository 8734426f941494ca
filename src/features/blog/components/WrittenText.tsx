import { FittedText } from '../../../shared/ui/FittedText';
import styles from './PostCard.module.css';

type Props = Readonly<{ text: string; maxLines: number; fontSize: number; className?: string }>;

/**
 * What a user wrote, in a post or a comment: shown as text, with the line breaks its author typed,
 * in the direction it was written.
 */
export function WrittenText({ text, maxLines, fontSize, className }: Props) {
  return (
    <div className={className} dir="auto">
      <FittedText
        text={text}
        maxLines={maxLines}
        style={{ fontSize }}
        fit={false}
        className={styles.lines}
      />
    </div>
  );
}
