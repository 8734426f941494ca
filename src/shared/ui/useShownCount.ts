import { useState, type RefObject } from 'react';
import { useEndInView } from './useEndInView';

/**
 * How many entries of a long list to render: a first screenful, and a step more each time the
 * end of what is rendered comes into view, so a reply of thousands of entries never renders
 * them all at once. Put the returned ref on an element after the last rendered entry.
 */
export function useShownCount<T extends HTMLElement = HTMLDivElement>(
  total: number,
  step = 30,
): Readonly<{ shown: number; end: RefObject<T | null> }> {
  const [limit, setLimit] = useState(step);
  const shown = Math.min(limit, total);
  const end = useEndInView<T>(() => setLimit((count) => count + step), shown < total, shown);
  return { shown, end };
}
