/// <reference types="vite-plugin-pwa/client" />
import { afterStartUp } from '../afterStartUp';
import { debugLog } from '../debugLog';
import { AppUpdate } from './AppUpdate';

/**
 * Registers the service worker of a production build once start-up has settled, so that its
 * precaching never competes with the first screen; its code is not the first screen's either. A new version installs in the background
 * and waits: the page in use is never swapped; the user is told and may reload into it.
 */
export const ServiceWorkerUpdates = {
  start(): void {
    if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
    afterStartUp(() => {
      import('virtual:pwa-register').then(
        ({ registerSW }) => {
          const update = registerSW({
            immediate: true,
            onNeedRefresh: () => AppUpdate.announce(() => update(true)),
            onRegisterError: (error: unknown) =>
              debugLog('service worker registration failed', error),
          });
        },
        (error: unknown) => debugLog('service worker code did not load', error),
      );
    });
  },
};
