import { expect, Page } from '@playwright/test';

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

/** Collects uncaught page errors, to be asserted empty at the end of a test. */
export function erroresDePagina(page: Page): Error[] {
  const errores: Error[] = [];
  page.on('pageerror', (error) => errores.push(error));
  return errores;
}
