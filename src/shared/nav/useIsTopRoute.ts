import { useContext } from 'react';
import { RouteLayerContext } from './RouteLayerContext';

/** True while the calling page is the top of the stack; covered pages stop timers on false. */
export function useIsTopRoute(): boolean {
  return useContext(RouteLayerContext).isTop;
}
