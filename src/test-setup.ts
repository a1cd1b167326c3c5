import { afterEach, beforeEach } from 'vitest';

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
