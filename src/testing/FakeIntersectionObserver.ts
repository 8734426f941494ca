/**
 * The browser's IntersectionObserver for tests, which jsdom lacks: nothing is ever in view until
 * the test scrolls, and then every element observed at that moment is.
 *
 *   vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
 *   act(() => FakeIntersectionObserver.scrollToEnds());   // a list's end comes into view
 */
export class FakeIntersectionObserver implements IntersectionObserver {
  private static readonly active = new Set<FakeIntersectionObserver>();

  readonly root = null;
  readonly rootMargin = '0px';
  readonly thresholds = [0];
  private readonly targets = new Set<Element>();

  constructor(private readonly callback: IntersectionObserverCallback) {}

  /** Reports every element observed now as come into view, once per observer. */
  static scrollToEnds(): void {
    for (const observer of [...FakeIntersectionObserver.active]) observer.showAll();
  }

  /** How many elements are observed now: the ends a scroll would bring into view. */
  static get observedCount(): number {
    let count = 0;
    for (const observer of FakeIntersectionObserver.active) count += observer.targets.size;
    return count;
  }

  observe(target: Element): void {
    this.targets.add(target);
    FakeIntersectionObserver.active.add(this);
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
    if (this.targets.size === 0) FakeIntersectionObserver.active.delete(this);
  }

  disconnect(): void {
    this.targets.clear();
    FakeIntersectionObserver.active.delete(this);
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  private showAll(): void {
    if (this.targets.size === 0) return;
    const entries = [...this.targets].map(
      (target) =>
        ({ target, isIntersecting: true, intersectionRatio: 1 }) as IntersectionObserverEntry,
    );
    this.callback(entries, this);
  }
}
