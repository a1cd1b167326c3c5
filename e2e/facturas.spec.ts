/*
 * Exercises the invoice list and its modal as the holder: downloading an invoice, paying by card,
 * a rejected card and a failed reload. abrirFacturas brings a test to a loaded list; empezarPago
 * passes the automatic-payment reminder and opens the modal, and llenarTarjeta then completes the
 * form up to an enabled pay button. The modal is tied to the list, since closing it fetches the
 * invoices again, and the tests use that to watch both the refresh and its failure. The demo is
 * reset before each test and faults are lifted after it.
 */
import { expect, test, type Page } from '@playwright/test';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { activarFalla, quitarFallas, registro, reiniciarDemo, vaciarRegistro } from './ayuda/demo';
import { entrarComo, MIEMBROS } from './ayuda/sesion';
import { erroresDePagina, esperarPagina, paginaActiva } from './navegacion';

const GET_BILLS = '/wpr-bff-facturacion/v1/billing/getBills/';
/**
 * The same route with the prefix the demo's log and fault switch are given. The browser-side wait
 * uses the shorter GET_BILLS, as it only looks for a part of the URL.
 */
const RUTA_BILLS = '/bff-facturacion' + GET_BILLS;

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});
test.afterEach(async ({ request }) => {
  await quitarFallas(request);
});

/** Opens the invoice list from the billing menu and waits for its rows. */
async function abrirFacturas(page: Page): Promise<void> {
  await entrarComo(page, MIEMBROS.titular, '/facturas');
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  // Listening starts before the tap because the list may be answered before esperarPagina returns;
  // a wait begun afterwards would miss it.
  const lista = page.waitForResponse((r) => r.url().includes(GET_BILLS) && r.ok());
  await paginaActiva(page).last().locator('ion-item', { hasText: 'Detalle de la facturación' }).click();
  await esperarPagina(page, 'app-detalle-facturacion');
  await lista;
  // Once the answer is in, the overlay still has to leave and a row has to show before callers may
  // count or press anything.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(filas(page).first()).toBeVisible();
}

/**
 * A locator is evaluated anew at each use, so these helpers keep working after the list reloads or
 * the modal closes and opens.
 */
const filas = (page: Page) => paginaActiva(page).last().locator('tbody tr');
const modal = (page: Page) => page.locator('ion-modal app-modal-detalle-factura');

/** The modal is checked once its entry animation has ended. */
async function revisarModal(page: Page): Promise<void> {
  // Focus is dropped first so that the check judges the modal without a control in its focused
  // state.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.waitForTimeout(500);
  await revisarAccesibilidad(page, { incluir: 'ion-modal' });
}

/**
 * Finds the alert by its text instead of taking whichever is open, so one that is still closing is
 * not mistaken for the expected one. It returns once the alert is visible, ready for its button to
 * be pressed.
 */
async function alerta(page: Page, titulo: string) {
  const a = page.locator('ion-alert', { hasText: titulo });
  await expect(a).toBeVisible();
  return a;
}

/** Fills the card form of the payment modal with a valid VISA card and the given security code. */
async function llenarTarjeta(page: Page, ccv: string): Promise<void> {
  // Needs the payment modal open. The order matters: the card fields appear only after the payment
  // method is accepted, which the heading check waits for.
  const m = modal(page);
  await m.locator('ion-select[label="Medio de pago"]').click();
  let a = page.locator('ion-alert');
  await a.locator('button', { hasText: 'Tarjeta de crédito' }).click();
  await a.getByRole('button', { name: 'Aceptar' }).click();
  await expect(m.getByText('Pago de factura con tarjeta de crédito')).toBeVisible();
  await m.locator('ion-select[label="Tarjeta"]').click();
  a = page.locator('ion-alert');
  await a.locator('button', { hasText: 'VISA' }).first().click();
  await a.getByRole('button', { name: 'Aceptar' }).click();
  // The fields lie beneath the alert, so typing waits until it has left the page.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await m.locator('ion-input[label="Número de tarjeta"] input').fill('4507990000004905');
  await m.locator('ion-item.vencimiento').click();
  const selector = page.locator('ion-modal.selector-vencimiento ion-datetime');
  // Only the year is chosen and the month stays as the picker offers it, which is why the check
  // below accepts any two digits before the year.
  await selector.locator('ion-picker-column-option', { hasText: '2030' }).click();
  // Leaves the year column time to settle before the value is accepted.
  await page.waitForTimeout(300);
  await selector.getByRole('button', { name: 'Aceptar' }).click();
  await expect(m.locator('ion-item.vencimiento ion-note')).toHaveText(/^\d{2}\/\d{4}$/);
  await m.locator('ion-input[label="Nombre impreso en la tarjeta"] input').fill('MARTIN GOMEZ');
  await m.locator('ion-input[label="DNI"] input').fill('28456789');
  await m.locator('ion-input[label="Cód Seguridad (CCV)"] input').fill(ccv);
  // The pattern matches any value, even an empty one, so its negation passes only when the
  // attribute is absent, meaning the button is enabled.
  await expect(m.locator('ion-button', { hasText: 'PAGAR FACTURA' })).not.toHaveAttribute('disabled', /.*/);
}

/**
 * Takes the first unpaid row. The holder is enrolled in automatic payment, so the reminder comes
 * before the modal and must be accepted for the payment to go on.
 */
async function empezarPago(page: Page): Promise<void> {
  await filas(page).locator('ion-button', { hasText: 'PAGÁ' }).first().click();
  const recordatorio = await alerta(page, 'Recordá que estás adherido al pago automático con CBU');
  await recordatorio.getByRole('button', { name: 'Continuar' }).click();
  await expect(modal(page)).toBeVisible();
}

test('"Ver más" downloads the invoice; closing the modal reloads the list', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await abrirFacturas(page);
  await expect(paginaActiva(page).last()).toContainText('Atención');
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  await filas(page).first().locator('ion-button.ver-mas').click();
  await expect(modal(page)).toContainText('Detalle de la factura');
  await revisarModal(page);
  const voucher = (await modal(page).locator('dd').nth(1).textContent())!;
  // The list was already fetched once to get here; without clearing the log, that earlier call
  // would satisfy the reload check at the end.
  await vaciarRegistro(request);
  const descarga = page.waitForEvent('download');
  await modal(page).locator('ion-button', { hasText: 'DESCARGAR FACTURA' }).click();
  const nombre = (await descarga).suggestedFilename();
  expect(nombre).toMatch(/^Factura-\d+\.pdf$/);
  expect(voucher).toBeTruthy();
  const aviso = await alerta(page, 'Comprobante de pago descargado correctamente.');
  await aviso.getByRole('button', { name: 'Aceptar' }).click();
  await expect(modal(page)).toHaveCount(0);
  // Closing the modal starts the reload, which may be logged a moment later, so the log is polled
  // until at least one list call appears.
  await expect.poll(async () => (await registro(request, { ruta: RUTA_BILLS })).length).toBeGreaterThan(0);
  expect(errores).toEqual([]);
});

test('"PAGÁ" → reminder → credit card → "Descargar comprobante" downloads the receipt, and the row shows paid', async ({ page }) => {
  const errores = erroresDePagina(page);
  await abrirFacturas(page);
  // Counted before paying so the final check can be relative: with 3 unpaid rows at the start, 2
  // must remain. This holds whatever number of invoices the demo offers.
  const impagas = await filas(page).locator('ion-button', { hasText: 'PAGÁ' }).count();
  await empezarPago(page);
  await llenarTarjeta(page, '123');
  await revisarModal(page);
  await modal(page).locator('ion-button', { hasText: 'PAGAR FACTURA' }).click();
  const exito = await alerta(page, '¡Tu pago fue realizado exitosamente!');
  // The download may begin as soon as the button is pressed, so the listener is set up first.
  const descarga = page.waitForEvent('download');
  await exito.getByRole('button', { name: 'Descargar comprobante' }).click();
  expect((await descarga).suggestedFilename()).toMatch(/^Comprobante-de-pago-\d+\.pdf$/);
  await expect(modal(page)).toHaveCount(0);
  await alerta(page, 'Comprobante de pago descargado correctamente.');
  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The assertion retries, which gives the reloaded list time to show the paid row without its
  // button.
  await expect(filas(page).locator('ion-button', { hasText: 'PAGÁ' })).toHaveCount(impagas - 1);
  expect(errores).toEqual([]);
});

test('security code 000 is rejected and the form stays filled', async ({ page }) => {
  const errores = erroresDePagina(page);
  await abrirFacturas(page);
  await empezarPago(page);
  // The data is the same as in the successful payment except for the security code, so the code
  // alone accounts for the rejection.
  await llenarTarjeta(page, '000');
  await modal(page).locator('ion-button', { hasText: 'PAGAR FACTURA' }).click();
  const rechazo = await alerta(page, 'Tu tarjeta rechazó el pago.');
  await rechazo.getByRole('button', { name: 'Aceptar' }).click();
  await expect(modal(page)).toBeVisible();
  // Finding the typed code still in place shows that the modal was neither closed nor rebuilt, and
  // the holder can correct it and try again.
  await expect(modal(page).locator('ion-input[label="Cód Seguridad (CCV)"] input')).toHaveValue('000');
  expect(errores).toEqual([]);
});

test('the list under the fault switch: overlay gone, "Sin facturas para mostrar", the previous list kept', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await abrirFacturas(page);
  const antes = await filas(page).count();
  await filas(page).first().locator('ion-button.ver-mas').click();
  await expect(modal(page)).toBeVisible();
  // Armed after the first load and with the modal open, so the reload caused by "Cerrar" is the
  // call that fails.
  await activarFalla(request, { tipo: 'error500', ruta: RUTA_BILLS + '*', veces: 1 });
  await modal(page).getByRole('button', { name: 'Cerrar' }).click();
  const aviso = await alerta(page, 'Sin facturas para mostrar');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await aviso.getByRole('button', { name: 'Aceptar' }).click();
  // The failed reload must not empty the table: the row count has to equal the one taken before,
  // even though the alert says there is nothing to show.
  await expect(filas(page)).toHaveCount(antes);
  expect(errores).toEqual([]);
});
