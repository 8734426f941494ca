import { useEffect, useState, type ReactNode } from 'react';
import scrolling from '../../../shared/ui/RowsInView.module.css';
import { useRowsInView } from '../../../shared/ui/useRowsInView';
import type { Hero } from '../model/Hero';
import { HeroTile } from './HeroTile';
import styles from './VirtualHeroGrid.module.css';
import { whenIdle } from './whenIdle';

const columns = 3;
const rowHeight = 200;
const overscanRows = 1;

type Props = Readonly<{
  heroes: ReadonlyArray<Hero>;
  label: string;
  onSelectHero?: (heroId: number) => void;
}>;

/**
 * The hero grid, three tiles a row. Only the rows in view and one row beyond each edge are in the
 * document, so a keystroke over a catalogue of thousands touches a dozen tiles or so. A new filter
 * result changes only the rows in view at once, as drafts (texts cut, no portrait yet); the
 * browser's next idle moment completes them and refills the rows beyond the edges.
 */
export function VirtualHeroGrid({ heroes, label, onSelectHero }: Props) {
  // The list the grid has completed: fitting a text costs a layout and a new portrait a fetch
  // and a decode, which would hold back the keystroke's frame.
  const [settled, setSettled] = useState(heroes);
  useEffect(() => {
    if (settled === heroes) return;
    return whenIdle(() => setSettled(heroes));
  }, [heroes, settled]);

  const rowCount = Math.ceil(heroes.length / columns);
  const {
    scroller,
    onScroll,
    first,
    last,
    start: startRow,
    end: endRow,
  } = useRowsInView(rowHeight, rowCount, overscanRows);
  const tiles: ReactNode[] = [];
  for (let index = startRow * columns; index < Math.min(heroes.length, endRow * columns); index++) {
    const row = Math.floor(index / columns);
    const inView = row >= first && row <= last;
    // Until the new result settles, a row beyond the edges keeps the tiles it had, if any.
    const hero = inView || settled === heroes ? heroes[index] : settled[index];
    if (!hero) continue;
    tiles.push(
      <li
        // Keyed by place, not by hero: a new filter result refills the tiles already in the
        // document instead of building new ones.
        key={index}
        className={styles.cell}
        style={{ top: row * rowHeight, left: `${((index % columns) * 100) / columns}%` }}
      >
        <HeroTile hero={hero} onSelectHero={onSelectHero} complete={settled[index] === hero} />
      </li>,
    );
  }

  return (
    <ul ref={scroller} className={scrolling.scroller} aria-label={label} onScroll={onScroll}>
      <li
        className={scrolling.spacer}
        style={{ height: rowCount * rowHeight }}
        aria-hidden="true"
      />
      {tiles}
    </ul>
  );
}
