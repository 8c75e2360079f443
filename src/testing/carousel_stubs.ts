import { vi } from 'vitest';

/**
 * The carousels measure and observe their boxes; jsdom has no layout. Stubs the observers and media
 * queries they use: nothing resizes, and the intersection observer reports every observed box as in
 * sight (`inSight`) or none (by default). Undo with `vi.unstubAllGlobals()`.
 */
export function stubCarouselLayout({ inSight = false }: { inSight?: boolean } = {}): void {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private readonly report: IntersectionObserverCallback) {}
      observe(target: Element) {
        if (inSight)
          queueMicrotask(() => this.report([{ target, isIntersecting: true }] as never, this as never));
      }
      unobserve() {}
      disconnect() {}
      takeRecords() {
        return [];
      }
    },
  );
  vi.stubGlobal('matchMedia', () => ({ matches: false, addListener() {}, removeListener() {} }));
}
