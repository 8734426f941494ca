import { useContext } from 'react';
import type { AnyBloc, BlocClass } from './BlocProviderEntry';
import { BlocRegistryContext } from './BlocRegistryContext';

/** The one controller of this type; the first lookup creates it. */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  const registry = useContext(BlocRegistryContext);
  if (!registry) throw new Error('useBloc needs a BlocRegistryProvider above it');
  return registry.get(type);
}
