/*
 * Checks where an opened push message leads. Each message is posted to the window in the form the
 * native side uses, and its url value decides between an in-app page, a new window and no move at
 * all.
 */
import { expect, Page, test } from '@playwright/test';
import { abrirApp, erroresDePagina, esperarPagina, quedaEnPagina } from './navegacion';

/** What the phone sends when the member opens a message of the marketing SDK. */
async function abrirNotificacion(page: Page, valores: Record<string, string>) {
  await page.evaluate((v) => window.postMessage({ nativo: 'notificacionAbierta', valores: v }, '*'), valores);
}

test('an in-app path is followed only when "token" is stored', async ({ page }) => {
  const errores = erroresDePagina(page);
  await abrirApp(page);
  await esperarPagina(page, 'app-inicio');

  await quedaEnPagina(page, 'app-inicio', () => abrirNotificacion(page, { url: '/notificaciones' }));

  await page.evaluate(() => localStorage.setItem('token', 't'));
  // With the token stored, a path can still be refused: neither this one nor a message without a
  // url moves the app.
  await quedaEnPagina(page, 'app-inicio', async () => {
    await abrirNotificacion(page, { url: '/asociados' });
    await abrirNotificacion(page, {});
  });

  // The same message that was ignored at the start is followed now; the stored token makes the
  // difference.
  await abrirNotificacion(page, { url: '/notificaciones' });
  await esperarPagina(page, 'app-notificaciones');
  await expect(page).toHaveURL(/\/notificaciones$/);
  expect(errores).toEqual([]);
});

test('an https address opens in a new window and the app stays where it was', async ({ page, context }) => {
  const errores = erroresDePagina(page);
  // Set on the context because the new window is a page of its own, which a route on the first
  // page would not cover.
  await context.route('https://velmora.test/**', (ruta) => ruta.fulfill({ contentType: 'text/html', body: '<p>campaña</p>' }));
  await abrirApp(page);

  const ventana = page.waitForEvent('popup');
  await abrirNotificacion(page, { url: 'https://velmora.test/campania?id=3' });
  // Polled because a new window can report a blank address before it reaches its target.
  await expect.poll(async () => (await ventana).url()).toBe('https://velmora.test/campania?id=3');
  await esperarPagina(page, 'app-inicio');
  expect(errores).toEqual([]);
});
