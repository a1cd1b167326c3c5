/**
 * jsdom has no IntersectionObserver, which the calendar of Ionic's date picker asks for as it
 * appears. A stand-in that never reports lets the picker render in page tests.
 */
export function instalarObservadorInterseccion(): void {
  if ('IntersectionObserver' in globalThis) return;
  class ObservadorInerte {
    readonly root = null;
    readonly rootMargin = '';
    readonly thresholds: number[] = [];
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): [] {
      return [];
    }
  }
  (globalThis as unknown as { IntersectionObserver: unknown }).IntersectionObserver = ObservadorInerte;
}
