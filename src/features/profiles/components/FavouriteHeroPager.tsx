import type { UIEvent } from 'react';
import type { FavouriteHero } from '../model/FavouriteHero';
import { FavouriteHeroCard } from './FavouriteHeroCard';
import styles from './FavouriteHeroPager.module.css';

type Props = Readonly<{
  /** One card per slot; an empty slot is the add card. */
  entries: ReadonlyArray<FavouriteHero | undefined>;
  index: number;
  onScroll: (event: UIEvent<HTMLElement>) => void;
  label: string;
  onTap?: () => void;
}>;

/** The favourite heroes' carousel: pages half its width, the one in view centred and large. */
export function FavouriteHeroPager({ entries, index, onScroll, label, onTap }: Props) {
  return (
    <ul className={styles.pager} onScroll={onScroll} aria-label={label}>
      {entries.map((entry, i) => (
        <li key={entry?.id ?? 'add'} className={styles.page} aria-current={i === index}>
          <FavouriteHeroCard entry={entry} isOffCenter={i !== index} onTap={onTap} />
        </li>
      ))}
    </ul>
  );
}
