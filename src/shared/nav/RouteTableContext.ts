import { createContext } from 'react';
import type { RouteDefinition } from './RouteDefinition';

/** The routes the navigator serves, so that views offer only locations that exist. */
export const RouteTableContext = createContext<readonly RouteDefinition[]>([]);
