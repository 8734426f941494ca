import { useSyncExternalStore } from 'react';

const query = '(prefers-reduced-motion: reduce)';

const media = () =>
  typeof window.matchMedia === 'function' ? window.matchMedia(query) : undefined;

function subscribe(onChange: () => void): () => void {
  const list = media();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

/** Whether the device asks for less motion; follows a change of the setting. */
export function usePrefersReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, () => media()?.matches ?? false);
}
