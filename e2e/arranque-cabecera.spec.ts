/*
 * Checks the head of the served page, its content security policy and its viewport, and that the
 * app and its overlays run under that policy. Violations arrive through the same list as page
 * errors, so an empty list stands for no violation. The last test provokes one on purpose, which
 * shows that the empty lists of the others mean something.
 */
import { expect, test } from '@playwright/test';
import { ajustes, entorno } from '../src/environments/entorno';
import { metaCsp, politicaCsp } from '../src/environments/politica-csp';
import { abrirApp, erroresDePagina, esperarPagina } from './navegacion';

test('the app starts under the content security policy of the settings, with no violation', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  const pagina = await (await request.get('/')).text();
  // The policy is built again from the settings and must appear in the served page character for
  // character, so a changed setting without a new page fails here.
  expect(pagina, 'run npm run csp after changing a host of the settings').toContain(metaCsp(politicaCsp(entorno, ajustes)));
  // No inline script: the stylesheet loads as a plain link, not through an inline handler.
  expect(pagina).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>|\son\w+=/);

  await abrirApp(page);
  await esperarPagina(page, 'app-inicio');
  expect(errores).toEqual([]);
});

test('a modal and the other overlays open and close under the policy with no violation', async ({ page }) => {
  const errores = erroresDePagina(page);
  await abrirApp(page);
  await page.evaluate(async () => {
    type Overlay = HTMLElement & { present(): Promise<void>; dismiss(): Promise<boolean> };
    const modal = document.createElement('ion-modal') as unknown as Overlay;
    modal.innerHTML = '<ion-header><ion-toolbar><ion-title>Prueba</ion-title></ion-toolbar></ion-header><ion-content>Hola</ion-content>';
    // Set as properties, because an attribute could not carry the array of buttons. The message
    // has markup so that its rendering is tried under the policy too.
    const alerta = Object.assign(document.createElement('ion-alert'), { header: 'Aviso', message: 'Texto<br><b>en negrita</b>', buttons: ['Aceptar'] });
    const carga = document.createElement('ion-loading');
    // Each overlay is opened, closed and removed before the next one, so they never stack.
    for (const overlay of [modal, alerta, carga] as unknown as Overlay[]) {
      document.body.append(overlay);
      await overlay.present();
      await overlay.dismiss();
      overlay.remove();
    }
  });
  expect(errores).toEqual([]);
});

test('the viewport lets the member zoom', async ({ page }) => {
  await page.goto('/');
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  expect(viewport).toContain('width=device-width');
  // Any maximum-scale fails, whatever its value; user-scalable fails only when it is "no" or
  // starts with 0.
  expect(viewport).not.toMatch(/maximum-scale|user-scalable\s*=\s*(no|0)/);
});

test('a violation the page reports fails the test through the page-error helper', async ({ page }) => {
  const errores = erroresDePagina(page);
  await abrirApp(page);
  await page.evaluate(() => {
    const imagen = document.createElement('img');
    imagen.src = 'https://afuera.invalid/pixel.png';
    document.body.append(imagen);
  });
  // Polled because the report can arrive after evaluate has returned. The two alternatives accept
  // the address and the policy name in either order, and the s flag lets the match run across line
  // breaks.
  await expect.poll(() => errores.map((e) => e.message).join('\n')).toMatch(/afuera\.invalid.*Content Security Policy|Content Security Policy.*afuera\.invalid/s);
});
