/*
 * Hands the tags query and its texts to `ChipBar`, and wraps each `TagChip` in a toggle button.
 * Several tags can be chosen at once; the caller keeps the list, and a tap reports the id without
 * saying whether it was added or taken away.
 */
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { useTags } from '../api';
import { ChipBar } from './ChipBar';
import { TagChip } from './TagChip';
import styles from './BlogChips.module.css';

type Props = Readonly<{
  selectedIds: readonly number[];
  onTap: (tag: number) => void;
}>;

/** "Tags:" and a scrolling row of the tags in their colours; chosen ones are outlined. */
export function TagBar({ selectedIds, onTap }: Props) {
  const l10n = useAppLocalizations();
  const tags = useTags();
  return (
    <ChipBar
      label={l10n.tags}
      query={tags}
      texts={{ loading: l10n.tagsLoading, failed: l10n.tagsFailed, empty: l10n.noTags }}
      compact
      chip={(tag) => {
        // Drives both the outline and `aria-pressed`, so what is seen and what is announced agree.
        const chosen = selectedIds.includes(tag.id);
        return (
          <button
            key={tag.id}
            type="button"
            className={styles.chipButton}
            aria-pressed={chosen}
            lang="tr"
            onClick={() => onTap(tag.id)}
          >
            <TagChip tag={tag} chosen={chosen} />
          </button>
        );
      }}
    />
  );
}
