/// <reference lib="webworker" />
import { clientsClaim, type WorkboxPlugin } from 'workbox-core';
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { ExpirationPlugin } from 'workbox-expiration';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst, NetworkFirst } from 'workbox-strategies';
import { AppSettings } from '../shared/platform/AppSettings';
import { CachePolicy } from '../shared/platform/offline/CachePolicy';
import { OfflineCaches } from '../shared/platform/offline/OfflineCaches';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | PrecacheEntry)[] };

const day = 24 * 60 * 60;
const apiBase = new URL(AppSettings.apiBaseUrl, self.location.origin);
const imageBase = new URL(`${AppSettings.imageBaseUrl}/`, self.location.origin);

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// A new version waits until every page of the old one is closed, unless the user asks for it.
self.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});
// The first version takes the open page at once, so what it shows is cached from the first visit.
clientsClaim();

/** Keys entries by the address alone: the request's Authorization header never enters a cache. */
const keyedByUrl: WorkboxPlugin = {
  cacheKeyWillBeUsed: async ({ request }) => request.url,
};

/** Tells the app that the network failed or was too slow and the answer is a saved copy. */
const markedAsSaved: WorkboxPlugin = {
  cachedResponseWillBeUsed: async ({ cachedResponse }) => {
    if (!cachedResponse) return null;
    const headers = new Headers(cachedResponse.headers);
    headers.set(OfflineCaches.fromCacheHeader, '1');
    return new Response(cachedResponse.body, {
      status: cachedResponse.status,
      statusText: cachedResponse.statusText,
      headers,
    });
  },
};

registerRoute(
  ({ request, url }) =>
    request.mode === 'navigate' && !CachePolicy.isBackend(url, apiBase, imageBase),
  createHandlerBoundToURL('index.html'),
);

registerRoute(
  ({ url }) => CachePolicy.isCatalogue(url, apiBase),
  new NetworkFirst({
    cacheName: OfflineCaches.catalogue,
    networkTimeoutSeconds: 3,
    plugins: [
      keyedByUrl,
      new CacheableResponsePlugin({ statuses: [200] }),
      new ExpirationPlugin({ maxEntries: 500, maxAgeSeconds: 30 * day, purgeOnQuotaError: true }),
      markedAsSaved,
    ],
  }),
);

registerRoute(
  ({ url }) => CachePolicy.isPicture(url, imageBase),
  new CacheFirst({
    cacheName: OfflineCaches.pictures,
    plugins: [
      keyedByUrl,
      new CacheableResponsePlugin({ statuses: [200] }),
      new ExpirationPlugin({ maxEntries: 400, maxAgeSeconds: 30 * day, purgeOnQuotaError: true }),
    ],
  }),
);
