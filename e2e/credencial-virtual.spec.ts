/*
 * Takes members through the virtual card page and the request for a plastic reprint, with the
 * failures of both. The pages depend on the family group that home loads, so each test enters
 * through home and waits for that response before moving on. Selects and notices open as
 * `ion-alert` overlays outside the active page, and the helpers wait for one to close before the
 * next step looks for another. Reprint requests are then read back from the demo's log.
 */
import { expect, test, type Page } from '@playwright/test';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { activarFalla, quitarFallas, registro, reiniciarDemo } from './ayuda/demo';
import { elementoDeRuta, entrarComo, MIEMBROS } from './ayuda/sesion';
import { erroresDePagina, esperarPagina, irA, paginaActiva } from './navegacion';

const ALTA = '/api/Afiliaciones/api/ReimpresionDeCredenciales/registrarSolicitudReimpresion';

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});

/** Signs the member in onto home and waits for the family group, which the credential pages read. */
async function entrarAHome(page: Page, usuario: string): Promise<void> {
  // The wait is created before signing in and awaited after it, because the response may arrive
  // while `entrarComo` is still running. Failed responses do not satisfy it.
  const grupo = page.waitForResponse((r) => r.url().includes('/RodUvedevozezidu/getGrupoFamiliar') && r.ok());
  await entrarComo(page, usuario, '/home');
  await grupo;
}

/** Opens a route once home has loaded the family group. */
async function abrirDesdeHome(page: Page, usuario: string, ruta: string): Promise<void> {
  await entrarAHome(page, usuario);
  await irA(page, ruta);
  await esperarPagina(page, elementoDeRuta(ruta));
}

/** Opens the credential select and confirms the members whose names match. */
async function elegirCredenciales(page: Page, ...nombres: RegExp[]): Promise<void> {
  await paginaActiva(page).last().locator('ion-select').click();
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-title')).toHaveText('Seleccioná una credencial');
  for (const nombre of nombres) await alerta.locator('button.alert-checkbox-button', { hasText: nombre }).click();
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  // Counts only the selection alert, by its text. Confirming starts the card calls, and when one
  // fails another alert may open straight away; a plain count of alerts would trip over it.
  await expect(page.locator('ion-alert', { hasText: 'Seleccioná una credencial' })).toHaveCount(0);
}

/** Picks an option of a select of the page by its text. */
async function elegirOpcion(page: Page, etiqueta: string, opcion: string): Promise<void> {
  await paginaActiva(page).last().locator(`ion-select[label="${etiqueta}"]`).click();
  const alerta = page.locator('ion-alert');
  // The options are buttons in the alert, and choosing one does not close it; the confirm button
  // does. `hasText` matches part of the text, so the option given must not be contained in another
  // one.
  await alerta.locator('button', { hasText: opcion }).click();
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  await expect(alerta).toHaveCount(0);
}

/** The check runs on the settled page: a field that has just taken focus is mid-transition. */
async function revisarPagina(page: Page): Promise<void> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.waitForTimeout(300);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
}

/**
 * The title is checked before closing, so an unexpected alert fails the test instead of being
 * dismissed. Waiting for it to go keeps it from covering the next click.
 */
async function aceptarAlerta(page: Page, titulo: string): Promise<void> {
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-title')).toHaveText(titulo);
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  await expect(alerta).toHaveCount(0);
}

test('the holder shows his card and Valentina\'s, saves and shares his, and asks for a plastic one', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  const nativas: string[] = [];
  // Native calls show up in the console as lines starting with `[nativo]`. The listener has to be
  // in place before the share button is pressed, as earlier messages are not replayed.
  page.on('console', (mensaje) => {
    if (mensaje.text().startsWith('[nativo]')) nativas.push(mensaje.text());
  });
  await entrarAHome(page, MIEMBROS.titular);
  await paginaActiva(page).last().locator('menu-nav ion-item').filter({ hasText: 'Credenciales' }).click();
  await esperarPagina(page, 'app-credencial-virtual');
  const pagina = paginaActiva(page).last();
  await expect(pagina.locator('.introduccion')).toHaveText('Descargá tus credenciales y llevalas en tu celular.');
  await revisarPagina(page);

  await elegirCredenciales(page, /Martín/, /Valentina/);
  await expect(pagina.locator('carrusel .slide')).toHaveCount(2);
  // Two members are chosen, but only one has a card image; the other slide shows the no-image
  // block. Both offer the plastic card. The download and share clicks below name no slide, so they
  // depend on there being just one such button on the page.
  await expect(pagina.locator('img.credencial')).toHaveCount(1);
  await expect(pagina.locator('.sin-imagen')).toHaveCount(1);
  await expect(pagina.locator('ion-button.plastico')).toHaveCount(2);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await revisarPagina(page);

  const descarga = page.waitForEvent('download');
  await pagina.locator('ion-button.descargar').click();
  expect((await descarga).suggestedFilename()).toBe('Credencial-Velmora-Salud-DNI-28456789.jpg');
  await aceptarAlerta(page, 'Credencial descargada correctamente');

  await pagina.locator('ion-button.compartir').click();
  // The console line arrives some time after the click, so this check polls. Once it passes, the
  // next one can read the same line directly.
  await expect.poll(() => nativas.find((l) => l.startsWith('[nativo] compartirArchivo'))).toContain('"tipoMime":"image/jpeg"');
  expect(nativas.find((l) => l.startsWith('[nativo] compartirArchivo'))).toContain('"nombreArchivo":"Crendecial_de_Martín Alejandro Gómez.jpg"');
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // Both slides have this button, so `~` picks the one that follows the card image under the same
  // parent. The document number in the next URL confirms it is the holder's.
  await pagina.locator('img.credencial ~ ion-button.plastico').click();
  await esperarPagina(page, 'app-credenciales-reimpresion');
  // The data travels as matrix parameters in the path, separated by semicolons, with `ó` encoded
  // as `%C3%B3`. The pattern stops after the document number, so others may follow.
  await expect(page).toHaveURL(/\/credenciales-reimpresion;title=Solicitar%20reimpresi%C3%B3n;documento=28456789;/);
  const reimpresion = paginaActiva(page).last();
  await expect(reimpresion.locator('ion-title')).toHaveText('Solicitar reimpresión');
  await elegirOpcion(page, 'Motivo de reimpresión', 'Deterioro');
  await elegirOpcion(page, '¿Dónde querés recibir la credencial?', 'Domicilio de residencia');
  // Choosing the residence fills in the declared address; nothing is typed here.
  await expect(reimpresion.locator('ion-input[label="Domicilio declarado"] input')).toHaveValue(/^AV\. CABILDO/);
  await revisarPagina(page);
  await reimpresion.locator('ion-button.solicitar').click();
  await aceptarAlerta(page, 'Tu solicitud fue enviada correctamente.');
  await esperarPagina(page, 'app-gestiones');

  const [enviada] = await registro(request, { ruta: ALTA, metodo: 'POST' });
  // With the residence address `tipoEnvioId` is 2; the next test, which enters another address,
  // expects 3. Fields not listed here are not compared.
  expect(enviada.cuerpo).toMatchObject({ numeroPersona: 1045871, tipoEnvioId: 2, numeroPersonaTitular: 1045871, pisoR: '', motivoReimpresion: '3', otrosDatos: 'Motivo: Deterioro nComentarios: ', viaAcceso: 16 });
  expect(enviada.estado).toBe(200);
  expect(errores).toEqual([]);
});

test('the spouse files a reprint from /credenciales to another address with a picked locality', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await abrirDesdeHome(page, MIEMBROS.conyuge, '/credenciales');
  const menu = paginaActiva(page).last();
  await expect(menu.locator('ion-item')).toHaveText(['Credencial Virtual', 'Reimpresión']);
  await revisarPagina(page);
  await menu.locator('ion-item', { hasText: 'Reimpresión' }).click();
  await esperarPagina(page, 'app-credenciales-reimpresion');
  const pagina = paginaActiva(page).last();

  await elegirOpcion(page, 'Motivo de reimpresión', 'Extravío');
  await elegirOpcion(page, '¿Dónde querés recibir la credencial?', 'Cargar otro domicilio');
  await pagina.locator('ion-input[label="Calle"] input').fill('Gorriti');
  await pagina.locator('ion-input[label="Número"] input').fill('4521');
  await pagina.locator('buscador-localidad input').pressSequentially('Pale');
  // Typed text alone does not count as a locality: the notice stays until a suggestion is picked,
  // and then goes.
  await expect(pagina.locator('faltantes-solicitud')).toContainText('Tenés que ingresar la localidad.');
  await pagina.locator('buscador-localidad ion-item[button]', { hasText: 'PALERMO - CP:C1425FQB' }).click();
  await expect(pagina.locator('buscador-localidad input')).toHaveValue('PALERMO - C1425FQB');
  await expect(pagina.locator('faltantes-solicitud')).toHaveCount(0);
  await revisarPagina(page);

  // A failed request keeps the form as filled.
  await activarFalla(request, { tipo: 'error500', ruta: ALTA });
  await pagina.locator('ion-button.solicitar').click();
  await aceptarAlerta(page, 'En este momento no podemos completar esta gestión');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(pagina.locator('ion-input[label="Calle"] input')).toHaveValue('Gorriti');
  // The fault was set with no number of uses, so it has to be lifted before the retry can succeed.
  await quitarFallas(request);

  await pagina.locator('ion-button.solicitar').click();
  await aceptarAlerta(page, 'Tu solicitud fue enviada correctamente.');
  await esperarPagina(page, 'app-gestiones');
  const enviadas = await registro(request, { ruta: ALTA, metodo: 'POST' });
  // The failed attempt is in the log as well, so the last entry is the one that went through. The
  // postal code is sent as digits only: `C1425FQB` becomes `1425`.
  expect(enviadas.at(-1)!.cuerpo).toMatchObject({ numeroPersona: 1045872, tipoEnvioId: 3, numeroPersonaTitular: 1045872, direccionR: 'Gorriti', direccionNroR: '4521', codigoPostalR: '1425' });
  expect(errores).toEqual([]);
});

test('a failed card call: overlay gone, the standard alert, the selection kept', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await abrirDesdeHome(page, MIEMBROS.titular, '/credencial-virtual');
  // Set after the page has opened, so that only the card call made on confirming the selection
  // fails.
  await activarFalla(request, { tipo: 'error500', ruta: '/server/asociados/api/credenciales/*' });
  await elegirCredenciales(page, /Tomás/);
  await aceptarAlerta(page, 'En este momento no podemos completar esta gestión');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(paginaActiva(page).last().locator('.slide')).toHaveCount(0);
  // The value is an array held as a property of the element, which an attribute check could not
  // read. It shows that the chosen member stays selected though no slide was drawn.
  await expect(paginaActiva(page).last().locator('ion-select')).toHaveJSProperty('value', [1045873]);
  expect(errores).toEqual([]);
});
