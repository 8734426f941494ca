import { OfflineCaches } from './OfflineCaches';

type Listener = () => void;

const listeners = new Set<Listener>();
let backendUnreachable = false;
let watching = false;

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function deviceOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

function watchDevice(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('online', () => {
    backendUnreachable = false;
    notify();
  });
  window.addEventListener('offline', notify);
}

function setUnreachable(value: boolean): void {
  if (backendUnreachable === value) return;
  backendUnreachable = value;
  notify();
}

/**
 * Whether the app is offline: the device says so, or the last exchange with the backend failed
 * (a stopped server or a dead network leaves the device "online"). Any fresh reply ends it.
 */
export const ConnectionStatus = {
  isOffline(): boolean {
    return deviceOffline() || backendUnreachable;
  },

  /** The device has no network at all: a write cannot even be tried. */
  isDeviceOffline(): boolean {
    return deviceOffline();
  },

  subscribe(listener: Listener): () => void {
    watchDevice();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** A reply came: from the network, or a saved copy the service worker gave instead. */
  observe(response: Response): void {
    setUnreachable(response.headers.has(OfflineCaches.fromCacheHeader));
  },

  /** A request got no reply at all. */
  observeFailure(): void {
    setUnreachable(true);
  },
};
