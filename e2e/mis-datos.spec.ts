/*
 * Exercises the family's contact and address cards: updating and creating phones, saving a
 * correspondence address for two members at once, and the behaviour when a load or a save fails.
 * The helpers open a card, close the result alert and reduce the request log to the writes. A
 * typical test opens a card, clears the log, saves, closes the alert and then compares verbs,
 * paths and bodies. The log is cleared after the card has loaded, so the comparison covers the
 * saves alone.
 */
import { expect, test, type Page } from '@playwright/test';
import { erroresDePagina, paginaActiva } from './navegacion';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { activarFalla, registro, reiniciarDemo, vaciarRegistro } from './ayuda/demo';
import { entrarComo, MIEMBROS } from './ayuda/sesion';

/**
 * Compared as whole paths, so a longer one such as Telefono/getTelefonosCelulares doesn't count as
 * a write.
 */
const ESCRITURAS = ['/api/Afiliaciones/api/Telefono', '/api/Afiliaciones/api/Mail', '/api/Afiliaciones/api/Domicilio/altaModificacion'];

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});

/**
 * Finds a card by the button in its header. The locator is resolved again at each use, so it keeps
 * working if the card is redrawn.
 */
const tarjeta = (page: Page, nombre: RegExp) => paginaActiva(page).last().locator('accordion').filter({ has: page.getByRole('button', { name: nombre }) });

async function abrirTarjeta(page: Page, nombre: RegExp) {
  const card = tarjeta(page, nombre);
  await card.getByRole('button', { name: nombre }).click();
  // Waits for the card to be open before handing it over. The header is clicked once, so callers
  // pass a card that is still closed.
  await expect(card.getByRole('button', { name: nombre })).toHaveAttribute('aria-expanded', 'true');
  return card;
}

/** The writes of the contact and address saves, in order: verb, path, body. */
async function escrituras(page: Page) {
  const todas = (await registro(page.request)).filter((e) => e.metodo !== 'GET' && ESCRITURAS.includes(e.ruta));
  // The common prefix is cut to keep expectations short:
  // /api/Afiliaciones/api/Domicilio/altaModificacion becomes Domicilio/altaModificacion.
  return todas.map((e) => [e.metodo, e.ruta.replace('/api/Afiliaciones/api/', ''), e.cuerpo] as const);
}

async function cerrarAlerta(page: Page, texto: string) {
  const alerta = page.locator('ion-alert');
  await expect(alerta).toContainText(texto);
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  // Waiting until it is gone keeps the next alert from being mistaken for this one, as two saves
  // in a row show the same text.
  await expect(alerta).toHaveCount(0);
}

test('the holder keeps the family\'s contact data: four cards, Lucía\'s reminders, updates and a new mobile', async ({ page }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/mis-datos');
  const cabeceras = paginaActiva(page).last().locator('accordion .accordion-usuario');
  await expect(cabeceras).toHaveText([/Martín Alejandro\s+Gómez/, /Lucía Belén\s+Fernández/, /Tomás\s+Gómez/, /Valentina\s+Gómez/]);

  const lucia = await abrirTarjeta(page, /Lucía Belén/);
  await expect(lucia.locator('app-tooltip .tooltip-texto')).toHaveText(['ACTUALIZAR MI CELULAR', 'ACTUALIZAR MI EMAIL', 'ACTUALIZAR MIS DATOS']);
  await expect(lucia.getByLabel('Fecha de nacimiento')).toHaveValue('02/03/1983');
  await revisarAccesibilidad(page, { soloPaginaActiva: true });

  await vaciarRegistro(page.request);
  await lucia.getByRole('button', { name: 'CONFIRMAR DATOS' }).click();
  await expect(page.locator('ion-loading')).toHaveCount(1);
  await cerrarAlerta(page, 'Los datos fueron actualizados correctamente.');
  // Order counts: the phone is written before the e-mail, and both are updates (PUT), not
  // creations.
  expect((await escrituras(page)).map(([v, r]) => `${v} ${r}`)).toEqual(['PUT Telefono', 'PUT Mail']);
  await expect(lucia.locator('app-tooltip .tooltip')).toHaveCount(0);

  const valentina = await abrirTarjeta(page, /Valentina/);
  // The leading zero is dropped from the area code: 011 typed becomes 11, which is also what the
  // request body carries below.
  await valentina.getByLabel('Cod. de área').first().fill('011');
  await expect(valentina.getByLabel('Cod. de área').first()).toHaveValue('11');
  await valentina.getByLabel('Teléfono celular').fill('62345678');
  await vaciarRegistro(page.request);
  await valentina.getByRole('button', { name: 'CONFIRMAR DATOS' }).click();
  await cerrarAlerta(page, 'Los datos fueron actualizados correctamente.');
  // The second save needs the button to be enabled again after the first.
  await expect(valentina.getByRole('button', { name: 'CONFIRMAR DATOS' })).toBeEnabled();
  await valentina.getByRole('button', { name: 'CONFIRMAR DATOS' }).click();
  await cerrarAlerta(page, 'Los datos fueron actualizados correctamente.');
  const hechas = await escrituras(page);
  // The log isn't cleared between the two saves, so it holds both. The first creates the mobile
  // with POST, and the second must update that record with PUT instead of creating a duplicate. No
  // Mail write is expected for this member.
  expect(hechas.map(([v, r]) => `${v} ${r}`)).toEqual(['POST Telefono', 'PUT Telefono']);
  expect(hechas[0][2]).toEqual({ caracteristicaNumero: '11', telefonoNumero: '62345678', persona: { id: 1045874 }, numeroDomicilio: 1, observaciones: '', tipoTelefono: { id: 'C' } });
  expect(errores).toEqual([]);
});

test('"No", a picked correspondence locality and Lucía as same residence send his addresses and her copy', async ({ page }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/mis-datos');
  const martin = await abrirTarjeta(page, /Martín Alejandro/);
  // Answering "No" brings in a separate correspondence address. Its number and locality share
  // their labels with the main address, hence the use of last() below.
  await martin.locator('ion-radio', { hasText: 'No' }).click();
  await martin.getByLabel('Calle domicilio correspondencia').fill('GORRITI');
  const numeros = martin.getByLabel('Número', { exact: true });
  await numeros.last().fill('4500');
  const localidades = martin.getByLabel('Localidad', { exact: true });
  // Types key by key, as a person would, to bring up the suggestions. Picking one leaves the bare
  // locality in the field, without the postal code shown in the list.
  await localidades.last().pressSequentially('PALER');
  await martin.getByText('PALERMO - CP:C1425FQB').click();
  await expect(localidades.last()).toHaveValue('PALERMO');

  await martin.locator('ion-select[label="Seleccioná:"]').click();
  await page.locator('ion-alert').getByRole('checkbox', { name: /Lucía Belén/ }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
  // The member picker is itself an ion-alert, so it must be closed before the save's alert is
  // looked for by the same selector.
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  await vaciarRegistro(page.request);
  await martin.getByRole('button', { name: 'CONFIRMAR DOMICILIO' }).click();
  await cerrarAlerta(page, 'Los datos fueron actualizados correctamente.');
  // The copy is a second request and may be logged after the alert has been closed, so the count
  // is polled until both are in.
  await expect.poll(async () => (await escrituras(page)).length).toBe(2);
  const [propio, copia] = (await escrituras(page)).map(([, , cuerpo]) => cuerpo as any);
  // The main address (P) gives up its correspondence flag and the other one (O) takes it.
  // toMatchObject checks the named fields and lets further ones through.
  expect(propio.domicilioPrincipal).toMatchObject({ calle: 'AV. CABILDO', esDomicilioCorrespondencia: false, codigoDomicilio: 'P', persona: { id: 1045871 } });
  expect(propio.domicilioOtro).toMatchObject({ calle: 'GORRITI', numeroPuerta: '4500', localidad: { detalle: 'PALERMO' }, codigoDomicilio: 'O', esDomicilioCorrespondencia: true, persona: { id: 1045871 } });
  // The copy repeats the addresses but must carry the second member's id, 1045872 instead of
  // 1045871, in both of them.
  expect(copia.domicilioPrincipal.persona).toEqual({ id: 1045872 });
  expect(copia.domicilioOtro).toMatchObject({ calle: 'GORRITI', persona: { id: 1045872 } });
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(errores).toEqual([]);
});

test('a failed mobile load leaves that card\'s button inert, with no alert', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await activarFalla(request, { tipo: 'error500', ruta: '/api/Afiliaciones/api/Telefono/getTelefonosCelulares' });
  await entrarComo(page, MIEMBROS.conyuge, '/mis-datos');
  const lucia = await abrirTarjeta(page, /Lucía Belén/);
  // The e-mail's arrival shows that the card's other data has loaded, so the disabled button below
  // isn't just a card still waiting for it.
  await expect(lucia.getByLabel('Email de contacto')).toHaveValue('lucia.fernandez@example.com');
  await expect(lucia.getByRole('button', { name: 'CONFIRMAR DATOS' })).toBeDisabled();
  // The failed phone load blocks the contact save alone; the address save stays available.
  await expect(lucia.getByRole('button', { name: 'CONFIRMAR DOMICILIO' })).toBeEnabled();
  await expect(page.locator('ion-alert, ion-loading')).toHaveCount(0);
  expect(errores).toEqual([]);
});

test('a failed e-mail update shows the standard alert and keeps what was typed', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.conyuge, '/mis-datos');
  const lucia = await abrirTarjeta(page, /Lucía Belén/);
  await lucia.getByLabel('Email de contacto').fill('lucia.nueva@example.com');
  // Armed once the card is open and limited to PUT, so that reading the e-mail still works and
  // just the update fails.
  await activarFalla(request, { tipo: 'error500', ruta: '/api/Afiliaciones/api/Mail', metodo: 'PUT' });
  await lucia.getByRole('button', { name: 'CONFIRMAR DATOS' }).click();
  await cerrarAlerta(page, 'En este momento no podemos completar esta gestión');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(lucia.getByLabel('Email de contacto')).toHaveValue('lucia.nueva@example.com');
  // The mobile's reminder is still the first one after the failed save, so a partial failure
  // doesn't clear it.
  await expect(lucia.locator('app-tooltip .tooltip-texto').first()).toHaveText('ACTUALIZAR MI CELULAR');
  expect(errores).toEqual([]);
});
