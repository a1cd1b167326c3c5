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

// Test files share one document: an overlay a test leaves open would otherwise sit over the next
// test, and the next file, and answer their queries for alerts and buttons.
afterEach(() => {
  document.querySelectorAll('ion-alert, ion-loading, ion-modal, ion-toast, ion-popover, ion-action-sheet, ion-picker').forEach((capa) => capa.remove());
  document.querySelectorAll('ion-router-outlet[aria-hidden]').forEach((salida) => salida.removeAttribute('aria-hidden'));
  document.body.classList.remove('backdrop-no-scroll');
});
