import { createContext } from 'react';

type RouteLayerInfo = Readonly<{ isTop: boolean; path: string; address: string }>;

/** Outside a navigator a view counts as the top page. */
export const RouteLayerContext = createContext<RouteLayerInfo>({
  isTop: true,
  path: '',
  address: '',
});
