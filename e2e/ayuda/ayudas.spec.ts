/*
 * Exercises the shared test helpers themselves against the running app and the demo back end.
 * Signing in, checking accessibility and switching faults are each driven through their helper,
 * and the effect is then read back from the browser's storage, the failure message or the request
 * log. The fixtures are reset before each test because faults and log entries live in the back
 * end, not in the page.
 */
import { expect, test } from '@playwright/test';
import { erroresDePagina, paginaActiva } from '../navegacion';
import { revisarAccesibilidad } from './accesibilidad';
import { activarFalla, quitarFallas, registro, reiniciarDemo, vaciarRegistro } from './demo';
import { entrarComo, MIEMBROS } from './sesion';

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});

test('a demo member signed in without the screen lands on the route asked, with the session stored', async ({ page }) => {
  const errores = erroresDePagina(page);
  const sesion = await entrarComo(page, MIEMBROS.conyuge, '/mis-datos');

  await expect(page).toHaveURL(/\/mis-datos$/);
  await expect(paginaActiva(page).last()).toHaveJSProperty('tagName', 'APP-MIS-DATOS');
  const guardado = await page.evaluate(() => ({
    token: localStorage.getItem('token'),
    token3: localStorage.getItem('token3'),
    usuarioId: localStorage.getItem('usuarioId'),
    user: JSON.parse(localStorage.getItem('user') ?? 'null'),
  }));
  // Home's menu writes the unread-news count back into "user" once the news have loaded.
  const user = { ...sesion.user, novedades: expect.any(Number) };
  // The expected values come from the back end's own answer, so this holds only if the init script
  // stored that very session; just the news count is left open.
  expect(guardado).toEqual({ token: sesion.token, token3: sesion.token3, usuarioId: sesion.usuarioId, user });

  // A reload keeps what the app left: the keys are not written again.
  await page.evaluate(() => localStorage.removeItem('token3'));
  // sessionStorage survives a reload in the same tab, so the init script finds its mark and
  // returns early. Without that mark "token3" would be back.
  await page.reload();
  expect(await page.evaluate(() => localStorage.getItem('token3'))).toBeNull();
  expect(errores).toEqual([]);
});

test('axe-core checks the whole page and the active page alone', async ({ page }) => {
  await entrarComo(page, MIEMBROS.titular, '/home');
  await revisarAccesibilidad(page);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
});

test('axe-core reports each violation by rule and element', async ({ page }) => {
  await page.setContent('<html lang="es"><body><main><button id="sin-nombre"></button></main></body></html>');
  // Turns the expected rejection into its message. A check that passed would give null, which
  // fails the next line.
  const fallo = await revisarAccesibilidad(page).then(() => null, (e: Error) => e.message);
  expect(fallo).toContain('button-name');
  expect(fallo).toContain('#sin-nombre');
});

test('a fault of the switch reaches the app and shows in the request log', async ({ page, request }) => {
  const sesion = await entrarComo(page);
  const ruta = '/server/Notificaciones/api/Notificacion';
  await activarFalla(request, { tipo: 'error500', ruta, metodo: 'GET', veces: 1 });
  await vaciarRegistro(request);

  const pedir = () =>
    page.evaluate(
      ({ ruta, token }) => fetch(ruta, { headers: { 'Content-Type': 'application/json', token } }).then((r) => r.status),
      { ruta, token: sesion.token },
    );
  // The fault was armed with `veces: 1`, so the first call uses it up and the second gets the
  // normal answer.
  expect(await pedir()).toBe(500);
  expect(await pedir()).toBe(200);

  const entradas = await registro(request, { ruta, metodo: 'GET' });
  expect(entradas.map((e) => e.estado)).toEqual([500, 200]);
  expect(entradas[0].cabeceras['token']).toBe(sesion.token);

  await activarFalla(request, { tipo: 'vacio', ruta: '/server/*' });
  await quitarFallas(request);
  expect(await pedir()).toBe(200);
});
