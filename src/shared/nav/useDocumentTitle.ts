import { useEffect } from 'react';
import { useIsTopRoute } from './useIsTopRoute';

const appName = 'Varnok';

/** Names the browser tab (and the page a screen reader announces) after the page on top. */
export function useDocumentTitle(title: string | undefined): void {
  const isTop = useIsTopRoute();
  useEffect(() => {
    if (!isTop) return;
    document.title = title ? `${title} · ${appName}` : appName;
  }, [isTop, title]);
}
