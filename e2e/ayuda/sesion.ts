import { expect, type Page } from '@playwright/test';
import { esperarPagina, irA, pasarSplash } from '../navegacion';
import { RUTAS } from '../rutas';

/** The demo members that can sign in (user name as the sign-in screen takes it). */
export const MIEMBROS = {
  titular: 'martin.gomez@example.com',
  conyuge: 'lucia.fernandez@example.com',
  hijo: 'tomas.gomez@example.com',
} as const;

/** What a sign-in leaves stored: the keys "token", "token3", "usuarioId" and "user". */
export interface SesionDemo {
  token: string;
  token3: string;
  usuarioId: string;
  user: Record<string, unknown>;
}

/** The element of the page a route of the table reaches ("/mis-datos" → "app-mis-datos"). */
export function elementoDeRuta(ruta: string): string {
  const camino = ruta.replace(/^\//, '').split(/[?#]/)[0];
  const fila = RUTAS.find((r) => r.ruta === camino);
  if (!fila) throw new Error(`La ruta ${ruta} no está en la tabla de rutas`);
  return fila.elemento;
}

/**
 * Signs a demo member in without the sign-in screen, then loads the app past the splash and goes
 * to `ruta`, returning once its page is shown. The session keys are written before the app's own
 * scripts run, once per tab (a reload keeps what the app left, as a phone would); the consent modal
 * and the pop-ups count as shown unless the test stored their keys before. With "user" stored
 * the app starts on home; any other route is reached from there as the browser's history does.
 * Leaves Playwright's clock installed, running at its own pace.
 */
export async function entrarComo(
  page: Page,
  usuario: string = MIEMBROS.titular,
  ruta = '/home',
  elemento = elementoDeRuta(ruta),
): Promise<SesionDemo> {
  const respuesta = await page.request.post('/__demo/sesion', { data: { usuario } });
  expect(respuesta.ok(), `demo sign-in of ${usuario} answered ${respuesta.status()}`).toBe(true);
  const sesion = (await respuesta.json()) as SesionDemo;

  await page.addInitScript((s: SesionDemo) => {
    if (sessionStorage.getItem('sesionDemoEscrita')) return;
    sessionStorage.setItem('sesionDemoEscrita', '1');
    localStorage.setItem('token', s.token);
    localStorage.setItem('token3', s.token3);
    localStorage.setItem('usuarioId', s.usuarioId);
    localStorage.setItem('user', JSON.stringify(s.user));
    // The privacy consent and the campaign pop-ups have roads of their own: unless a test set these
    // keys first, they count as already shown in this sign-in.
    for (const clave of ['showModalPoliticas', 'showFarmadrovia']) {
      if (localStorage.getItem(clave) === null) localStorage.setItem(clave, 'false');
    }
  }, sesion);
  await page.clock.install();
  await page.goto('/');
  await pasarSplash(page);
  await esperarPagina(page, 'page-home');
  if (elemento !== 'page-home' || ruta.replace(/^\//, '') !== 'home') {
    await irA(page, ruta);
    await esperarPagina(page, elemento);
  }
  return sesion;
}
