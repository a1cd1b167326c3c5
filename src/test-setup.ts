import { afterEach, beforeEach } from 'vitest';

// Ionic's Angular initializer calls el.__zone_symbol__addEventListener; the jsdom window lacks it.
for (const target of [globalThis, window, document] as any[]) {
  if (target && typeof target.addEventListener === 'function' && !('__zone_symbol__addEventListener' in target)) {
    target.__zone_symbol__addEventListener = target.addEventListener.bind(target);
  }
}

if (!window.matchMedia) {
  (window as any).matchMedia = (query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
    dispatchEvent: () => false,
  });
}

// Ionic keeps its settled config on window and, when a later TestBed starts it again, rebuilds it from
// that instance and loses the options given to IonicModule.forRoot. Hand each test a clean slate.
beforeEach(() => {
  const ionic = (window as any).Ionic;
  if (ionic?.config && ionic.config.constructor !== Object) delete ionic.config;
});

// Let Ionic's lazy component loader settle before the test environment is torn down.
afterEach(async () => {
  const pending = Array.from(document.querySelectorAll('*'))
    .filter((el) => el.tagName.startsWith('ION-') && typeof (el as any).componentOnReady === 'function')
    .map((el) => (el as any).componentOnReady());
  await Promise.race([Promise.all(pending), new Promise((resolve) => setTimeout(resolve, 2000))]);
});
