/*
 * Drives the copayment detail page in a browser against a demo server whose "today" the tests
 * move. abrirCopagos shifts that date, signs the holder in and opens the page; buscarEnLaPrimera
 * then searches the first card from day 1 to the current day. One test follows a good answer and
 * the other a failed call, and both end by requiring that no page error was collected. The demo is
 * reset before each test and faults are removed after it.
 */
import { expect, test, type Page } from '@playwright/test';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { activarFalla, quitarFallas, reiniciarDemo } from './ayuda/demo';
import { entrarComo, MIEMBROS } from './ayuda/sesion';
import { erroresDePagina, esperarPagina, paginaActiva } from './navegacion';

const COPAGOS = '/server/Facturacion/api/Copago/getCopagosFacturados';

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});
test.afterEach(async ({ request }) => {
  await quitarFallas(request);
});

/** The demo's copayments are dated back from its "today": moved 95 days on, the holder's first one falls today. */
async function abrirCopagos(page: Page, request: Parameters<typeof reiniciarDemo>[0]): Promise<void> {
  const hoy = new Date();
  // The Date constructor carries surplus days into later months, so 10 March plus 95 becomes 13
  // June. Hour 12 leaves a margin when toISOString turns local time into UTC, which from midnight
  // could land on the neighbouring date.
  const movido = new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() + 95, 12);
  const r = await request.put('/__demo/ajustes', { data: { hoy: movido.toISOString() } });
  expect(r.ok()).toBe(true);
  await entrarComo(page, MIEMBROS.titular, '/facturas');
  await paginaActiva(page).last().locator('ion-item', { hasText: 'Detalle de coseguro' }).click();
  await esperarPagina(page, 'app-detalle-copagos');
}

const tarjetas = (page: Page) => paginaActiva(page).last().locator('app-accordion-copago');

/** Picks a day of the shown month in the date picker the field opens. */
async function elegirDia(page: Page, campo: string, dia: number): Promise<void> {
  await tarjetas(page).first().locator('selector-fecha', { hasText: campo }).locator('ion-item').click();
  const selector = page.locator('ion-modal.selector-fecha ion-datetime');
  // Months beside the shown one can hold the same day number, so hidden ones are ruled out before
  // the click.
  await selector.locator(`.calendar-month:not([aria-hidden="true"]) button.calendar-day[data-day="${dia}"]`).first().click();
  await selector.getByRole('button', { name: 'Aceptar' }).click();
  // The picker must be gone before the next field opens its own, or the page-wide locator could
  // still find the old one.
  await expect(page.locator('ion-modal.selector-fecha ion-datetime')).toHaveCount(0);
}

async function buscarEnLaPrimera(page: Page): Promise<void> {
  await tarjetas(page).first().locator('.accordion-cabecera').click();
  // The day is read inside the browser, so it follows the page's clock and time zone. On the 17th
  // the search runs from 1 to 17; on the 1st both ends are day 1.
  const hoy = await page.evaluate(() => new Date().getDate());
  await elegirDia(page, 'Desde', 1);
  await elegirDia(page, 'Hasta', hoy);
  await tarjetas(page).first().locator('ion-button.mostrar').click();
}

test('card 1 lists its lines; opening card 2 clears them', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await abrirCopagos(page, request);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  await buscarEnLaPrimera(page);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(tarjetas(page).first().locator('tbody tr')).toHaveCount(1);
  await expect(tarjetas(page).first().locator('tbody tr td').first()).toHaveText(/^\d{2}-\d{2}-\d{4}$/);
  await expect(tarjetas(page).first().locator('tbody strong')).toHaveText('$6.500,00');
  await tarjetas(page).nth(1).locator('.accordion-cabecera').click();
  await expect(paginaActiva(page).last().locator('table')).toHaveCount(0);
  await expect(tarjetas(page).first().locator('.accordion-cabecera')).toHaveAttribute('aria-expanded', 'false');
  expect(errores).toEqual([]);
});

test('the copayment call under the fault switch: overlay gone, no table, no alert, the period kept', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await abrirCopagos(page, request);
  // Armed after the page has opened and before the search, so that the search is the request meant
  // to fail.
  await activarFalla(request, { tipo: 'error500', ruta: COPAGOS, veces: 1 });
  await buscarEnLaPrimera(page);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(paginaActiva(page).last().locator('table')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(tarjetas(page).first().locator('selector-fecha', { hasText: 'Desde' }).locator('.fecha')).toHaveText(/^01\/\d{2}\/\d{4}$/);
  expect(errores).toEqual([]);
});
