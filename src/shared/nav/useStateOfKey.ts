import { useEffect, useLayoutEffect, useRef } from 'react';
import { useIsTopRoute } from './useIsTopRoute';

/**
 * The state a page may show: the controller's state if it answers the page's `key`, nothing
 * while another key's answer is there. A page uncovered with another key's answer (a page of
 * the same kind was opened above it) asks for its own again through `reload`.
 */
export function useStateOfKey<S>(
  state: S,
  keyOf: (state: S) => number | undefined,
  key: number,
  reload: () => void,
): S | undefined {
  const isTop = useIsTopRoute();
  const answered = keyOf(state);
  const stale = isTop && answered !== undefined && answered !== key;

  // Asked for when the page turns stale, not each time the caller makes a new `reload`.
  const latestReload = useRef(reload);
  useLayoutEffect(() => {
    latestReload.current = reload;
  });
  useEffect(() => {
    if (stale) latestReload.current();
  }, [stale]);

  return answered === key ? state : undefined;
}
