import { debugLog } from '../debugLog';

/**
 * The caches the service worker fills while the app is used. Pictures include users' uploads, so
 * both are emptied when a user leaves the device; the precached app shell holds no user data.
 */
export const OfflineCaches = {
  catalogue: 'varnok-catalogue-v1',
  pictures: 'varnok-pictures-v1',
  /** Set by the service worker on a reply it answered from its cache instead of the network. */
  fromCacheHeader: 'X-Varnok-From-Cache',

  /** Empties the caches that hold what a signed-in user has seen. */
  async clearUserCaches(): Promise<void> {
    if (typeof caches === 'undefined') return;
    try {
      await Promise.all([
        caches.delete(OfflineCaches.catalogue),
        caches.delete(OfflineCaches.pictures),
      ]);
    } catch (error) {
      debugLog('clearing the offline caches failed', error);
    }
  },
};
