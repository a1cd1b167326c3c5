/*
 * Checks the start of the app in two states: signed out, where the splash gives way to the welcome
 * screen, and with a stored session, where home comes first. Both install a controlled clock
 * before loading, so the splash can be passed without waiting for it in real time.
 */
import { expect, test } from '@playwright/test';
import { MIEMBROS } from './ayuda/sesion';
import { erroresDePagina, esperarPagina, pasarSplash, splash } from './navegacion';

test('signed out: the splash shows picture and logo, then the welcome screen', async ({ page }) => {
  const errores = erroresDePagina(page);
  await page.clock.install();
  await page.goto('/');

  const fondo = splash(page).locator('img.splash-fondo');
  const logo = splash(page).locator('img.splash-logo');
  await expect(fondo).toHaveAttribute('src', '/assets/imgs/bg-splash.jpg');
  await expect(logo).toHaveAttribute('src', '/assets/imgs/logo_blanco.svg');
  // A src attribute alone does not prove that the picture loaded; a natural width above 0 does.
  for (const imagen of [fondo, logo]) await expect.poll(() => imagen.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
  expect((await logo.boundingBox())?.width).toBe(260);
  await expect(page.locator('ion-app')).toHaveCount(0);

  // The shell appears at 4,500 ms under the splash, which goes at 5,000 ms.
  await page.waitForFunction(() => localStorage.getItem('platform') !== null);
  // Advanced in two steps, 4,500 and then 500, to stop at the moment when shell and splash are
  // both present.
  await page.clock.runFor(4500);
  await expect(page.locator('app-root > ion-app')).toHaveCount(1);
  await expect(splash(page)).toHaveCount(1);
  await page.clock.runFor(500);
  await expect(splash(page)).toHaveCount(0);

  await esperarPagina(page, 'app-inicio');
  await expect(page).toHaveURL(/\/inicio$/);
  expect(await page.evaluate(() => localStorage.getItem('platform'))).toBe('web');
  expect(errores).toEqual([]);
});

test('with "user" stored the first screen is home, whatever the address loaded', async ({ page }) => {
  const errores = erroresDePagina(page);
  const sesion = await (await page.request.post('/__demo/sesion', { data: { usuario: MIEMBROS.titular } })).json();
  // Runs before the page's own scripts, so the session is in storage when the app first reads it.
  // The session is passed as an argument because the function runs in the browser and cannot see
  // variables of the test.
  await page.addInitScript((s) => {
    localStorage.setItem('token', s.token);
    localStorage.setItem('token3', s.token3);
    localStorage.setItem('user', JSON.stringify(s.user));
  }, sesion);
  await page.clock.install();
  // Loads an inner address on purpose: the stored user must still lead to home.
  await page.goto('/gestiones');
  await pasarSplash(page);

  await esperarPagina(page, 'page-home');
  await expect(page).toHaveURL(/\/home$/);
  expect(errores).toEqual([]);
});
