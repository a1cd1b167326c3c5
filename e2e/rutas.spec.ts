import { expect, test } from '@playwright/test';
import { entrarComo } from './ayuda/sesion';
import { erroresDePagina, esperarPagina, irA, paginaActiva, quedaEnPagina } from './navegacion';
import { RUTAS } from './rutas';

/** Detail pages opened by address with nothing chosen go back to the page that chooses. */
const SIN_ELECCION: Record<string, string> = {
  prestador: 'app-buscador-avanzado',
  'centros-atencion/centro-detalle': 'app-centros-atencion',
};

test('every route of the table reaches its page, with no page error', async ({ page }) => {
  const errores = erroresDePagina(page);
  // Home needs a signed-in member: without one it logs out at once.
  await entrarComo(page);
  await expect(page).toHaveURL(/\/home$/);

  for (const { ruta, elemento } of RUTAS) {
    await irA(page, `/${ruta}`);
    await esperarPagina(page, SIN_ELECCION[ruta] ?? elemento);
  }

  // The centre detail is an entry of its own, not a child of the centres list.
  await irA(page, '/centros-atencion');
  await esperarPagina(page, 'app-centros-atencion');
  await paginaActiva(page).last().locator('ion-item.centro').first().click();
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
