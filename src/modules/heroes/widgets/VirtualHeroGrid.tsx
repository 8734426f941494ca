import { useEffect, useLayoutEffect, useRef, useState } from 'react';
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
 * document, so a keystroke over a catalogue of thousands updates a few dozen tiles at most; the
 * rows beyond the edges show their texts without fitting them.
 */
export function VirtualHeroGrid({ heroes, label, onSelectHero }: Props) {
  const scroller = useRef<HTMLUListElement>(null);
  const [view, setView] = useState(() => rowsInView(0, 0));
  // The list whose tiles have fitted their texts. A tile refilled with another hero shows its
  // texts cut at first and fits them once the browser is idle: fitting costs a layout per text,
  // which would hold back the keystroke's frame.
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
  const shown = heroes.slice(startRow * columns, endRow * columns);

  return (
    <ul
      ref={scroller}
      className={styles.grid}
      aria-label={label}
      onScroll={(event) => follow(event.currentTarget)}
    >
      <li className={styles.spacer} style={{ height: rowCount * rowHeight }} aria-hidden="true" />
      {shown.map((hero, i) => {
        const index = startRow * columns + i;
        const row = Math.floor(index / columns);
        return (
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
              fitText={row >= first && row <= last && settled[index] === hero}
            />
          </li>
        );
      })}
    </ul>
  );
}
