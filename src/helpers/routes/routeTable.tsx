import type { RouteDefinition } from './RouteDefinition';

export const routeTable: readonly RouteDefinition[] = [];
