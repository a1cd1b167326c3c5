/*
 * Checks the page where a holder sees, generates and downloads the codes to be validated by a
 * provider. After the reset the demo holds two current codes, and the tests count from there: one
 * generates up to the limit, one downloads the codes as a PDF, and one makes the generation fail
 * and expects the count unchanged. The demo's call log confirms what each generation sent.
 */
import { expect, test } from '@playwright/test';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { activarFalla, registro, reiniciarDemo } from './ayuda/demo';
import { entrarComo, MIEMBROS } from './ayuda/sesion';
import { erroresDePagina, esperarPagina, paginaActiva } from './navegacion';

/**
 * Used both to filter the call log and to aim the faults, so both speak of the same call.
 */
const GENERAR = '/bff-prestador/wpr-bff-prestador/v1/token/generate';

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});

test('the holder opens "token" from the menu, sees his codes numbered from the oldest and the newer wording, and generates up to the limit', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular);
  await paginaActiva(page).last().locator('menu-nav ion-item').filter({ hasText: 'Token de validación' }).click();
  await esperarPagina(page, 'app-token-prestador');
  const pagina = paginaActiva(page).last();

  // The newest code comes first but numbering starts at the oldest, so 730561 is number 2 and
  // 482913 is number 1.
  await expect(pagina.locator('.titulo-token')).toHaveText(['Token vigente 2', 'Token vigente 1']);
  await expect(pagina.locator('.codigo span')).toHaveText(['730561', '482913']);
  await expect(pagina.locator('.aviso')).toHaveText('Cada código tiene vigencia hasta ser validado por el profesional/farmacia o hasta 23:59 hs. del día.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });

  const generar = pagina.locator('ion-button.generar');
  await expect(generar).toHaveText('GENERAR NUEVO TOKEN');
  // Starts at 3 because two codes exist already. Waiting for each new title at the top keeps the
  // next tap from coming before the last code has arrived.
  for (let n = 3; n <= 5; n++) {
    await generar.click();
    await expect(pagina.locator('.titulo-token').first()).toHaveText(`Token vigente ${n}`);
  }
  // Five codes are the limit: after the third generation the button is marked as disabled.
  await expect(generar).toHaveAttribute('aria-disabled', 'true');
  const enviados = await registro(request, { ruta: GENERAR, metodo: 'POST' });
  // The log was not emptied, so exactly three equal bodies also prove that opening the page
  // generated nothing by itself.
  expect(enviados.map((e) => e.cuerpo)).toEqual(Array(3).fill({ personNumber: 1045871, accountNumber: 415873, requestType: 1 }));
  expect(enviados[0].cabeceras['authorization']).toMatch(/^Bearer \S+$/);

  await pagina.locator('.pregunta button').first().click();
  await expect(pagina.locator('#faq-uno')).toContainText('consultas médicas');
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  expect(errores).toEqual([]);
});

test('"DESCARGAR EN PDF" downloads the current codes as a PDF, then offers the file', async ({ page }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/token');
  const pagina = paginaActiva(page).last();
  await expect(pagina.locator('.token')).toHaveCount(2);

  // Left without await on purpose: the wait must be listening before the tap that starts the
  // download.
  const descarga = page.waitForEvent('download');
  await pagina.locator('ion-button.descargar').click();
  const archivo = await descarga;
  expect(archivo.suggestedFilename()).toBe('tokens_415873.pdf');
  const contenido = await archivo.createReadStream().then(async (flujo) => {
    const partes: Buffer[] = [];
    for await (const parte of flujo) partes.push(parte as Buffer);
    // latin1 turns each byte into one character, so the binary parts do no harm and plain text in
    // the file can be searched. This needs the PDF to hold the code as uncompressed text.
    return Buffer.concat(partes).toString('latin1');
  });
  expect(contenido.startsWith('%PDF-')).toBe(true);
  expect(contenido).toContain('730561');

  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-title')).toHaveText('Formulario descargado correctamente.');
  await expect(alerta.getByRole('button', { name: 'Abrir archivo' })).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Looks at the whole document this time, because the alert lies outside the active page.
  await revisarAccesibilidad(page);
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  await expect(alerta).toHaveCount(0);
  expect(errores).toEqual([]);
});

test('a generation under a fault: overlay gone, the standard alert, no card added', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/token');
  const pagina = paginaActiva(page).last();
  await expect(pagina.locator('.token')).toHaveCount(2);

  // A server error, a malformed answer and an empty one must all end the same way for the user, so
  // they share the same checks. Each fault is spent by its own tap.
  for (const tipo of ['error500', 'malformado', 'vacio'] as const) {
    await activarFalla(request, { tipo, ruta: GENERAR, veces: 1 });
    await pagina.locator('ion-button.generar').click();
    const alerta = page.locator('ion-alert');
    await expect(alerta.locator('.alert-title')).toHaveText('En este momento no podemos completar esta gestión');
    await expect(alerta.locator('.alert-sub-title')).toHaveText('Intentá en unos minutos nuevamente.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alerta.getByRole('button', { name: 'Aceptar' }).click();
    // The alert has to be gone before the next round, or that round could read this one's title
    // and pass too soon.
    await expect(alerta).toHaveCount(0);
    await expect(pagina.locator('.token')).toHaveCount(2);
  }
  expect(errores).toEqual([]);
});
