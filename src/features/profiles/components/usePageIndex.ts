import { useCallback, useState, type UIEvent } from 'react';

/**
 * The index of the page in view of a horizontally snapping scroller whose pages take
 * `pageShare` of its width, and the scroll handler that keeps it.
 */
export function usePageIndex(pageShare: number, count: number) {
  const [index, setIndex] = useState(0);
  const onScroll = useCallback(
    (event: UIEvent<HTMLElement>) => {
      const scroller = event.currentTarget;
      const page = scroller.clientWidth * pageShare;
      if (page <= 0) return;
      const next = Math.min(count - 1, Math.max(0, Math.round(scroller.scrollLeft / page)));
      setIndex((current) => (current === next ? current : next));
    },
    [pageShare, count],
  );
  return { index: Math.min(index, Math.max(0, count - 1)), onScroll };
}
