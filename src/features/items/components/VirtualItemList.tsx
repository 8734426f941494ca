import { memo, type ReactNode } from 'react';
import scrolling from '../../../shared/ui/RowsInView.module.css';
import { useRowsInView } from '../../../shared/ui/useRowsInView';
import type { Item } from '../model/Item';
import { ItemRow } from './ItemRow';
import styles from './VirtualItemList.module.css';

const rowHeight = 110;
const overscanRows = 2;

type Props = Readonly<{ items: ReadonlyArray<Item>; label: string }>;

/**
 * The item list, one row per item. Only the rows in view and a few beyond each edge are in the
 * document, so a keystroke over a catalogue of a thousand items refills a dozen rows.
 */
export const VirtualItemList = memo(function VirtualItemList({ items, label }: Props) {
  const { scroller, onScroll, start, end } = useRowsInView(rowHeight, items.length, overscanRows);
  const rows: ReactNode[] = [];
  for (let index = start; index < end; index++) {
    const item = items[index];
    if (!item) continue;
    rows.push(
      // Keyed by place, not by item: a new search result refills the rows already there.
      <li key={index} className={styles.row} style={{ top: index * rowHeight }}>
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
