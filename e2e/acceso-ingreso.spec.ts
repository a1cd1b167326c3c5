/*
 * Drives the sign-in from the welcome screen against the demo server: a good and a wrong password,
 * the remembered user name, a failed member record, a forced update and an outage notice. Each
 * test starts from a reset server and chains the helpers in the order abrirInicio, irALogin,
 * ingresar, as far as it needs them. Results are read from the screen, from localStorage and from
 * the server's request log, and each test ends by checking that no page error was collected.
 */
import { createHash } from 'node:crypto';
import { expect, test, type Page } from '@playwright/test';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { activarFalla, registro, reiniciarDemo } from './ayuda/demo';
import { MIEMBROS } from './ayuda/sesion';
import { erroresDePagina, esperarPagina, paginaActiva, pasarSplash } from './navegacion';

/**
 * Computed here independently of the app, to compare with the digest the app sends.
 */
const md5 = (texto: string) => createHash('md5').update(texto).digest('hex');
const CLAVE_TITULAR = 'Velmora2024';
const LOGIN = '/bff-login/wpr-bff-login/v1/login';
/**
 * Used both to find the request in the log and to aim the forced failure.
 */
const ASOCIADO = '/bff-datos-personales/wpr-bff-datos-personales/v1/datos/usuarioObtenerAsociado';

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});

/** Opens the app signed out, past the splash, on the welcome screen. */
async function abrirInicio(page: Page): Promise<void> {
  // The clock must be installed before the page loads, so that timers set during start-up already
  // run on it.
  await page.clock.install();
  await page.goto('/');
  await pasarSplash(page);
  await esperarPagina(page, 'app-inicio');
}

async function irALogin(page: Page): Promise<void> {
  await paginaActiva(page).getByRole('button', { name: 'INGRESAR' }).click();
  await esperarPagina(page, 'app-login');
}

async function ingresar(page: Page, usuario: string, clave: string, recordarme = false): Promise<void> {
  // last() narrows the match to one element, since fill and click fail when a locator matches
  // several.
  const login = paginaActiva(page).last();
  await login.locator('ion-input[formcontrolname=username] input').fill(usuario);
  await login.locator('ion-input[formcontrolname=password] input').fill(clave);
  if (recordarme) await login.getByText('Recordarme').click();
  await login.getByRole('button', { name: 'INGRESAR' }).click();
}

const insigniaVisible = (page: Page) =>
  page.evaluate(() => {
    // A missing badge and a hidden one both give false. The computed style is read so that
    // visibility set by a style sheet or inherited from a parent counts.
    const insignia = document.querySelector<HTMLElement>('.grecaptcha-badge');
    return !!insignia && getComputedStyle(insignia).visibility !== 'hidden';
  });

test('welcome → INGRESAR → a demo member reaches home, with only the digest and the bot-check token sent', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await abrirInicio(page);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  await irALogin(page);
  // Polled because the badge may appear some time after the login screen does.
  await expect.poll(() => insigniaVisible(page)).toBe(true);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });

  await ingresar(page, MIEMBROS.titular, CLAVE_TITULAR);
  await esperarPagina(page, 'page-home');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await insigniaVisible(page)).toBe(false);

  const [login] = await registro(request, { ruta: LOGIN });
  // The whole body is compared, so an extra field would fail the test as well as a wrong digest.
  expect(login.cuerpo).toEqual({ userTypeId: 1, username: MIEMBROS.titular, password: md5(CLAVE_TITULAR) });
  expect(login.cabeceras['captcha-response']).toMatch(/^demo\.loginAPP\./);
  // Searches the complete log, so the plain password must be absent from every recorded request
  // and not just from the login.
  expect(JSON.stringify(await registro(request))).not.toContain(CLAVE_TITULAR);
  const [asociado] = await registro(request, { ruta: ASOCIADO });
  const token3 = await page.evaluate(() => localStorage.getItem('token3'));
  // The member record must be requested with the token the app keeps as token3.
  expect(asociado.cabeceras['authorization']).toBe(`Bearer ${token3}`);
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? 'null')?.nombre)).toMatch(/^Martín/);
  expect(errores).toEqual([]);
});

test('a wrong password shows the server text followed by "."', async ({ page }) => {
  const errores = erroresDePagina(page);
  await abrirInicio(page);
  await irALogin(page);
  await ingresar(page, MIEMBROS.titular, 'Equivocada1');
  // A string given to toHaveText must match the full text, so a missing or doubled full stop
  // fails.
  await expect(paginaActiva(page).last().locator('.login-errores')).toHaveText('Usuario o contraseña incorrectos.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(paginaActiva(page).last().getByRole('button', { name: 'INGRESAR' })).toBeEnabled();
  // A refused login must leave no token stored.
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  expect(errores).toEqual([]);
});

test('Recordarme refills the user name after a reload', async ({ page }) => {
  const errores = erroresDePagina(page);
  await abrirInicio(page);
  await irALogin(page);
  await ingresar(page, MIEMBROS.conyuge, 'Lucia2024', true);
  await esperarPagina(page, 'page-home');
  expect(await page.evaluate(() => [localStorage.getItem('recordarme'), localStorage.getItem('usuariologin')])).toEqual(['true', MIEMBROS.conyuge]);

  // Signed out by hand: the next start opens the welcome screen.
  await page.evaluate(() => ['user', 'token', 'token3', 'usuarioId'].forEach((k) => localStorage.removeItem(k)));
  await page.reload();
  await pasarSplash(page);
  await esperarPagina(page, 'app-inicio');
  await irALogin(page);
  await expect(paginaActiva(page).last().locator('ion-input[formcontrolname=username] input')).toHaveValue(MIEMBROS.conyuge);
  expect(errores).toEqual([]);
});

test('a failed member record: the standard alert, overlay gone, no "token" nor "user" kept', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await abrirInicio(page);
  await irALogin(page);
  // Armed after the login screen is open and aimed at one route, so the login request itself
  // succeeds and only the member record after it fails.
  await activarFalla(request, { tipo: 'error500', ruta: ASOCIADO });
  await ingresar(page, MIEMBROS.titular, CLAVE_TITULAR);
  const alerta = page.locator('ion-alert');
  await expect(alerta).toContainText('En este momento no podemos completar esta gestión');
  await expect(alerta).toContainText('Intentá en unos minutos nuevamente.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  await esperarPagina(page, 'app-login');
  // Tokens were already issued by then, so this proves that a half-finished sign-in leaves none of
  // the four keys behind.
  expect(await page.evaluate(() => ['token', 'token3', 'user', 'usuarioId'].map((k) => localStorage.getItem(k)))).toEqual([null, null, null, null]);
  expect(errores).toEqual([]);
});

test('a forced update over stored 1.9.9: "Actualización", and "Cancelar" leads to the welcome screen', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  // The setting is changed before the app opens, so the new version is in place when the app asks
  // for it.
  await request.put('/__demo/ajustes', { data: { versionApp: { Android: { numeroVersion: '2.0', actualizacionObligatoria: 1 } } } });
  // Runs before the page's own scripts on each load, so the app finds 1.9.9 stored when it starts.
  await page.addInitScript(() => localStorage.setItem('version', '1.9.9'));
  await abrirInicio(page);
  await irALogin(page);
  const alerta = page.locator('ion-alert');
  await expect(alerta).toContainText('Actualización');
  await expect(alerta).toContainText('Descarga la nueva versión para continuar usando la App');
  // An array checks the number of buttons and their order as well as their texts.
  await expect(alerta.getByRole('button')).toHaveText(['Cancelar', 'Aceptar']);
  await alerta.getByRole('button', { name: 'Cancelar' }).click();
  await esperarPagina(page, 'app-inicio');
  expect(errores).toEqual([]);
});

test('an active outage notice shows its modal on the welcome screen', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  // The dates are written day first. The modal text below is built from fechaFin: "06/03/2024
  // 06:30:00" is shown as 06/03 and 06:30hs, without year or seconds.
  await request.put('/__demo/ajustes', {
    data: { bajaServicio: [{ id: 1, active: true, fechaInicio: '05/03/2024 22:00:00', fechaFin: '06/03/2024 06:30:00' }] },
  });
  await abrirInicio(page);
  const modal = page.locator('ion-modal app-modal-baja-servicio');
  await expect(modal).toContainText('Las mismas se extenderán hasta el 06/03 a las 06:30hs.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(errores).toEqual([]);
});
