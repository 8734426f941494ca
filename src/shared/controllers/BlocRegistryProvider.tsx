/*
 * Makes the given registry available to useBloc in everything below it. The registry holds the
 * controllers, so passing a different one makes lookups create new controllers.
 */
import type { ReactNode } from 'react';
import type { BlocRegistry } from './BlocRegistry';
import { BlocRegistryContext } from './BlocRegistryContext';

export function BlocRegistryProvider({
  registry,
  children,
}: {
  registry: BlocRegistry;
  children: ReactNode;
}) {
  return <BlocRegistryContext.Provider value={registry}>{children}</BlocRegistryContext.Provider>;
}
