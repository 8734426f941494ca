import { useContext } from 'react';
import { RouteLayerContext } from './RouteLayerContext';

/** The address of the caller's page with its query ("/heroBuild?hero=12"), for sharing it. */
export function useRouteAddress(): string {
  return useContext(RouteLayerContext).address;
}
