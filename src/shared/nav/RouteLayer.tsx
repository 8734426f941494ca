import {
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Spinner } from '../ui/Spinner';
import { PageErrorBoundary } from './PageErrorBoundary';
import { RouteLayerContext } from './RouteLayerContext';
import styles from './RouteLayer.module.css';

export type LayerMotion = 'none' | 'shell' | 'push';

type Props = Readonly<{
  path: string;
  /** The page's address with its query, as a link to it would carry. */
  address: string;
  isTop: boolean;
  /** How the layer arrives; read once, when it mounts. */
  enter: LayerMotion;
  /** A popped layer that plays its way out above the page it uncovers. */
  leaving?: boolean;
  /** The shell scrolls inside itself; every other page scrolls in its layer. */
  scrolls: boolean;
  children: ReactNode;
}>;

const enterClass: Record<LayerMotion, string | undefined> = {
  none: undefined,
  shell: styles.enterShell,
  push: styles.enterPush,
};

/**
 * One page of the stack. A covered layer stays mounted, keeping its state and scroll position,
 * and is taken out of reach (inert, hidden from assistive technology) until it is the top again.
 */
export function RouteLayer({
  path,
  address,
  isTop,
  enter,
  leaving = false,
  scrolls,
  children,
}: Props) {
  const [arrival] = useState(enter);
  const element = useRef<HTMLDivElement>(null);
  const focusToRestore = useRef<HTMLElement | null>(null);
  const context = useMemo(() => ({ isTop, path, address }), [isTop, path, address]);

  useEffect(() => {
    if (arrival !== 'none') element.current?.focus({ preventScroll: true });
  }, [arrival]);

  // Back returns the keyboard focus to where it was when the page got covered.
  useLayoutEffect(() => {
    const layer = element.current;
    if (!layer) return;
    if (!isTop) {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && layer.contains(focused))
        focusToRestore.current = focused;
      return;
    }
    const previous = focusToRestore.current;
    focusToRestore.current = null;
    if (previous?.isConnected) previous.focus({ preventScroll: true });
  }, [isTop]);

  const className = [
    styles.layer,
    scrolls ? styles.scrolls : undefined,
    enterClass[arrival],
    leaving ? styles.leave : undefined,
    isTop || leaving ? undefined : styles.covered,
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <div
      ref={element}
      className={className}
      inert={!isTop}
      aria-hidden={isTop ? undefined : true}
      tabIndex={-1}
    >
      <RouteLayerContext.Provider value={context}>
        <PageErrorBoundary>
          <Suspense fallback={<Spinner />}>{children}</Suspense>
        </PageErrorBoundary>
      </RouteLayerContext.Provider>
    </div>
  );
}
