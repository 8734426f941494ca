import type { UIEvent } from 'react';
import type { YoutberProfilePageModel } from '../model/YoutberProfilePageModel';
import { ChampView } from './ChampView';
import styles from './ChampPager.module.css';

type Props = Readonly<{
  /** One card per slot; an empty slot is the add card. */
  entries: ReadonlyArray<YoutberProfilePageModel | undefined>;
  index: number;
  onScroll: (event: UIEvent<HTMLElement>) => void;
  label: string;
  onTap?: () => void;
}>;

/** The favourite heroes' carousel: pages half its width, the one in view centred and large. */
export function ChampPager({ entries, index, onScroll, label, onTap }: Props) {
  return (
    <ul className={styles.pager} onScroll={onScroll} aria-label={label}>
      {entries.map((entry, i) => (
        <li key={entry?.id ?? 'add'} className={styles.page} aria-current={i === index}>
          <ChampView entry={entry} isOffCenter={i !== index} onTap={onTap} />
        </li>
      ))}
    </ul>
  );
}
