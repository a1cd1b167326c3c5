/*
 * Checks the notification list, its detail page, its empty state and the COVID notes against reset
 * demo data. How many entries load without scrolling depends on the room on screen, so the paging
 * test fixes a small viewport and another test covers the tall case. Popups and downloads are
 * awaited from before the click that causes them, and the request log is emptied right before the
 * tap whose requests are counted.
 */
import { expect, test, type Page } from '@playwright/test';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { activarFalla, registro, reiniciarDemo, vaciarRegistro } from './ayuda/demo';
import { entrarComo, MIEMBROS } from './ayuda/sesion';
import { erroresDePagina, esperarPagina, irA, paginaActiva } from './navegacion';

const MARCAR = '/server/Notificaciones/api/Notificacion/marcarLeido';

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});

/**
 * A function because each test has its own page; the locator is resolved again at each assertion,
 * so the growing list is counted afresh.
 */
const lista = (page: Page) => page.locator('app-notificaciones ion-list ion-item');

async function alFinal(page: Page): Promise<void> {
  // ion-content scrolls an inner element, so setting scrollTop on the host would not move the
  // list. The inner element comes from a promise, hence the async callback, which evaluate waits
  // for.
  await page.locator('app-notificaciones ion-content').evaluate(async (c) => {
    const el = await (c as HTMLIonContentElement).getScrollElement();
    el.scrollTop = el.scrollHeight;
  });
}

test.describe('on a small screen', () => {
  // At this height the first five entries already overflow, so further pages wait for a scroll.
  // With more room a second page loads unasked, and the count of five below would not hold.
  test.use({ viewport: { width: 360, height: 380 } });

  test('twelve notifications page 5, 10 and 12 on scroll, newest first; an unread tap sends one mark', async ({ page, request }) => {
    const errores = erroresDePagina(page);
    await entrarComo(page, MIEMBROS.titular, '/notificaciones');
    await expect(lista(page)).toHaveCount(5);
    await expect(lista(page).first()).toContainText('Tu factura de noviembre está disponible');
    await expect(lista(page).first()).toContainText('03/11/2025');
    await expect(lista(page).first()).toHaveClass(/no-leida/);
    await revisarAccesibilidad(page, { soloPaginaActiva: true });
    await alFinal(page);
    // Waiting for the count before scrolling again matters: the next jump uses scrollHeight, which
    // must already include the new entries. The pages add up as 5, 5 and 2.
    await expect(lista(page)).toHaveCount(10);
    await alFinal(page);
    await expect(lista(page)).toHaveCount(12);
    // With all twelve loaded the infinite scroll element is removed, so a further scroll has
    // nothing to trigger.
    await expect(page.locator('app-notificaciones ion-infinite-scroll')).toHaveCount(0);

    await vaciarRegistro(request);
    await lista(page).first().click();
    await esperarPagina(page, 'app-notificaciones-detalle');
    await expect(paginaActiva(page).last().locator('h1')).toHaveText('Tu factura de noviembre está disponible');
    // The log below is read once, without retries, so the loading overlay has to be gone first.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The outer array lists requests and the inner one is a body: one request marking the single
    // id 9101. A repeated mark would give [[9101], [9101]] and fail.
    expect((await registro(request, { ruta: MARCAR })).map((e) => e.cuerpo)).toEqual([[9101]]);
    await expect(paginaActiva(page).last().locator('button.descargar')).toHaveCount(0);
    expect(errores).toEqual([]);
  });
});

test('on a tall screen the list fills it; the PDF glyph only with a PDF, opened in a new window', async ({ page }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/notificaciones');
  // Five entries leave room below them: more pages come until the screen is full.
  await expect(lista(page)).toHaveCount(10);
  // Chosen by its text and not by position, so the test does not depend on where the entry sits
  // among the ten.
  const conPdf = lista(page).filter({ hasText: 'Campaña de vacunación antigripal' });
  await conPdf.click();
  await esperarPagina(page, 'app-notificaciones-detalle');
  const glifo = paginaActiva(page).last().getByRole('button', { name: 'Descargar PDF' });
  await expect(glifo).toBeVisible();
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  // The promise is created before the click and awaited after it; a wait that began after the
  // click could miss the new window.
  const apertura = page.waitForEvent('popup');
  await glifo.click();
  expect((await apertura).url()).toMatch(/\/repo\/webinstitucional\/app\/pdf\/vacunacion-antigripal\.pdf$/);
  expect(errores).toEqual([]);
});

test('the list under the fault switch: overlay gone, the empty box, no alert', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular);
  // Armed after signing in, so that the first load is unaffected, and limited to GET. The list is
  // then reached by moving inside the loaded app.
  await activarFalla(request, { tipo: 'error500', ruta: '/server/Notificaciones/api/Notificacion', metodo: 'GET' });
  await irA(page, '/notificaciones');
  await esperarPagina(page, 'app-notificaciones');
  // This check comes before the two absence checks because a count of zero would also pass before
  // the request had even failed.
  await expect(page.locator('app-notificaciones .sin-notificaciones')).toHaveText(/Sin notificaciones para mostrar/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(errores).toEqual([]);
});

test('a COVID note downloads, then its alert', async ({ page }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/notificaciones-covid');
  await expect(page.locator('app-notificaciones-covid ion-item')).toHaveCount(5);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  const descarga = page.waitForEvent('download');
  await page.locator('app-notificaciones-covid ion-button', { hasText: 'Descargar' }).first().click();
  expect((await descarga).suggestedFilename()).toBe('NOTA_ASOCIADOS_RESOLUCION_N1065-GOBIERNO_DE_LA_PROVINCIA_DE_CORDOBA.pdf');
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-title')).toHaveText('Archivo descargado correctamente');
  await expect(alerta.getByRole('button', { name: 'Abrir archivo' })).toBeVisible();
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  await expect(alerta).toHaveCount(0);
  expect(errores).toEqual([]);
});
