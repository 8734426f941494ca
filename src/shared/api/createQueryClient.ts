import { QueryClient } from '@tanstack/react-query';

/**
 * The app's one cache of server state. Nothing is retried behind the user's back: a failure
 * shows its "Try Again". User data goes stale at once, so a page asks again when it shows; the
 * catalogue's queries say themselves that they stay fresh for the session.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, staleTime: 0, refetchOnWindowFocus: false },
      mutations: { retry: false },
    },
  });
}
