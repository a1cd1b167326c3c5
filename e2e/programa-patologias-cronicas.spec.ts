/*
 * Exercises the chronic conditions programme page, where each family member has a collapsible card
 * with their medicines. The tests cover the states shown, a renewal with its request body, the
 * prescription and form downloads, and a renewal that fails with HTTP 500. The card helpers share
 * one rule: clicking a header toggles it, so a test must know whether a card is open before
 * calling them. Requests are read from the demo's log, emptied just before the filing that is
 * examined.
 */
import { expect, test, type Page } from '@playwright/test';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { activarFalla, registro, reiniciarDemo, vaciarRegistro } from './ayuda/demo';
import { entrarComo, MIEMBROS } from './ayuda/sesion';
import { erroresDePagina, paginaActiva } from './navegacion';

const ALTA = '/api/Afiliaciones/api/Gestiones/altaPatologiaCronicas';
const PDF = { name: 'formulario.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%demo\n') };

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});

const pagina = (page: Page) => page.locator('app-programa-patologias-cronicas');
/**
 * Finds a card by the member's name, which keeps the buttons and radios of the other cards out of
 * later lookups.
 */
const tarjeta = (page: Page, nombre: string) => pagina(page).locator('app-accordion-copago', { hasText: nombre });

/**
 * The click toggles: called on an open card, it closes it.
 */
async function abrirTarjeta(page: Page, nombre: string) {
  await tarjeta(page, nombre).locator('.accordion-cabecera').click();
}

/**
 * Takes the whole card, not the picker, and looks for both the button and the resulting file name
 * inside it.
 */
async function adjuntar(page: Page, donde: ReturnType<Page['locator']>) {
  const chooser = page.waitForEvent('filechooser');
  await donde.locator('ion-button.boton-adjunto').first().click();
  await (await chooser).setFiles(PDF);
  await expect(donde.locator('adjunto')).toContainText('formulario.pdf');
}

/**
 * Expects the card to be closed, because its first step is the toggling click. It stops short of
 * sending, so that a caller can empty the log or arm a fault first.
 */
async function renovarConPdf(page: Page) {
  await abrirTarjeta(page, 'GOMEZ MARTIN ALEJANDRO');
  const card = tarjeta(page, 'GOMEZ MARTIN ALEJANDRO');
  // Role names match by substring unless exact is set, and "RENOVAR MEDICAMENTO" contains
  // "RENOVAR" as well.
  await card.getByRole('button', { name: 'RENOVAR', exact: true }).click();
  await card.getByRole('radio', { name: 'ATORVASTATINA 20 MG COMP X 30' }).click();
  await adjuntar(page, card);
  return card;
}

test('the three states, the renewal notice and a renewal with a PDF that logs the five-line comment', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/programa-patologias-cronicas');
  await expect(pagina(page)).toContainText('Estos son los miembros de tu grupo familiar adheridos al Programa.');
  await expect(pagina(page)).toContainText('El medicamento ATORVASTATINA 20 MG COMP X 30 de GOMEZ MARTIN ALEJANDRO está por vencerse');
  await abrirTarjeta(page, 'GOMEZ MARTIN ALEJANDRO');
  await abrirTarjeta(page, 'FERNANDEZ LUCIA BELEN');
  // The second column of the medicine tables, gathered over both cards in document order.
  const estados = pagina(page).locator('.tabla-medicamentos tbody tr td:nth-child(2)');
  // Text, number and order of the cells must all match. With innerText, text hidden by styles is
  // left out of the comparison.
  await expect(estados).toHaveText(['Activo', 'A renovar', 'Vencido'], { useInnerText: true });
  await expect(tarjeta(page, 'FERNANDEZ LUCIA BELEN').locator('a.pedido')).toHaveCount(0);
  await expect(pagina(page).locator('historial-gestiones')).toContainText('Historial del Programa Patologías Crónicas');
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  // Closes both cards again. If the first were left open, the helper's opening click below would
  // shut it and the renewal button would be out of reach.
  await abrirTarjeta(page, 'FERNANDEZ LUCIA BELEN');
  await abrirTarjeta(page, 'GOMEZ MARTIN ALEJANDRO');

  const card = await renovarConPdf(page);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  await vaciarRegistro(request);
  await card.getByRole('button', { name: 'RENOVAR MEDICAMENTO' }).click();
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-title')).toHaveText('Renovaste la adhesión al Programa de Patologías Crónicas.');
  const [envio] = await registro(request, { ruta: ALTA, metodo: 'POST' });
  const cuerpo = envio.cuerpo as Record<string, unknown>;
  // Seven digits in all, beginning with 70, such as 7012345.
  await expect(alerta.locator('.alert-sub-title')).toHaveText(/^Nro de Gestión: 70\d{5}$/);
  // Split at the line breaks, the comment must give exactly five parts. The leading spaces belong
  // to the text, and the last part ends at the colon because the member wrote nothing. A closing
  // line break would add a sixth, empty part and fail.
  expect(String(cuerpo['comentario']).split('\n')).toEqual([
    'asociado: GOMEZ MARTIN ALEJANDRO',
    ' con numero de persona: 1045871',
    ' quiere renovar su medicamento',
    ' medicamento: ATORVASTATINA 20 MG COMP X 30',
    ' comentario del asociado:',
  ]);
  // The type counts as well as the value: the first three must be numbers, not digits in a text.
  expect([cuerpo['dniAsociado'], cuerpo['idExterno'], cuerpo['viaAcceso'], cuerpo['accountType']]).toEqual([28456789, 1045871, 16, 'PE']);
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.locator('app-gestiones')).toBeVisible();
  expect(errores).toEqual([]);
});

test('a prescription opens the demo address; the admission form downloads as form-admision.pdf and its key stays across a reload', async ({ page }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/programa-patologias-cronicas');
  await abrirTarjeta(page, 'GOMEZ MARTIN ALEJANDRO');
  const ventana = page.waitForEvent('popup');
  await tarjeta(page, 'GOMEZ MARTIN ALEJANDRO').locator('a.pedido', { hasText: 'ENALAPRIL' }).click();
  expect((await ventana).url()).toMatch(/\/kvt\/demo\/pedidos\/pedido-1045871\.pdf$/);
  // The overlay has to be gone before the card is used again, as it would take the next click.
  await expect(page.locator('ion-loading')).toHaveCount(0);

  const card = tarjeta(page, 'GOMEZ MARTIN ALEJANDRO');
  // The card is still open from the prescription step, so the button is pressed directly; the
  // renewal helper would close the card first.
  await card.getByRole('button', { name: 'RENOVAR', exact: true }).click();
  const descarga = page.waitForEvent('download');
  await card.getByRole('link', { name: 'Descargar Formulario' }).click();
  expect((await descarga).suggestedFilename()).toBe('form-admision.pdf');
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-title')).toHaveText('Ya te descargaste el formulario.');
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  // Reloading before the key is read shows that it survives a new start of the app.
  await page.reload();
  await expect(paginaActiva(page)).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('form-admision'))).toBe('descargado');
  expect(errores).toEqual([]);
});

test('filing under HTTP 500: overlay gone, the alert, the choice and the file kept', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/programa-patologias-cronicas');
  const card = await renovarConPdf(page);
  // Set after the choice and the file are in place, and for one request, so it is the filing that
  // fails.
  await activarFalla(request, { tipo: 'error500', ruta: ALTA, veces: 1 });
  await card.getByRole('button', { name: 'RENOVAR MEDICAMENTO' }).click();
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-title')).toHaveText('En este momento no podemos completar esta gestión');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  // The chosen medicine and the attached file must outlast the failure, so the member can try
  // again without starting over.
  await expect(card.getByRole('radio', { name: 'ATORVASTATINA 20 MG COMP X 30' })).toBeChecked();
  await expect(card.locator('adjunto')).toContainText('formulario.pdf');
  expect(errores).toEqual([]);
});
