import type { CSSProperties, UIEvent } from 'react';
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

// Cards beyond this many pages from the one in view are stand-ins of the same width, so a list of
// thousands keeps the scroll distance of all its cards and the document of a few.
const reach = 3;

function Gap({ pages }: Readonly<{ pages: number }>) {
  if (pages <= 0) return null;
  const width = { '--pages': pages } as CSSProperties;
  return <li className={styles.gap} style={width} aria-hidden="true" />;
}

/** The favourite heroes' carousel: pages half its width, the one in view centred and large. */
export function FavouriteHeroPager({ entries, index, onScroll, label, onTap }: Props) {
  const first = Math.max(0, index - reach);
  const last = Math.min(entries.length - 1, index + reach);
  return (
    // Focusable, so that the arrow keys turn it a page at a time, also where the cards are no
    // buttons (another user's page).
    <ul className={styles.pager} onScroll={onScroll} aria-label={label} tabIndex={0}>
      <Gap pages={first} />
      {entries.slice(first, last + 1).map((entry, offset) => {
        const i = first + offset;
        return (
          <li key={entry?.id ?? 'add'} className={styles.page} aria-current={i === index}>
            <FavouriteHeroCard entry={entry} isOffCenter={i !== index} onTap={onTap} />
          </li>
        );
      })}
      <Gap pages={entries.length - 1 - last} />
    </ul>
  );
}
