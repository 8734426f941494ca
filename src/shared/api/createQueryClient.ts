import { QueryClient } from '@tanstack/react-query';

/**
 * The app's one cache of server state. Nothing is retried behind the user's back: a failure
 * shows its "Try Again". User data goes stale at once, so a page asks again when it shows; the
 * catalogue's queries say themselves that they stay fresh for the session. Requests go out even
 * when the device says it is offline: the service worker may answer a read from what it kept,
 * and the client refuses a write at once, so nothing waits for a network that may not come.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, staleTime: 0, refetchOnWindowFocus: false, networkMode: 'always' },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}
