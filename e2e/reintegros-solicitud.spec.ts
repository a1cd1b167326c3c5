/*
 * Takes a reimbursement request through its four steps with a sample receipt, from the landing to
 * the filed case. A shared helper walks as far as step 4, where the receipt's data is already
 * filled in, and the tests go on from there: one follows the new case into the history and checks
 * the bodies sent, the other files the same receipt twice and then meets a forced HTTP 500. Demo
 * data is reset before each test, since a receipt already filed is refused.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { activarFalla, registro, reiniciarDemo, vaciarRegistro } from './ayuda/demo';
import { entrarComo, MIEMBROS } from './ayuda/sesion';
import { erroresDePagina, irA, paginaActiva } from './navegacion';
import { adjuntar, alerta, sinOverlay } from './solicitudes-comun';

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});

/**
 * Resolved at each use, so it follows the navigation and means whatever page is on top at that
 * moment.
 */
const pagina = (page: Page) => paginaActiva(page).last();
/**
 * A real sample and not a stub, because step 4 is expected to show values taken from it. It is
 * read when the module loads, by a path relative to the working directory, so a missing file stops
 * all the tests here.
 */
const FACTURA = { name: 'factura-consulta.pdf', mimeType: 'application/pdf', buffer: readFileSync('demo/estaticos/comprobantes/factura-consulta.pdf') };
const CASO = '/bff-alta-casos/wpr-bff-alta-casos/v1/case/add';

async function elegirEnLista(page: Page, campo: string, opcion: string) {
  await pagina(page).locator('ion-item', { hasText: campo }).click();
  const modal = page.locator('ion-modal app-modal-select');
  // The modal is expected to hold this text for both fields, the category included, so it shows
  // that the modal has opened, not which field opened it.
  await expect(modal).toContainText('Tipo de reintegro');
  await modal.locator('ion-item', { hasText: opcion }).click();
  // Waiting for the modal to leave keeps the next call from finding the old one still on its way
  // out.
  await expect(page.locator('ion-modal app-modal-select')).toHaveCount(0);
}

/** From the landing to step 4 with the sample receipt, for a consultation. */
async function hastaComprobante(page: Page) {
  const p = pagina(page);
  await p.getByRole('button', { name: 'COMENZAR SOLICITUD' }).click();
  await expect(p).toContainText('Seleccioná el integrante sobre el que harás la solicitud.');
  await p.locator('familiar ion-item', { hasText: 'Valentina' }).click();
  await expect(p).toContainText('Datos del reintegro');
  await elegirEnLista(page, 'Tipo de reintegro', 'Prestaciones médicas');
  await elegirEnLista(page, 'Tipo de categoria', 'Consulta médica');
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  await p.getByRole('button', { name: 'CONTINUAR' }).click();
  await expect(p).toContainText('Adjuntá la factura y la orden de la consulta.');
  // The previous step has a button of the same name. This locator is made once the attachment text
  // is on screen, and it is resolved again for each check and for the click.
  const continuar = p.getByRole('button', { name: 'CONTINUAR' });
  await expect(continuar).toBeDisabled();
  await adjuntar(page, p.locator('adjunto').first().getByRole('button', { name: 'O adjuntar archivo' }), [FACTURA]);
  // One attached file is enough to go on, although the text on the page mentions two documents.
  await expect(continuar).toBeEnabled();
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  await continuar.click();
  await expect(p).toContainText('Datos del comprobante de pago');
  // Reading the receipt takes place on the way into this step, so the overlay must be gone before
  // the filled fields are examined.
  await sinOverlay(page);
  return p;
}

test('a member files a reimbursement with a sample receipt, step 4 prefilled', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/reintegros');
  // Emptied before the whole walk and not just before the filing, because the receipt reading sent
  // midway is checked at the end too.
  await vaciarRegistro(request);
  const p = await hastaComprobante(page);
  // Nothing was typed into these fields, so the values can only come from the reading of the
  // receipt.
  await expect(p.locator('ion-input[label="Punto de venta"] input')).toHaveValue('00012');
  await expect(p.locator('ion-input[label="N° comprobante"] input')).toHaveValue('00003456');
  await expect(p.locator('ion-input[label="Importe"] input')).toHaveValue('150.75');
  await expect(p.locator('ion-input[label="CUIL del profesional"] input')).toHaveValue('20000000001');
  await expect(p.locator('ion-item[aria-labelledby="etiqueta-tipo-letra"]')).toContainText('Factura B');
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  await p.getByRole('button', { name: 'SOLICITAR' }).click();
  await expect(page.locator('ion-alert .alert-sub-title')).toHaveText(/^Nro de Gestión: \d+\.$/);
  // The group keeps the digits alone: "Nro de Gestión: 7012345." gives "7012345". With no match
  // the result is undefined, which the next line catches before the number is looked for in the
  // history.
  const numero = ((await page.locator('ion-alert .alert-sub-title').textContent()) ?? '').match(/^Nro de Gestión: (\d+)\.$/)?.[1];
  expect(numero).toBeTruthy();
  await alerta(page, 'Solicitud de reintegro creada exitosamente.', 'Aceptar');
  await expect(page).toHaveURL(/\/gestiones$/);
  // The new case heads the reimbursement history.
  await irA(page, '/reintegros');
  await expect(pagina(page).locator('historial-gestiones tbody tr').first()).toContainText(String(numero));
  await expect(pagina(page).locator('historial-gestiones tbody tr').first()).toContainText('EN AUDITORIA');
  const [lectura] = await registro(request, { ruta: '/bff-reintegro/' });
  expect(Object.keys(lectura.cuerpo as object)).toEqual(['fileBase64']);
  const [alta] = await registro(request, { ruta: CASO });
  // The point of sale and the receipt number are joined with a hyphen, 00012 and 00003456 becoming
  // 00012-00003456, and the amount is sent as a number although the field holds text.
  expect(alta.cuerpo).toMatchObject({
    idParametro: 2,
    businessInformationDTO: { tipoComprobanteId: 2, fechaComprobante: '2025-09-15', numeroComprobante: '00012-00003456', importe: 150.75, cantidad: '00', cuit: '20000000001', subCategoriaId: 31 },
  });
  expect(errores).toEqual([]);
});

test('the same receipt again gives the back end\'s text; the case road under the fault switch keeps every field', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/reintegros');
  let p = await hastaComprobante(page);
  await p.getByRole('button', { name: 'SOLICITAR' }).click();
  await alerta(page, 'Solicitud de reintegro creada exitosamente.', 'Aceptar');
  // Opens the page anew for a second walk, while the demo keeps the first filing; that is what
  // makes the same receipt a duplicate.
  await entrarComo(page, MIEMBROS.titular, '/reintegros');
  p = await hastaComprobante(page);
  await p.getByRole('button', { name: 'SOLICITAR' }).click();
  await alerta(page, 'Ocurrió un error:  El comprobante 00012-00003456 ya fue presentado en otra solicitud de reintegro.', 'Aceptar');
  // The form still holds the refused receipt, which would bring the duplicate text again; the
  // fault replaces that answer for one request.
  await activarFalla(request, { tipo: 'error500', ruta: CASO, veces: 1 });
  await p.locator('ion-button', { hasText: 'SOLICITAR' }).click();
  await alerta(page, 'Ocurrió un error Lo sentimos!', 'Aceptar');
  await sinOverlay(page);
  // Checked after two failed filings in a row, so neither the refusal nor the HTTP 500 has emptied
  // the form.
  await expect(p.locator('ion-input[label="Punto de venta"] input')).toHaveValue('00012');
  await expect(p.locator('ion-input[label="Importe"] input')).toHaveValue('150.75');
  expect(errores).toEqual([]);
});
