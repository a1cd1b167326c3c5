/*
 * Compares the policy in the served page with the one built from the settings, then starts the app
 * under it and expects no errors. The second test loads a forbidden image and expects the
 * page-error list to name it, which gives the empty list of the first its meaning.
 */
import { expect, test } from '@playwright/test';
import { ajustes, entorno } from '../src/environments/entorno';
import { metaCsp, politicaCsp } from '../src/environments/politica-csp';
import { abrirApp, erroresDePagina, esperarPagina } from './navegacion';

test('the app starts under the content security policy of the settings, with no violation', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  const pagina = await (await request.get('/')).text();
  expect(pagina, 'run npm run csp after changing a host of the settings').toContain(metaCsp(politicaCsp(entorno, ajustes)));
  // No inline script: the stylesheet loads as a plain link, not through an inline handler.
  expect(pagina).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>|\son\w+=/);

  await abrirApp(page);
  await esperarPagina(page, 'app-inicio');
  expect(errores).toEqual([]);
});

test('a violation the page reports fails the test through the page-error helper', async ({ page }) => {
  const errores = erroresDePagina(page);
  await abrirApp(page);
  await page.evaluate(() => {
    const imagen = document.createElement('img');
    // The .invalid domain is reserved and never resolves, so the image cannot load even where a
    // policy would let it.
    imagen.src = 'https://afuera.invalid/pixel.png';
    document.body.append(imagen);
  });
  // The report may come after the image is added, so the list is read repeatedly until it names
  // both the address and the policy.
  await expect.poll(() => errores.map((e) => e.message).join('\n')).toMatch(/afuera\.invalid.*Content Security Policy|Content Security Policy.*afuera\.invalid/s);
});
