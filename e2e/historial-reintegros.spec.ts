/*
 * Drives the reimbursement history in a browser, from the list of entries to the detail modal and
 * the download of an attached file. The demo backend is reset before each test, so the entries and
 * their order can be asserted literally. A page-error list is taken before sign-in and compared
 * with an empty one at the end. The last test opens the modal's component through its own route
 * instead of from the list.
 */
import { expect, test, type Page } from '@playwright/test';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { reiniciarDemo } from './ayuda/demo';
import { entrarComo, MIEMBROS } from './ayuda/sesion';
import { erroresDePagina, paginaActiva } from './navegacion';

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});

/**
 * Matches the component inside an ion-modal, so it finds nothing when the same component is opened
 * as a page by its route.
 */
const modal = (page: Page) => page.locator('ion-modal app-modal-gestiones-reintegros');

test('the history lists the group; a rejected entry shows its missing documents and saves "factura-consulta.pdf"', async ({ page }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/reintegros');
  const p = paginaActiva(page).last();
  await expect(p).toContainText('Historial de Reintegros');
  const filas = p.locator('historial-gestiones tbody tr');
  await expect(filas).toHaveCount(3);
  // Row order matters here: the count above settles the list before its first row is read.
  await expect(filas.nth(0)).toContainText('7104522');
  await expect(filas.nth(0)).toContainText('15/10/2025');
  await revisarAccesibilidad(page, { soloPaginaActiva: true });

  await p.getByRole('button', { name: 'Ver el detalle de la gestión 7105118' }).click();
  await expect(modal(page)).toContainText('Detalle de la gestión');
  await expect(modal(page)).toContainText('RECHAZADO');
  await expect(modal(page).locator('.comentario')).toContainText('* Factura original Adjuntala en una nueva solicitud.');
  await expect(modal(page).locator('.comentario')).toContainText('* Prescripción médica Adjuntala en una nueva solicitud.');
  await expect(modal(page)).toContainText('Adjuntos:');
  // The modal's entrance animation is over before its colours are measured.
  await page.waitForTimeout(500);
  await revisarAccesibilidad(page, { incluir: 'ion-modal' });

  // The wait is registered before the click and awaited after it. Awaiting it here would block the
  // test, and registering it after the click could miss the event.
  const descarga = page.waitForEvent('download');
  await modal(page).getByRole('link', { name: 'factura consulta.pdf' }).click();
  // The link text has a space where the saved name has a hyphen.
  expect((await descarga).suggestedFilename()).toBe('factura-consulta.pdf');
  const aviso = page.locator('ion-alert', { hasText: 'Archivo descargado correctamente.' });
  await expect(aviso).toBeVisible();
  await aviso.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await modal(page).getByRole('button', { name: 'Cerrar' }).click();
  await expect(modal(page)).toHaveCount(0);
  await expect(p).toContainText('Historial de Reintegros');
  expect(errores).toEqual([]);
});

test('a paid entry shows its amount and date as received', async ({ page }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/reintegros');
  await paginaActiva(page).last().getByRole('button', { name: 'Ver el detalle de la gestión 7104522' }).click();
  await expect(modal(page)).toContainText('$ 12.500,00');
  await expect(modal(page)).toContainText('28/10/2025');
  await expect(modal(page)).not.toContainText('Comentario:');
  expect(errores).toEqual([]);
});

test('reached by its route: no entry, its line, and close goes home', async ({ page }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/modal-gestiones-reintegros');
  // Taken from the active page and not through the modal locator, since there is no surrounding
  // ion-modal on this road.
  const p = paginaActiva(page).last();
  await expect(p).toContainText('No encontramos los datos de esta gestión.');
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  await p.getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.locator('page-home, app-home').first()).toBeVisible();
  expect(errores).toEqual([]);
});
