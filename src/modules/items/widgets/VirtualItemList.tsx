import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { ItemsModel } from '../model/ItemsModel';
import { ItemListItemView } from './ItemListItemView';
import styles from './VirtualItemList.module.css';

const rowHeight = 110;
const overscanRows = 2;

type Props = Readonly<{ items: ReadonlyArray<ItemsModel>; label: string }>;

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
 * The item list, one row per item. Only the rows in view and a few beyond each edge are in the
 * document, so a keystroke over a catalogue of a thousand items refills a dozen rows.
 */
export function VirtualItemList({ items, label }: Props) {
  const scroller = useRef<HTMLUListElement>(null);
  const [view, setView] = useState(() => rowsInView(0, 0));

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

  const span = view.last - view.first;
  // A shorter list clamps the scroll position before its scroll event reports it.
  const first = Math.max(0, Math.min(view.first, items.length - 1 - span));
  const start = Math.max(0, first - overscanRows);
  const end = Math.min(items.length, first + span + 1 + overscanRows);
  const rows: ReactNode[] = [];
  for (let index = start; index < end; index++) {
    const item = items[index];
    if (!item) continue;
    rows.push(
      // Keyed by place, not by item: a new search result refills the rows already there.
      <li key={index} className={styles.row} style={{ top: index * rowHeight }}>
        <ItemListItemView item={item} />
      </li>,
    );
  }

  return (
    <ul
      ref={scroller}
      className={styles.list}
      aria-label={label}
      onScroll={(event) => follow(event.currentTarget)}
    >
      <li
        className={styles.spacer}
        style={{ height: items.length * rowHeight }}
        aria-hidden="true"
      />
      {rows}
    </ul>
  );
}
