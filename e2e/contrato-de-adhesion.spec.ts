/*
 * Checks the page that lists a member's contract documents: their order, the download of one, and
 * the alert when the list cannot be loaded. The download is followed at both ends, as the file the
 * browser saves and as the request in the demo's log.
 */
import { expect, test } from '@playwright/test';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { activarFalla, registro, reiniciarDemo, vaciarRegistro } from './ayuda/demo';
import { entrarComo, MIEMBROS } from './ayuda/sesion';
import { erroresDePagina, paginaActiva } from './navegacion';

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});

test('lists the documents in code-unit order and saves one under its safe name', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/contrato-de-adhesion');
  const p = paginaActiva(page).last();
  // An array makes `toHaveText` check number and order too. Capitals have lower code units than
  // small letters, so `S` (83) comes before `a` (97) and the `anexo` entry is last.
  await expect(p.locator('ion-item[button] ion-label')).toHaveText(['Contrato de adhesión', 'Solicitud de ingreso', 'anexo de prestaciones']);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });

  await vaciarRegistro(request);
  // The wait starts before the click, since a download that began earlier would be missed. In the
  // saved name, spaces become hyphens and `ó` loses its accent.
  const descarga = page.waitForEvent('download');
  await p.locator('ion-item[button]', { hasText: 'Contrato de adhesión' }).click();
  expect((await descarga).suggestedFilename()).toBe('Contrato-de-adhesion-415873.jpg');
  await expect(page.locator('ion-alert')).toContainText('Imágen descargada correctamente');
  const [pedido] = await registro(request, { ruta: '/bff-datos-personales/' });
  expect(pedido.ruta).toMatch(/\/getDigitalDocumentation\/1045871\/\d{3}7\d{3}\/1$/);
  expect(pedido.cabeceras['authorization']).toMatch(/^Bearer /);
  expect(pedido.cabeceras['token']).toBeUndefined();
  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
  expect(errores).toEqual([]);
});

test('a fault on the list: the overlay goes and the standard alert shows', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  // Planted before sign-in because the page asks for the list as it opens.
  await activarFalla(request, { tipo: 'error500', ruta: '/server/asociados/api/ServicioFichas/Documentos', veces: 1 });
  await entrarComo(page, MIEMBROS.titular, '/contrato-de-adhesion');
  await expect(page.locator('ion-alert')).toContainText('En este momento no podemos completar esta gestión');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(paginaActiva(page).last()).not.toContainText('Estamos trabajando');
  expect(errores).toEqual([]);
});
