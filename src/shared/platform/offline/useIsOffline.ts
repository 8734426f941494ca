import { useSyncExternalStore } from 'react';
import { ConnectionStatus } from './ConnectionStatus';

/** Re-renders the caller whenever the app goes offline or comes back. */
export function useIsOffline(): boolean {
  return useSyncExternalStore(ConnectionStatus.subscribe, ConnectionStatus.isOffline);
}
