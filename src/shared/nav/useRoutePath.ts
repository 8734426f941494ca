import { useContext } from 'react';
import { RouteLayerContext } from './RouteLayerContext';

/** The location of the page the caller belongs to (not of whatever page covers it). */
export function useRoutePath(): string {
  return useContext(RouteLayerContext).path;
}
