import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { HeroesModel } from '../model/HeroesModel';
import { HeroGridItemView } from './HeroGridItemView';
import styles from './VirtualHeroGrid.module.css';
import { whenIdle } from './whenIdle';

const columns = 3;
const rowHeight = 200;
const overscanRows = 1;

type Props = Readonly<{
  heroes: ReadonlyArray<HeroesModel>;
  label: string;
  onSelectHero?: (heroId: number) => void;
}>;

/** The first and the last row that the scroll area shows, at least in part. */
type RowsInView = Readonly<{ first: number; last: number }>;

function rowsInView(scrollTop: number, height: number): RowsInView {
  // Before the first layout (and where nothing is laid out) the window's height stands in.
  const shown = height || window.innerHeight;
  return {
    first: Math.floor(scrollTop / rowHeight),
    last: Math.floor((scrollTop + shown - 1) / rowHeight),
  };
}

/**
 * The hero grid, three tiles a row. Only the rows in view and one row beyond each edge are in the
 * document, so a keystroke over a catalogue of thousands touches a dozen tiles or so. A new filter
 * result changes only the rows in view at once, as drafts (texts cut, no portrait yet); the
 * browser's next idle moment completes them and refills the rows beyond the edges.
 */
export function VirtualHeroGrid({ heroes, label, onSelectHero }: Props) {
  const scroller = useRef<HTMLUListElement>(null);
  const [view, setView] = useState(() => rowsInView(0, 0));
  // The list the grid has completed: fitting a text costs a layout and a new portrait a fetch
  // and a decode, which would hold back the keystroke's frame.
  const [settled, setSettled] = useState(heroes);
  useEffect(() => {
    if (settled === heroes) return;
    return whenIdle(() => setSettled(heroes));
  }, [heroes, settled]);

  const follow = (element: HTMLElement) => {
    const next = rowsInView(element.scrollTop, element.clientHeight);
    setView((shown) => (shown.first === next.first && shown.last === next.last ? shown : next));
  };

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    follow(element);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => follow(element));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const rowCount = Math.ceil(heroes.length / columns);
  const span = view.last - view.first;
  // A shorter list clamps the scroll position before its scroll event reports it.
  const first = Math.max(0, Math.min(view.first, rowCount - 1 - span));
  const last = first + span;
  const startRow = Math.max(0, first - overscanRows);
  const endRow = Math.min(rowCount, last + 1 + overscanRows);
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
        <HeroGridItemView
          hero={hero}
          onSelectHero={onSelectHero}
          complete={settled[index] === hero}
        />
      </li>,
    );
  }

  return (
    <ul
      ref={scroller}
      className={styles.grid}
      aria-label={label}
      onScroll={(event) => follow(event.currentTarget)}
    >
      <li className={styles.spacer} style={{ height: rowCount * rowHeight }} aria-hidden="true" />
      {tiles}
    </ul>
  );
}
