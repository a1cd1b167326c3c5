import { expect, test } from '@playwright/test';
import { abrirApp, erroresDePagina } from './navegacion';

test('going offline and back online shows the two notices', async ({ page, context }) => {
  const errores = erroresDePagina(page);
  await abrirApp(page);
  await expect(page.locator('ion-toast')).toHaveCount(0);

  // The offline switch also cuts the app's own server: the toast's code must have come at start.
  await context.setOffline(true);
  const sinConexion = page.locator('ion-toast.toast-warning');
  await expect(sinConexion).toHaveJSProperty('message', 'Sin conexión a internet');
  await expect(sinConexion).toHaveJSProperty('duration', 5000);
  expect(await sinConexion.evaluate((t) => getComputedStyle(t).getPropertyValue('--background').trim())).toBe('#e8a33d');

  await context.setOffline(false);
  const conectado = page.locator('ion-toast.toast-bg');
  await expect(conectado).toHaveJSProperty('message', 'Conectado a internet');
  await expect(conectado).toHaveJSProperty('duration', 3000);
  expect(await conectado.evaluate((t) => getComputedStyle(t).getPropertyValue('--background').trim())).toBe('#f4f5f8');

  // Each notice closes by itself after its time.
  await expect(conectado).toHaveCount(0, { timeout: 5000 });
  await expect(sinConexion).toHaveCount(0, { timeout: 5000 });
  expect(errores).toEqual([]);
});
