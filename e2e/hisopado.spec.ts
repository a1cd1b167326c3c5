/*
 * Walks through both branches of the swab-test page, testing and follow-up of a positive case,
 * plus the questionnaire modal opened by its own route. elegir answers the selects that reveal the
 * rest of the form, and formularioSeguimiento uses it to bring the follow-up up to its confirm
 * button. Inside the questionnaire, buttons are pressed through pulsar, while the page itself
 * takes ordinary clicks. The demo is reset before each test, which the same-day rule depends on,
 * and each test ends with no page errors.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { activarFalla, registro, reiniciarDemo, vaciarRegistro } from './ayuda/demo';
import { entrarComo, MIEMBROS } from './ayuda/sesion';
import { erroresDePagina, esperarPagina, irA, paginaActiva } from './navegacion';

const ALTA = '/api/Afiliaciones/api/Gestiones/altaGestionSeguimientoHisopado';

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});

const pagina = (page: Page) => page.locator('app-hisopado');

/**
 * A tap on a button of the questionnaire modal, or of the alert after it. Once the modal is open,
 * Playwright's pointer click reached no listener in this setup (no event got to the document, though
 * the button is the element at that point); the element's own click is dispatched.
 */
async function pulsar(boton: Locator): Promise<void> {
  // A dispatched event skips Playwright's own checks that the target can be clicked, so visibility
  // is awaited here explicitly.
  await expect(boton).toBeVisible();
  await boton.dispatchEvent('click');
}

/** Opens an ion-select by its label and accepts one option. */
async function elegir(page: Page, raiz: Locator, etiqueta: string, opcion: string): Promise<void> {
  await raiz.locator('ion-select', { hasText: etiqueta }).first().click();
  const alerta = page.locator('ion-alert');
  await alerta.getByRole('radio', { name: opcion }).click();
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  // The next select opens an alert of its own; waiting for this one to leave keeps the following
  // search for a radio from meeting two.
  await expect(alerta).toHaveCount(0);
}

test('testing for the spouse: locality search, the dialler, the questionnaire with both PDFs and the over-limit alert', async ({ page }) => {
  const errores = erroresDePagina(page);
  const lineas: string[] = [];
  // Console text is collected from before sign-in because the phone call is observed only there:
  // the page logs a "[nativo] llamar" line instead of opening a dialler the test could see.
  page.on('console', (m) => lineas.push(m.text()));
  await entrarComo(page, MIEMBROS.conyuge, '/hisopado');
  const p = pagina(page);
  await expect(p.locator('.leyenda')).toContainText('test rápidos de antígeno');
  await elegir(page, p, 'Seleccioná una opción', 'Gestión de testeo');
  await expect(p.getByRole('button', { name: 'Necesito pedido médico y ficha epidemiológica' })).toBeVisible();
  // Typed without the accent and in lower case, yet it must find "Córdoba", so the search has to
  // ignore both.
  await p.locator('ion-searchbar input').fill('cordo');
  // Role names match by substring unless exact is set, so a longer locality name containing
  // "Córdoba" would otherwise be matched as well.
  await p.getByRole('button', { name: 'Córdoba', exact: true }).click();
  await expect(p.locator('.laboratorio').first()).toContainText('Laboratorio Central Córdoba');
  await expect(p.locator('.tope')).toContainText('requiere de autorización previa');
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  await p.locator('.laboratorio button').first().click();
  // Both parts must be in the same line, so a call to another number does not pass. Polling covers
  // the delay between the tap and the log.
  await expect.poll(() => lineas.some((l) => l.startsWith('[nativo] llamar') && l.includes('0351 4223344'))).toBe(true);

  await p.getByRole('button', { name: 'Necesito pedido médico y ficha epidemiológica' }).click();
  const modal = page.locator('app-modal-hisopado');
  await expect(modal.locator('ion-title')).toHaveText('Ingresá tus datos');
  await expect(modal.getByLabel('Nombre y Apellido')).toHaveValue('Lucía Belén Fernández');
  // The check waits for the modal's entrance to end: mid-animation its colours are not yet its own.
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(1);
  // The wrapper sits in the modal's shadow root and is moved by a transform while entering. Only
  // "none" or the identity matrix means it is at rest; a value such as matrix(1, 0, 0, 1, 0, 40)
  // is still on its way and keeps the poll going.
  await expect.poll(() => page.locator('ion-modal').evaluate((m) => getComputedStyle(m.shadowRoot!.querySelector('.modal-wrapper')!).transform)).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  await revisarAccesibilidad(page, { incluir: 'app-modal-hisopado' });
  // One locator serves all the steps, since the footer button stays the same: it leads to the
  // address, then to date and symptoms, then to the last step, where its text turns into "ENVÍAR"
  // and it sends.
  const siguiente = modal.locator('ion-footer ion-button.siguiente');
  await pulsar(siguiente);
  await expect(modal.locator('h2').first()).toHaveText('Domicilio');
  await pulsar(siguiente);
  await modal.getByLabel('Seleccioná fecha').fill('2026-12-28');
  await pulsar(modal.getByRole('checkbox', { name: 'Tos', exact: true }));
  await pulsar(siguiente);
  // Confirms that the last step has been reached before the press that sends, which otherwise
  // could fall on the previous step.
  await expect(siguiente).toHaveText('ENVÍAR');
  await pulsar(siguiente);
  await expect(modal.locator('ion-title')).toHaveText('Descargá tus archivos');
  // Each file is downloaded and checked before the next is requested, so a download cannot be
  // credited to the wrong button. Both names end in the same number.
  for (const [boton, nombre] of [['.pedido', 'Pedido medico 30123456.pdf'], ['.ficha', 'Ficha epidemiologica 30123456.pdf']]) {
    const descarga = page.waitForEvent('download');
    await pulsar(modal.locator(boton));
    expect((await descarga).suggestedFilename()).toBe(nombre);
  }
  // The authorization notice appears only on finishing, after both downloads, and accepting it
  // leads to the authorizations.
  await pulsar(modal.locator('.finalizar'));
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-title')).toContainText('Tu solicitud requiere de autorización previa');
  await pulsar(alerta.getByRole('button', { name: 'Aceptar' }));
  await esperarPagina(page, 'app-autorizaciones');
  expect(errores).toEqual([]);
});

test('"IR A AUTORIZACIONES" opens the authorizations with the member', async ({ page }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.conyuge, '/hisopado');
  const p = pagina(page);
  await elegir(page, p, 'Seleccioná una opción', 'Gestión de testeo');
  // Capitals and the Ñ are kept in the search, which must still find "Ñorquín".
  await p.locator('ion-searchbar input').fill('ÑOR');
  await p.getByRole('button', { name: 'Ñorquín' }).click();
  // This locality has no laboratory to offer, so the way on is the button to the authorizations.
  await expect(p.locator('.laboratorio')).toHaveCount(0);
  await p.getByRole('button', { name: 'IR A AUTORIZACIONES' }).click();
  await esperarPagina(page, 'app-autorizaciones');
  expect(errores).toEqual([]);
});

/**
 * Answers the selects in the order the form presents them and returns the page locator, with the
 * form ready to confirm. The e-mail is left alone, as callers expect it to be filled in already.
 */
async function formularioSeguimiento(page: Page) {
  const p = pagina(page);
  await elegir(page, p, 'Seleccioná una opción', 'Seguimiento de caso positivo');
  await elegir(page, p, 'Integrante sobre el que harás la solicitud', 'Martín Alejandro Gómez');
  await elegir(page, p, '¿Sos trabajador de la salud?', 'No');
  await elegir(page, p, '¿Te contagiaste en ámbito laboral?', 'No');
  await expect(p.getByRole('button', { name: 'CONFIRMAR' })).toBeVisible();
  // The Swedish locale writes dates as year-month-day, the form a date input accepts. The zone is
  // fixed because the day can differ from the machine's: at 01:30 UTC on 5 May it is still 4 May
  // in Buenos Aires.
  await p.getByLabel('Inicio de síntomas').fill(new Date().toLocaleDateString('sv-SE', { timeZone: 'America/Argentina/Buenos_Aires' }));
  return p;
}

test('the holder files a follow-up, then the same-day box', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/hisopado');
  const p = await formularioSeguimiento(page);
  await expect(p.getByLabel('Email')).not.toHaveValue('');
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  await vaciarRegistro(request);
  await p.getByRole('button', { name: 'CONFIRMAR' }).click();
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-title')).toHaveText(/^Se creó la gestión Nº \d+$/);
  const [envio] = await registro(request, { ruta: ALTA });
  // The identifier is the holder's, matching the member chosen in the form, and the comment is
  // empty because none was written.
  expect(envio.cuerpo).toMatchObject({ viaAcceso: 16, idExterno: 1045871, accountType: 'PE', comentario: '' });
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  await esperarPagina(page, 'app-gestiones');
  await irA(page, '/hisopado');
  await esperarPagina(page, 'app-hisopado');
  // Switches to the active page because the first visit's page may still be in the document, and a
  // locator by tag name alone could then match both.
  const otra = paginaActiva(page).last();
  await elegir(page, otra, 'Seleccioná una opción', 'Seguimiento de caso positivo');
  // Choosing the same member is enough to bring up the box: no further question is answered, so
  // the limit is applied before the form is filled in.
  await elegir(page, otra, 'Integrante sobre el que harás la solicitud', 'Martín Alejandro Gómez');
  await expect(otra).toContainText('Ya fue solicitado un seguimiento de caso positivo en el día de hoy.');
  expect(errores).toEqual([]);
});

test('the follow-up under HTTP 500: overlay gone, the standard alert, fields kept', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/hisopado');
  const p = await formularioSeguimiento(page);
  // Armed with the form complete, so only the filing fails and not the data the page needs to show
  // its fields.
  await activarFalla(request, { tipo: 'error500', ruta: ALTA, metodo: 'POST', veces: 1 });
  await p.getByRole('button', { name: 'CONFIRMAR' }).click();
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-title')).toHaveText('En este momento no podemos completar esta gestión');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  // The form must still hold its data and accept another attempt once the alert is closed.
  await expect(p.getByLabel('Email')).not.toHaveValue('');
  await expect(p.getByRole('button', { name: 'CONFIRMAR' })).toBeEnabled();
  expect(errores).toEqual([]);
});

test('"modal-hisopado" opened by its route shows its header and closes back', async ({ page }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/modal-hisopado');
  // Reached by its route, the questionnaire is a page and not an overlay, so it is looked up as
  // the active page. With no page beneath to uncover, "Cerrar" has to navigate, and home is where
  // it must end.
  const modal = paginaActiva(page).last();
  await expect(modal.locator('ion-title')).toHaveText('Ingresá tus datos');
  await modal.getByRole('button', { name: 'Cerrar' }).click();
  await esperarPagina(page, 'page-home');
  expect(errores).toEqual([]);
});
