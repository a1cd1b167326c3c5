/*
 * Checks what the device's back button does on the welcome screen, on an inner page and on home.
 * In the browser an exit shows as a console line starting with "[nativo] salirApp", so one test
 * waits for that line and the other collects such lines and expects none.
 */
import { expect, test } from '@playwright/test';
import { entrarComo } from './ayuda/sesion';
import { abrirApp, erroresDePagina, esperarPagina, presionarAtras } from './navegacion';

test('back on "/inicio" exits the app', async ({ page }) => {
  const errores = erroresDePagina(page);
  await abrirApp(page);
  await esperarPagina(page, 'app-inicio');

  // The wait starts before the press; started after it, the line could already have gone by. The
  // text must match whole, including the empty argument list.
  const salida = page.waitForEvent('console', (m) => m.text() === '[nativo] salirApp []');
  await presionarAtras(page);
  await salida;
  expect(errores).toEqual([]);
});

test('back elsewhere goes back a page; on "/home" it asks to log out', async ({ page }) => {
  const errores = erroresDePagina(page);
  const salidas: string[] = [];
  // Compares only the start of the line, so an exit with arguments would be collected too.
  page.on('console', (m) => m.text().startsWith('[nativo] salirApp') && salidas.push(m.text()));
  // Home needs a signed-in member; the demo signs one in without the sign-in screen.
  await entrarComo(page);

  // A page opened forward, as the app opens its pages (here by an opened push message).
  await page.evaluate(() => window.postMessage({ nativo: 'notificacionAbierta', valores: { url: '/notificaciones' } }, '*'));
  await esperarPagina(page, 'app-notificaciones');
  await presionarAtras(page);
  await esperarPagina(page, 'page-home');
  await expect(page).toHaveURL(/\/home$/);

  // The second press finds home on screen, so it opens the question instead of going back.
  // Cancelling must close the alert and leave the address as it was.
  await presionarAtras(page);
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-title')).toHaveText('Atención');
  await expect(alerta.locator('.alert-sub-title')).toHaveText('¿Estás seguro que querés salir?');
  await alerta.getByRole('button', { name: 'Cancelar' }).click();
  await expect(alerta).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);

  // Read at the end so that it covers both presses and the cancelled question.
  expect(salidas).toEqual([]);
  expect(errores).toEqual([]);
});
