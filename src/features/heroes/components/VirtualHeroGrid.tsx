import { memo, useEffect, useState, type ReactNode } from 'react';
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
 * document, in the flow of the grid between spacers for the rows above and below, so a keystroke over a
 * catalogue of thousands touches a dozen tiles or so. A new filter result refills only the rows
 * in view at once, without portraits; the browser's next idle moment adds them and refills the
 * rows beyond the edges.
 */
export const VirtualHeroGrid = memo(function VirtualHeroGrid({
  heroes,
  label,
  onSelectHero,
}: Props) {
  // The list the grid has completed: a new portrait costs a fetch and a decode, which would hold
  // back the frame that shows the result.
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
    tiles.push(
      // Keyed by place, not by hero: a new filter result refills the tiles already in the
      // document instead of building new ones. A place with no hero keeps the grid in step.
      <li key={index} className={styles.cell} aria-hidden={hero ? undefined : true}>
        {hero && (
          <HeroTile
            hero={hero}
            onSelectHero={onSelectHero}
            withPortrait={settled[index] === hero}
          />
        )}
      </li>,
    );
  }

  return (
    <ul ref={scroller} className={styles.grid} aria-label={label} onScroll={onScroll}>
      <li className={styles.spacer} style={{ height: startRow * rowHeight }} aria-hidden="true" />
      {tiles}
      <li
        className={styles.spacer}
        style={{ height: Math.max(0, rowCount - endRow) * rowHeight }}
        aria-hidden="true"
      />
    </ul>
  );
});
