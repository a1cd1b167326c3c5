/*
 * Follows the IVE page from sign-in through the download of its PDF to the authorizations page.
 * The download is checked twice, by the alert on screen and by the status in the demo backend's
 * request log.
 */
import { expect, test } from '@playwright/test';
import { esperarPagina, erroresDePagina, paginaActiva } from './navegacion';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { registro, reiniciarDemo, vaciarRegistro } from './ayuda/demo';
import { entrarComo, MIEMBROS } from './ayuda/sesion';

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});

test('the IVE page downloads the providers list and leads to the authorizations', async ({ page }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/ive');
  const activa = paginaActiva(page).last();
  // Checks the computed style, as the capitals come from CSS and not from the heading's text.
  await expect(activa.locator('h3').first()).toHaveCSS('text-transform', 'uppercase');
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  // Emptied just before the click, so the first logged entry for the PDF's path belongs to this
  // download.
  await vaciarRegistro(page.request);
  await activa.getByRole('link', { name: 'listado' }).click();
  const alerta = page.locator('ion-alert');
  await expect(alerta).toContainText('Archivo descargado correctamente');
  const [pedido] = await registro(page.request, { ruta: '/repo/webinstitucional/assets/images/ive/IVE-Prestadores-Hoja1.pdf' });
  expect(pedido.estado).toBe(200);
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  // The alert has to be gone before the next click, or it would cover the button.
  await expect(alerta).toHaveCount(0);
  await expect(activa.locator('ion-button.gestionar')).toHaveText('GESTIONAR AHORA');
  await activa.locator('ion-button.gestionar').click();
  await esperarPagina(page, 'app-autorizaciones');
  expect(errores).toEqual([]);
});
