import { useId } from 'react';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { FittedText } from '../../../shared/ui/FittedText';
import type { TagListModel } from '../model/TagListModel';
import { TagChip } from './TagChip';
import styles from './BlogChips.module.css';

type Props = Readonly<{
  tags: TagListModel;
  selectedIds: readonly number[];
  onTap: (tag: number) => void;
}>;

/** "Tags:" and a scrolling row of the tags in their colours; chosen ones are outlined. */
export function TagBar({ tags, selectedIds, onTap }: Props) {
  const l10n = useAppLocalizations();
  const label = useId();
  return (
    <div className={`${styles.bar} ${styles.compact}`}>
      <span id={label} className={styles.label}>
        <FittedText text={l10n.tags} style={{ fontSize: 12, fontWeight: 600 }} />
      </span>
      <div className={styles.row} role="group" aria-labelledby={label}>
        {tags.tags.map((tag) => {
          const chosen = selectedIds.includes(tag.id);
          return (
            <button
              key={tag.id}
              type="button"
              className={styles.chipButton}
              aria-pressed={chosen}
              aria-label={tag.name}
              onClick={() => onTap(tag.id)}
            >
              <TagChip tag={tag} chosen={chosen} />
            </button>
          );
        })}
      </div>
    </div>
  );
}
