import { debugLog } from '../platform/debugLog';
import type { RouteNavigator } from './RouteNavigator';

let active: RouteNavigator | undefined;

function withNavigator(run: (navigator: RouteNavigator) => void): void {
  if (active) run(active);
  else debugLog('navigation ignored: no navigator is mounted');
}

/** The app's navigation by address, callable from any event handler. */
export const Routes = {
  /** Covers the current page with `path`; back returns to the page below as it was left. */
  push(address: string): void {
    withNavigator((navigator) => navigator.push(address));
  },

  /** Makes `path` the only page of the stack (tabs, sign-in, sign-out): back never returns. */
  replace(address: string): void {
    withNavigator((navigator) => navigator.replace(address));
  },

  /**
   * Returns to the page below. A pushed page opened by its address goes to the home tab instead;
   * a tab page or the sign-in page stays.
   */
  pop(): void {
    withNavigator((navigator) => navigator.pop());
  },

  /** Called by the navigator when it mounts; the returned function detaches it. */
  attach(navigator: RouteNavigator): () => void {
    active = navigator;
    return () => {
      if (active === navigator) active = undefined;
    };
  },
};
