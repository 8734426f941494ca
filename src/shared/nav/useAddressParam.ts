import { useContext } from 'react';
import { RouteLayerContext } from './RouteLayerContext';

/**
 * A parameter of the calling page's own address ("hero" of "/heroBuild?hero=12"): a covered
 * page keeps reading its own, whatever the pages above it show.
 */
export function useAddressParam(name: string): string | null {
  const { address } = useContext(RouteLayerContext);
  const query = address.indexOf('?');
  return query === -1 ? null : new URLSearchParams(address.slice(query + 1)).get(name);
}
