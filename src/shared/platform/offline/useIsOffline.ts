import { useSyncExternalStore } from 'react';
import { ConnectionStatus } from './ConnectionStatus';

/** Re-renders the caller whenever the app goes offline or comes back. */
export function useIsOffline(): boolean {
  // A prerendered page is drawn online; the line follows its hydration where the app is not.
  return useSyncExternalStore(ConnectionStatus.subscribe, ConnectionStatus.isOffline, () => false);
}
