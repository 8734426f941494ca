import { memo, useState, type ReactNode } from 'react';
import scrolling from '../../../shared/ui/RowsInView.module.css';
import { useRowsInView } from '../../../shared/ui/useRowsInView';
import type { Item } from '../model/Item';
import { ItemRow } from './ItemRow';
import styles from './VirtualItemList.module.css';

const overscanRows = 2;

/**
 * 110 pixels, or more where a large text size makes a row's three lines taller than its picture:
 * rows of that size would run into each other.
 */
function rowHeightAt(rootFontPixels: number): number {
  const lines = 3 * 0.875 * 1.25 * rootFontPixels + 2 * 4;
  return Math.max(110, Math.ceil(lines + 12));
}

const rootFontPixels = () =>
  Number.parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;

type Props = Readonly<{ items: ReadonlyArray<Item>; label: string }>;

/**
 * The item list, one row per item. Only the rows in view and a few beyond each edge are in the
 * document, so a keystroke over a catalogue of a thousand items refills a dozen rows.
 */
export const VirtualItemList = memo(function VirtualItemList({ items, label }: Props) {
  const [rowHeight] = useState(() => rowHeightAt(rootFontPixels()));
  const { scroller, onScroll, start, end } = useRowsInView(rowHeight, items.length, overscanRows);
  const rows: ReactNode[] = [];
  for (let index = start; index < end; index++) {
    const item = items[index];
    if (!item) continue;
    rows.push(
      // Keyed by place, not by item: a new search result refills the rows already there.
      <li key={index} className={styles.row} style={{ top: index * rowHeight, height: rowHeight }}>
        <ItemRow item={item} />
      </li>,
    );
  }

  return (
    <ul ref={scroller} className={scrolling.scroller} aria-label={label} onScroll={onScroll}>
      <li
        className={scrolling.spacer}
        style={{ height: items.length * rowHeight }}
        aria-hidden="true"
      />
      {rows}
    </ul>
  );
});
