/// <reference types="vite-plugin-pwa/client" />
import { registerSW } from 'virtual:pwa-register';
import { afterStartUp } from '../afterStartUp';
import { debugLog } from '../debugLog';
import { AppUpdate } from './AppUpdate';

/**
 * Registers the service worker of a production build once start-up has settled, so that its
 * precaching never competes with the first screen. A new version installs in the background
 * and waits: the page in use is never swapped; the user is told and may reload into it.
 */
export const ServiceWorkerUpdates = {
  start(): void {
    if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
    afterStartUp(() => {
      const update = registerSW({
        immediate: true,
        onNeedRefresh: () => AppUpdate.announce(() => update(true)),
        onRegisterError: (error: unknown) => debugLog('service worker registration failed', error),
      });
    });
  },
};
