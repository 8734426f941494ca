/*
 * Carries the controller registry down the React tree; null means no provider is above.
 */
import { createContext } from 'react';
import type { BlocRegistry } from './BlocRegistry';

export const BlocRegistryContext = createContext<BlocRegistry | null>(null);
