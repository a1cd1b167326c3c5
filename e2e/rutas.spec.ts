import { expect, test } from '@playwright/test';
import { entrarComo } from './ayuda/sesion';
import { erroresDePagina, esperarPagina, irA, paginaActiva, quedaEnPagina } from './navegacion';
import { RUTAS } from './rutas';

test('every route of the table reaches its page, with no page error', async ({ page }) => {
  const errores = erroresDePagina(page);
  // Home needs a signed-in member: without one it logs out at once.
  await entrarComo(page);
  await expect(page).toHaveURL(/\/home$/);

  for (const { ruta, elemento } of RUTAS) {
    await irA(page, `/${ruta}`);
    await esperarPagina(page, elemento);
  }

  // The centre detail is an entry of its own, not a child of the centres list.
  await irA(page, '/centros-atencion/centro-detalle');
  await esperarPagina(page, 'app-centro-detalle');
  await expect(paginaActiva(page).last().locator('app-centros-atencion')).toHaveCount(0);

  // The empty path lands on the welcome screen.
  await irA(page, '/');
  await esperarPagina(page, 'app-inicio');
  await expect(page).toHaveURL(/\/inicio$/);

  // A path outside the table leaves the current page in place.
  await irA(page, '/token');
  await esperarPagina(page, 'app-token-prestador');
  await quedaEnPagina(page, 'app-token-prestador', () => irA(page, '/asociados'));

  expect(errores).toEqual([]);
});
