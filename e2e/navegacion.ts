import { expect, Page, Request } from '@playwright/test';

/** Navigates inside the loaded app as the browser's own history does: a push, then popstate. */
export async function irA(page: Page, ruta: string): Promise<void> {
  await page.evaluate((destino) => {
    history.pushState({}, '', destino);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, ruta);
}

/** The page element the router outlet shows now. */
export function paginaActiva(page: Page) {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
}

export async function esperarPagina(page: Page, elemento: string): Promise<void> {
  await expect(paginaActiva(page).last()).toHaveJSProperty('tagName', elemento.toUpperCase());
}

/** Waits until the shown page has finished its entering transition (fully opaque, in place). */
export async function esperarAsentada(page: Page): Promise<void> {
  await expect
    .poll(() => paginaActiva(page).last().evaluate((e) => [getComputedStyle(e).opacity, getComputedStyle(e).transform].join(' ')))
    .toMatch(/^1 (none|matrix\(1, 0, 0, 1, 0, 0\))$/);
}

/**
 * Runs `accion` and proves that the outlet still shows `elemento` once all it set off has settled:
 * after a pause, no request is left in flight (a lazy page still loading would be one), and no page
 * entered the outlet meanwhile, not even for a moment.
 */
export async function quedaEnPagina(page: Page, elemento: string, accion: () => Promise<void>): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { paginasEntradas: string[]; vigiaPaginas?: MutationObserver };
    w.paginasEntradas = [];
    w.vigiaPaginas?.disconnect();
    w.vigiaPaginas = new MutationObserver((cambios) => {
      for (const cambio of cambios) {
        for (const nodo of Array.from(cambio.addedNodes)) {
          if (nodo instanceof HTMLElement) w.paginasEntradas.push(nodo.tagName.toLowerCase());
        }
      }
    });
    w.vigiaPaginas.observe(document.querySelector('ion-router-outlet')!, { childList: true });
  });
  // Only requests that start from here on count: one already in flight may finish meanwhile.
  const enCurso = new Set<Request>();
  const empieza = (peticion: Request) => enCurso.add(peticion);
  const termina = (peticion: Request) => enCurso.delete(peticion);
  page.on('request', empieza);
  page.on('requestfinished', termina);
  page.on('requestfailed', termina);
  try {
    await accion();
    await page.waitForTimeout(300);
    await expect.poll(() => enCurso.size).toBe(0);
    await page.waitForTimeout(100);
  } finally {
    page.off('request', empieza);
    page.off('requestfinished', termina);
    page.off('requestfailed', termina);
  }
  const entradas = await page.evaluate(() => {
    const w = window as unknown as { paginasEntradas: string[]; vigiaPaginas?: MutationObserver };
    w.vigiaPaginas?.disconnect();
    return w.paginasEntradas;
  });
  expect(entradas, 'pages that entered the outlet').toEqual([]);
  await esperarPagina(page, elemento);
}

/** How Chromium words a content security policy violation on the console. */
const VIOLACION_CSP = /Content Security Policy/;

/**
 * Collects uncaught page errors and every content security policy violation the page reports, to
 * be asserted empty at the end of a test.
 */
export function erroresDePagina(page: Page): Error[] {
  const errores: Error[] = [];
  page.on('pageerror', (error) => errores.push(error));
  page.on('console', (mensaje) => {
    if (mensaje.type() === 'error' && VIOLACION_CSP.test(mensaje.text())) errores.push(new Error(mensaje.text()));
  });
  return errores;
}

/** The page's own splash layer, shown from the first render until 5,000 ms after platform ready. */
export function splash(page: Page) {
  return page.locator('app-root > .splash');
}

/**
 * Loads the app on Playwright's clock and waits out the splash: the clock goes on at its own
 * pace from the start, and is moved past the two start-up timers once they have been set.
 */
export async function abrirApp(page: Page, ruta = '/'): Promise<void> {
  await page.clock.install();
  await page.goto(ruta);
  await pasarSplash(page);
}

/** Moves the clock past the splash timers, which start at platform ready ("platform" is then stored). */
export async function pasarSplash(page: Page): Promise<void> {
  await expect(splash(page)).toBeVisible();
  await page.waitForFunction(() => localStorage.getItem('platform') !== null);
  await page.clock.runFor(5000);
  await expect(splash(page)).toHaveCount(0);
  await expect(page.locator('app-root > ion-app ion-router-outlet')).toBeVisible();
}

/**
 * Presses the hardware back button as the phone does, through the document's "backbutton" event.
 * Ionic starts listening a moment after its root element loads; a press it did not take is repeated.
 */
export async function presionarAtras(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        let atendido = false;
        const marcar = () => (atendido = true);
        document.addEventListener('ionBackButton', marcar);
        document.dispatchEvent(new Event('backbutton'));
        document.removeEventListener('ionBackButton', marcar);
        return atendido;
      }),
    )
    .toBe(true);
}
