import { useEffect, useRef, type RefObject } from 'react';

/**
 * Calls `onEnd` when the element of the returned ref comes into view of `root` (the viewport
 * when absent). The observer is made anew whenever `listLength` changes, because an end still in
 * view after a short page arrived reports no new crossing to the old one.
 */
export function useEndInView<T extends HTMLElement = HTMLDivElement>(
  onEnd: () => void,
  enabled: boolean,
  listLength: number,
  root?: RefObject<HTMLElement | null>,
): RefObject<T | null> {
  const end = useRef<T>(null);
  const latest = useRef(onEnd);

  useEffect(() => {
    latest.current = onEnd;
  });

  useEffect(() => {
    const target = end.current;
    if (!enabled || !target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) latest.current();
      },
      { root: root?.current ?? null, rootMargin: '0px 0px 120px 0px' },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [enabled, listLength, root]);

  return end;
}
