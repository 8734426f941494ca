import { useContext } from 'react';
import { RouteTableContext } from './RouteTableContext';

/** Whether the app serves `path`, so that views offer only locations that exist. */
export function useRouteExists(path: string): boolean {
  return useContext(RouteTableContext).some((route) => route.path === path);
}
