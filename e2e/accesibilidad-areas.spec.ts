/*
 * Signs in once and walks a list of routes in the same page, running the accessibility check on
 * each, then checks the login screen again with an error showing. The checks are soft, so one
 * failing screen is recorded and the walk goes on. Page errors are collected throughout and
 * compared once at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { reiniciarDemo } from './ayuda/demo';
import { elementoDeRuta, entrarComo, MIEMBROS } from './ayuda/sesion';
import { erroresDePagina, esperarAsentada, esperarPagina, irA, paginaActiva } from './navegacion';

/** The routes of the sign-in, home and card screens, each checked in its main state. */
const RUTAS = [
  'home', 'notificaciones', 'notificaciones-detalle', 'notificaciones-covid', 'token', 'cambiar-clave',
  'credencial-virtual', 'credenciales', 'credenciales-reimpresion',
  'inicio', 'login', 'registro', 'recuperar-contrasena', 'recuperar-contrasena-ok', 'codigo-verificacion',
];

/** Waits until the shown page has finished entering and no loading overlay is left. */
async function enReposo(page: Page): Promise<void> {
  await esperarAsentada(page);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});

test('every screen of sign-in, home and the cards passes axe with the holder signed in', async ({ page }) => {
  // One test covers the whole list, which needs more than Playwright's default of 30 seconds.
  test.setTimeout(60_000);
  // Set up before signing in, so errors from the first load count too.
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular);
  for (const ruta of RUTAS) {
    await test.step(ruta, async () => {
      // Signing in already leaves the page on home.
      if (ruta !== 'home') {
        await irA(page, `/${ruta}`);
        await esperarPagina(page, elementoDeRuta(ruta));
      }
      await enReposo(page);
      // toPass repeats the check for up to three seconds, which rides out passing states.
      await expect.soft(async () => revisarAccesibilidad(page, { soloPaginaActiva: true }), ruta).toPass({ timeout: 3000 });
    });
  }
  await test.step('login with its error list', async () => {
    await irA(page, '/login');
    await esperarPagina(page, 'app-login');
    await enReposo(page);
    const login = paginaActiva(page).last();
    await login.locator('ion-input[formcontrolname=username] input').fill(MIEMBROS.titular);
    await login.locator('ion-input[formcontrolname=password] input').fill('Equivocada1');
    await login.getByRole('button', { name: 'INGRESAR' }).click();
    // Waits for the refusal, so the error list is on screen when the check runs.
    await expect(login.locator('.login-errores')).toContainText('Usuario o contraseña incorrectos');
    await enReposo(page);
    await expect.soft(async () => revisarAccesibilidad(page, { soloPaginaActiva: true }), 'login with errors').toPass({ timeout: 3000 });
  });
  expect(errores).toEqual([]);
});
