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

/**
 * Puts the focus on the page's main heading, so that a screen reader starts reading the new page
 * and Tab goes on from its top; a page whose code is still loading gets it once it shows.
 * Gives the way to stop waiting.
 */
function focusHeadingOf(layer: HTMLElement): () => void {
  const focus = (): boolean => {
    const heading = layer.querySelector<HTMLElement>('h1, [role="heading"][aria-level="1"]');
    if (!heading) return false;
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
    return true;
  };
  if (focus()) return () => {};
  layer.focus({ preventScroll: true });
  const observer = new MutationObserver(() => {
    // Only while nothing inside the page has taken the focus meanwhile.
    if (document.activeElement !== layer || focus()) observer.disconnect();
  });
  observer.observe(layer, { childList: true, subtree: true });
  return () => observer.disconnect();
}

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
    const layer = element.current;
    if (arrival === 'none' || !layer) return;
    return focusHeadingOf(layer);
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
    // The control that opened the page above is gone (a list refilled meanwhile).
    else if (previous) return focusHeadingOf(layer);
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
