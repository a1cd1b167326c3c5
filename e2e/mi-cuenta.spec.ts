/*
 * Ties the reminder on the account menu to the data behind it. Confirming a relative's details and
 * going back must make the app request the family group again, and the reminder then goes. The
 * request log supplies the proof of that second load.
 */
import { expect, test } from '@playwright/test';
import { erroresDePagina, esperarPagina, paginaActiva } from './navegacion';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { registro, reiniciarDemo } from './ayuda/demo';
import { entrarComo, MIEMBROS } from './ayuda/sesion';

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});

test('the reminder shows while Lucía never confirmed her data, and goes after her save and the re-check', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/mi-cuenta');
  const menu = paginaActiva(page).last();
  await expect(menu.locator('app-tooltip .tooltip-texto')).toHaveText('ACTUALIZAR MIS DATOS');
  await revisarAccesibilidad(page, { soloPaginaActiva: true });

  await menu.locator('ion-item', { hasText: 'Mis Datos' }).click();
  await esperarPagina(page, 'app-mis-datos');
  const datos = paginaActiva(page).last();
  await datos.getByRole('button', { name: /Lucía Belén/ }).click();
  // Index 1 is the second card, the one opened just above. Other cards have a button with the same
  // name.
  await datos.locator('accordion').nth(1).getByRole('button', { name: 'CONFIRMAR DATOS' }).click();
  const alerta = page.locator('ion-alert');
  await expect(alerta).toContainText('Los datos fueron actualizados correctamente.');
  await alerta.getByRole('button', { name: 'Aceptar' }).click();

  const grupos = async () => (await registro(request, { ruta: '/api/Afiliaciones/api/RodUvedevozezidu/getGrupoFamiliar' })).length;
  // The count is taken before leaving the page, so the later rise can only come from calls made
  // after the save. Comparing with "greater than" tolerates more than one reload.
  const antes = await grupos();
  await datos.getByRole('button', { name: 'Volver' }).click();
  await esperarPagina(page, 'app-mi-cuenta');
  await expect.poll(grupos).toBeGreaterThan(antes);
  await expect(paginaActiva(page).last().locator('app-tooltip .tooltip')).toHaveCount(0);
  expect(errores).toEqual([]);
});
