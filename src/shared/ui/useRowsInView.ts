import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type RefObject,
  type UIEvent,
} from 'react';

type Span = Readonly<{ first: number; last: number }>;

function spanInView(scrollTop: number, height: number, rowHeight: number): Span {
  // Before the first layout (and where nothing is laid out) the window's height stands in.
  const shown = height || window.innerHeight;
  return {
    first: Math.floor(scrollTop / rowHeight),
    last: Math.floor((scrollTop + shown - 1) / rowHeight),
  };
}

export type RowsInView = Readonly<{
  /** The list element that scrolls. */
  scroller: RefObject<HTMLUListElement | null>;
  onScroll: (event: UIEvent<HTMLElement>) => void;
  /** The first and the last row the scroll area shows, at least in part. */
  first: number;
  last: number;
  /** The rows to put in the document: those in view and `overscanRows` beyond each edge. */
  start: number;
  end: number;
}>;

/**
 * Which rows of fixed height a scrolling list shows, followed through scrolls and resizes, for
 * lists that keep only those rows in the document.
 */
export function useRowsInView(
  rowHeight: number,
  rowCount: number,
  overscanRows: number,
): RowsInView {
  const scroller = useRef<HTMLUListElement>(null);
  const [view, setView] = useState(() => spanInView(0, 0, rowHeight));

  const follow = useCallback(
    (element: HTMLElement) => {
      const next = spanInView(element.scrollTop, element.clientHeight, rowHeight);
      setView((shown) => (shown.first === next.first && shown.last === next.last ? shown : next));
    },
    [rowHeight],
  );

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    follow(element);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => follow(element));
    observer.observe(element);
    return () => observer.disconnect();
  }, [follow]);

  const span = view.last - view.first;
  // A shorter list clamps the scroll position before its scroll event reports it.
  const first = Math.max(0, Math.min(view.first, rowCount - 1 - span));
  const last = first + span;
  return {
    scroller,
    onScroll: (event) => follow(event.currentTarget),
    first,
    last,
    start: Math.max(0, first - overscanRows),
    end: Math.min(rowCount, last + 1 + overscanRows),
  };
}
