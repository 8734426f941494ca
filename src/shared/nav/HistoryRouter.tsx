import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { AppHistory } from './AppHistory';
import { HistoryContext, type Navigate } from './HistoryContext';

type Props = Readonly<{ history: AppHistory; children: ReactNode }>;

/** Gives the pages below the current location of `history` and the way to move in it. */
export function HistoryRouter({ history, children }: Props) {
  // The same location for a hydration as after it: a prerendered page is hydrated where it opened.
  const location = useSyncExternalStore(
    (listener) => history.listen(listener),
    () => history.location,
    () => history.location,
  );
  const navigate = useMemo<Navigate>(
    () => (to, options) => {
      if (typeof to === 'number') history.go(to);
      else if (options?.replace) history.replace(to, options.state ?? null);
      else history.push(to, options?.state ?? null);
    },
    [history],
  );
  const value = useMemo(() => ({ location, navigate }), [location, navigate]);
  return <HistoryContext value={value}>{children}</HistoryContext>;
}
