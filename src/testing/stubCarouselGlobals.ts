import { vi } from 'vitest';
import { FakeIntersectionObserver } from './FakeIntersectionObserver';

class InertResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

/**
 * Stands in for what the banner carousel needs and the test DOM lacks: media queries (none
 * match), the intersection observer (FakeIntersectionObserver) and the resize observer (never
 * reports). Undo with `vi.unstubAllGlobals()`.
 */
export function stubCarouselGlobals(): void {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  vi.stubGlobal('ResizeObserver', InertResizeObserver);
}
