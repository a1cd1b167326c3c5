/*
 * Covers the home screen: what the menu shows for a holder and for a son, a deep link that arrives
 * before the session exists, and a group load that fails. Two tests sign in through the shared
 * helper, while the other two write the session keys themselves to control when they appear
 * relative to the app's start. Preferences and session scripts have to be registered before the
 * page load they should affect. The request log of the demo backend confirms calls that the screen
 * alone can't prove.
 */
import { expect, test, type Page } from '@playwright/test';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { activarFalla, registro, reiniciarDemo, vaciarRegistro } from './ayuda/demo';
import { entrarComo, MIEMBROS } from './ayuda/sesion';
import { abrirApp, erroresDePagina, esperarPagina, irA, paginaActiva } from './navegacion';

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});

const home = (page: Page) => paginaActiva(page).last();
const entradas = (page: Page) => home(page).locator('menu-nav ion-label');
/**
 * The text filter is a substring match that ignores case, so the text passed in must be
 * distinctive enough to leave one row.
 */
const fila = (page: Page, texto: string) => home(page).locator('menu-nav ion-item').filter({ hasText: texto });

/** The keys a sign-in of the member stores, written into the page as the sign-in screen would. */
async function guardarSesion(page: Page, usuario: string, unaVez = false): Promise<void> {
  const sesion = await (await page.request.post('/__demo/sesion', { data: { usuario } })).json();
  // Playwright serialises this function and runs it in the browser, so it can't close over test
  // variables. What it needs arrives through its argument.
  const escribir = (s: { token: string; token3: string; usuarioId: string; user: unknown; unaVez: boolean }) => {
    // An init script runs again on each page load. The marker lives in sessionStorage, which
    // survives a reload in the same tab, so a later load doesn't put back keys that the app has
    // removed. With unaVez false the marker is ignored.
    if (s.unaVez && sessionStorage.getItem('sesionEscrita')) return;
    sessionStorage.setItem('sesionEscrita', '1');
    localStorage.setItem('token', s.token);
    localStorage.setItem('token3', s.token3);
    localStorage.setItem('usuarioId', s.usuarioId);
    localStorage.setItem('user', JSON.stringify(s.user));
  };
  // The init script writes the keys before the app's own scripts run on the next load. The
  // evaluate branch writes them at once, so the page must already be open on the app's origin,
  // because localStorage is kept per origin.
  if (unaVez) await page.addInitScript(escribir, { ...sesion, unaVez });
  else await page.evaluate(escribir, { ...sesion, unaVez });
}

/** Home without the consent modal and the pop-ups, which have their own road. */
async function sinAvisos(page: Page): Promise<void> {
  // Takes effect from the next page load, so callers run it before they open the app.
  await page.addInitScript(() => {
    localStorage.setItem('showModalPoliticas', 'false');
    localStorage.setItem('showFarmadrovia', 'false');
  });
}

test('the holder sees greeting, tiles, his entries and the unread count; a "NUEVO" goes after its tap', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await sinAvisos(page);
  await entrarComo(page, MIEMBROS.titular);

  await expect(home(page).locator('.saludo-linea')).toHaveText('Bienvenido');
  await expect(home(page).locator('.saludo-nombre')).toHaveText('Martín Alejandro Gómez');
  await expect(home(page).locator('accesos .acceso-nombre')).toHaveText(['Medicamentos', 'Autorizaciones', 'Reintegros']);
  // With a list, toContainText accepts extra entries between the expected ones but requires this
  // order. The tiles above use toHaveText, which also fixes their number.
  await expect(entradas(page)).toContainText(['Compartí Salud', 'Mi Cuenta', 'Vacuna Antigripal', 'Facturas', 'Contrato de adhesión', 'Salir']);
  const pendientes = await registro(request, { ruta: '/server/Notificaciones/api/Notificacion', metodo: 'GET' });
  expect(pendientes.length).toBeGreaterThan(0);
  // Accepts a whole number from 1 up: "3" and "12" pass, "0" and an empty counter fail.
  await expect(fila(page, 'Notificaciones').locator('.menu-contador')).toHaveText(/^[1-9]\d*$/);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });

  // The slider's forward arrow moves one tile, then lightens.
  const adelante = home(page).getByRole('button', { name: 'Accesos siguientes' });
  await adelante.click();
  await expect(adelante).toHaveAttribute('aria-disabled', 'true');

  await expect(fila(page, 'Token de validación').locator('.menu-nuevo')).toHaveText('NUEVO');
  // Clears the log so that the exact list compared below holds just the mark sent by this tap.
  await vaciarRegistro(request);
  await fila(page, 'Token de validación').click();
  await esperarPagina(page, 'app-token-prestador');
  // Polls because the read mark is a request of its own and may be logged after the target page is
  // already showing.
  await expect.poll(async () => (await registro(request, { ruta: '/server/Notificaciones/api/Novedades/marcarLeido' })).map((e) => e.cuerpo)).toEqual([{ idNovedades: 305 }]);
  await page.goBack();
  await esperarPagina(page, 'page-home');
  await expect(fila(page, 'Token de validación').locator('.menu-nuevo')).toHaveCount(0);
  expect(errores).toEqual([]);
});

test('the son sees no "Compartí Salud", "Facturas" or contract', async ({ page }) => {
  const errores = erroresDePagina(page);
  await sinAvisos(page);
  await entrarComo(page, MIEMBROS.hijo);
  await expect(home(page).locator('.saludo-linea')).toHaveText('Bienvenido');
  // Waiting for entries that must be present comes first. On a menu not yet rendered, the zero
  // counts below would pass without proving anything.
  await expect(entradas(page).filter({ hasText: 'Salir' })).toHaveCount(1);
  await expect(entradas(page).filter({ hasText: 'Vacuna Antigripal' })).toHaveCount(1);
  for (const oculta of ['Compartí Salud', 'Facturas', 'Contrato de adhesión']) {
    await expect(entradas(page).filter({ hasText: oculta })).toHaveCount(0);
  }
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  expect(errores).toEqual([]);
});

test('a deep link that came before sign-in opens "mi-plan" once, after the group has loaded', async ({ page }) => {
  const errores = erroresDePagina(page);
  await sinAvisos(page);
  await abrirApp(page);
  await esperarPagina(page, 'app-inicio');
  // Posted while the welcome page is open and no session keys are stored, so the link has to be
  // kept until home opens.
  await page.evaluate(() => window.postMessage({ nativo: 'enlaceProfundo', url: 'https://www.velmora.invalid/asociados/miplan' }, '*'));

  // What a sign-in stores, then home, as the sign-in screen opens it.
  await guardarSesion(page, MIEMBROS.titular);
  await irA(page, '/home');
  await esperarPagina(page, 'app-mi-plan');
  await expect(page.locator('ion-router-outlet > app-mi-plan')).toHaveCount(1);

  await page.goBack();
  await esperarPagina(page, 'page-home');
  // A zero count passes as soon as it is true, so this pause leaves time for a second opening to
  // show itself.
  await page.waitForTimeout(500);
  await expect(page.locator('ion-router-outlet > app-mi-plan')).toHaveCount(0);
  expect(errores).toEqual([]);
});

test('a failed group load lands on welcome with the sign-in keys gone, without a word', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await sinAvisos(page);
  // The fault must be in place before the app opens, because the group is requested during that
  // start.
  await activarFalla(request, { tipo: 'error500', ruta: '/api/Afiliaciones/api/RodUvedevozezidu/getGrupoFamiliar' });
  // Written once, through the init script: a plain rewrite on each load could restore the keys and
  // spoil the null check below.
  await guardarSesion(page, MIEMBROS.titular, true);
  await abrirApp(page);
  await esperarPagina(page, 'app-inicio');
  await expect(page).toHaveURL(/\/inicio$/);
  // getItem gives null for an absent key, so four nulls mean that the keys were removed and not
  // just emptied.
  const claves = await page.evaluate(() => ['token', 'token3', 'user', 'usuarioId'].map((k) => localStorage.getItem(k)));
  expect(claves).toEqual([null, null, null, null]);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(errores).toEqual([]);
});
