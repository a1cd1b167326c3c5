/*
 * Drives the vaccination page in a real browser against the demo back end, which is reset before
 * each test so that row counts and refusals start from the same data. The test signs in, follows
 * one row whose button opens a PDF in a popup and one whose button ends in an alert, then checks
 * that the error list started before sign-in is still empty.
 */
import { expect, test } from '@playwright/test';
import { erroresDePagina, paginaActiva } from './navegacion';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { reiniciarDemo } from './ayuda/demo';
import { entrarComo, MIEMBROS } from './ayuda/sesion';

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});

test('the holder sees four rows, opens an order and reads the son\'s refusal', async ({ page }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/vacunacion');
  const filas = paginaActiva(page).last().locator('tbody tr');
  await expect(filas).toHaveCount(4);
  await expect(filas.first()).toContainText('Martín Alejandro');
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  // Listening starts before the click and is awaited after it, since a popup that opened earlier
  // would be missed and the wait would time out.
  const apertura = page.waitForEvent('popup');
  await filas.filter({ hasText: 'Valentina' }).getByRole('button', { name: 'DESCARGAR' }).click();
  expect((await apertura).url()).toMatch(/\/repo\/webinstitucional\/app\/pdf\/vacunacion-antigripal\.pdf\?persona=1045874$/);
  await filas.filter({ hasText: 'Tomás' }).getByRole('button', { name: 'DESCARGAR' }).click();
  const alerta = page.locator('ion-alert');
  await expect(alerta).toContainText('La persona no está alcanzada por la campaña.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  await expect(filas).toHaveCount(4);
  expect(errores).toEqual([]);
});
