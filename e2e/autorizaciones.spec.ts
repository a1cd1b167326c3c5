/*
 * Follows a request for prior authorization from the form to the history, and checks both the
 * screen and the request that the demo recorded. completarCirugia fills the form for the two
 * filing tests and leaves the sending to them, so a fault can be set in between. The other tests
 * start from requests already in the history, which the reset before each test provides.
 */
import { expect, test } from '@playwright/test';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { activarFalla, registro, reiniciarDemo, vaciarRegistro } from './ayuda/demo';
import { erroresDePagina, esperarPagina, paginaActiva } from './navegacion';
import { abrirSolicitud, adjuntar, alerta, API, diaAtras, elegirDia, elegirOpcion, PDF_MINIMO, PNG_MINIMO, sinOverlay } from './solicitudes-comun';

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});

/**
 * The number differs from one request to the next, so any digits pass, but the anchors fix the
 * rest of the title.
 */
const TITULO_EXITO = /^Se inició la gestión n° \d+, recibirás respuesta en los próximos 4 días hábiles\.$/;

/**
 * Expects the form to be open and leaves it complete but unsent.
 */
async function completarCirugia(page: import('@playwright/test').Page) {
  const pagina = paginaActiva(page).last();
  await elegirOpcion(page, pagina.locator('grupo-familiar ion-select'), 'Valentina');
  await elegirOpcion(page, pagina.locator('ion-select[label="Seleccioná el Tipo de autorización"]'), 'Cirugías e internaciones');
  // The two day counts have opposite signs, which puts the order and the surgery on either side of
  // today.
  await elegirDia(page, pagina.locator('campo-fecha.fecha-pedido'), await diaAtras(page, 3));
  await elegirDia(page, pagina.locator('campo-fecha.fecha-cirugia'), await diaAtras(page, -20));
  // Typed key by key, so the search reacts as it would to a person; three letters are enough to
  // offer the place chosen next.
  await pagina.locator('buscador-localidad input').pressSequentially('PAL');
  await pagina.locator('buscador-localidad ion-item[button]', { hasText: 'PALERMO' }).click();
  await pagina.locator('ion-input[label="Centro médico donde se realizará la cirugía"] input').pressSequentially('Sanatorio Güemes');
  // The capital O matters: the attachment is later listed and sent as "orden cirugia.pdf".
  await adjuntar(page, pagina.locator('ion-button.boton-adjunto', { hasText: 'O adjuntar pedido' }), [{ name: 'Orden cirugia.pdf', mimeType: 'application/pdf', buffer: PDF_MINIMO }]);
  await adjuntar(page, pagina.locator('ion-button.boton-adjunto', { hasText: 'O adjuntar estudios' }), [{ name: 'ecografia.png', mimeType: 'image/png', buffer: PNG_MINIMO }]);
}

test('the holder files a surgery with a PDF and a photo: "gestiones" becomes the root and the history lists it', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await abrirSolicitud(page, '/autorizaciones');
  const pagina = paginaActiva(page).last();
  await expect(pagina.locator('historial-gestiones tbody tr')).toHaveCount(5);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  await completarCirugia(page);
  await expect(pagina.locator('faltantes-solicitud')).toHaveCount(0);
  // Emptied after the form is filled, so the record starts with what the tap on the button sends.
  await vaciarRegistro(request);
  await pagina.locator('ion-button.solicitar').click();

  await expect(page.locator('ion-alert .alert-title')).toHaveText(TITULO_EXITO);
  const [alta] = await registro(request, { ruta: API + 'Gestiones/altaAutorizacion', metodo: 'POST' });
  const cuerpo = alta.cuerpo as Record<string, unknown>;
  // Comparing the list of keys fixes their order too, and an added or missing field fails, which
  // toMatchObject would not notice for an added one.
  expect(Object.keys(cuerpo)).toEqual(['dniPersona', 'tipoAutorizacion', 'idPrestador', 'fechaPedido', 'fechaCirugia', 'adjuntos', 'comentario', 'cpRealizacion', 'viaAcceso', 'idExterno', 'accountType']);
  expect(cuerpo).toMatchObject({ dniPersona: 52876543, tipoAutorizacion: 'I', idPrestador: null, viaAcceso: 16, idExterno: 1045874, accountType: 'PE' });
  // The place and the medical centre travel inside the comment text. The member typed no comment,
  // so it ends in the word "null".
  expect(cuerpo['comentario']).toMatch(/^La localidad del prestador es: PALERMO - \w+\. \n Centro Médico: Sanatorio Güemes Comentarios: null$/);
  // The first 22 characters show the type without comparing the whole file:
  // "data:image/png;base64," is exactly 22 long, while the longer PDF type is cut after ";b".
  expect((cuerpo['adjuntos'] as { nombre: string; comentario: string; archivo: string }[]).map((a) => [a.nombre, a.comentario, a.archivo.slice(0, 22)])).toEqual([
    ['orden cirugia.pdf', 'Pedido medico', 'data:application/pdf;b'],
    ['ecografia.png', 'Estudio', 'data:image/png;base64,'],
  ]);
  expect(alta.cabeceras['token']).toBeTruthy();

  // The number in the title is not known beforehand, so the text is read from the alert and handed
  // back to the helper that accepts it.
  await alerta(page, (await page.locator('ion-alert .alert-title').textContent())!, 'Aceptar');
  await esperarPagina(page, 'app-gestiones');
  await expect(page.locator('app-gestiones ion-back-button')).toBeVisible();
  await page.locator('app-gestiones ion-item', { hasText: 'Autorizaciones Previas' }).click();
  await esperarPagina(page, 'app-autorizaciones');
  await expect(paginaActiva(page).last().locator('historial-gestiones tbody tr').first()).toContainText('En trámite.');
  expect(errores).toEqual([]);
});

test('a fault on filing: overlay gone, the standard alert, the form kept, and a second tap files', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await abrirSolicitud(page, '/autorizaciones');
  await completarCirugia(page);
  // With veces at 1 the first tap uses up the fault, so the second goes through without switching
  // anything off.
  await activarFalla(request, { tipo: 'error500', ruta: API + 'Gestiones/altaAutorizacion', metodo: 'POST', veces: 1 });
  const pagina = paginaActiva(page).last();
  await pagina.locator('ion-button.solicitar').click();
  await sinOverlay(page);
  await alerta(page, 'En este momento no podemos completar esta gestión', 'Aceptar');
  // A list of texts checks the count and the order as well, so both attachments must have survived
  // the failure.
  await expect(pagina.locator('adjunto .nombre')).toHaveText(['orden cirugia.pdf', 'ecografia.png']);
  await pagina.locator('ion-button.solicitar').click();
  await expect(page.locator('ion-alert .alert-title')).toHaveText(TITULO_EXITO);
  expect(errores).toEqual([]);
});

test('the detail saves the form and a document, and mails the form to the doctor', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await abrirSolicitud(page, '/autorizaciones');
  const pagina = paginaActiva(page).last();
  await pagina.locator('historial-gestiones tr', { hasText: '7012201' }).locator('button.boton-info').click();
  const modal = page.locator('ion-modal app-modal-gestiones');
  await expect(modal.locator('.fila', { hasText: 'Comentario:' })).toContainText('Resonancia de rodilla derecha');
  await revisarAccesibilidad(page, { incluir: 'ion-modal' });

  // The wait for the download starts together with the click; after the click, the event could
  // already have passed.
  const [formulario] = await Promise.all([page.waitForEvent('download'), modal.locator('ion-button', { hasText: 'DESCARGAR FORMULARIO' }).click()]);
  expect(formulario.suggestedFilename()).toBe('Comprobante-884120.pdf');
  await alerta(page, 'Comprobante descargado correctamente.', 'Aceptar');

  const [documento] = await Promise.all([page.waitForEvent('download'), modal.locator('ul.adjuntos button', { hasText: 'pedido medico.PDF' }).click()]);
  // The space of the listed name becomes a hyphen in the saved one, and the capital extension is
  // kept.
  expect(documento.suggestedFilename()).toBe('pedido-medico.PDF');
  await alerta(page, 'Archivo descargado correctamente.', 'Aceptar');

  await modal.locator('ion-button', { hasText: 'ENVIAR A MI MÉDICO' }).click();
  const correo = page.locator('ion-modal app-modal-enviar-medico');
  const enviar = correo.locator('ion-button[type="submit"]');
  await correo.locator('ion-input input').fill('dra.paz@example');
  // Looks at the attribute of the ion-button itself. An address whose domain has no dot must leave
  // the button off.
  await expect(enviar).toHaveAttribute('disabled', '');
  await correo.locator('ion-input input').fill('dra.paz@example.com');
  await correo.locator('ion-textarea textarea').fill('Control en marzo');
  // Cleared just before sending, so the first mail recorded is the one this tap causes.
  await vaciarRegistro(request);
  await enviar.click();
  await alerta(page, 'El email fue enviado correctamente', 'Aceptar');
  await expect(correo).toHaveCount(0);
  // Only the mail dialog closes; the detail it was opened from must stay.
  await expect(modal).toBeVisible();
  const [mail] = await registro(request, { ruta: API + 'Mails/envioFormularioAutorizacion', metodo: 'POST' });
  // The text is HTML, with the name and the comment parted by a br tag. The pattern allows spaces
  // after the name, and the recipient's own name goes out empty.
  expect(mail.cuerpo).toMatchObject({ posicion: 3, pedido: 884120, destinatarios: [{ mail: 'dra.paz@example.com', nombre: '' }], cuerpo: { texto: expect.stringMatching(/^Nombre Martín Alejandro *<br>Comentario: Control en marzo$/), formatoHtml: true } });
  expect(errores).toEqual([]);
});

test('in arrears the box shows instead of the form, and the history still opens', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  // Set before the page opens, so the arrears are already there when it loads.
  await request.put('/__demo/ajustes', { data: { mora: 3 } });
  await abrirSolicitud(page, '/autorizaciones');
  const pagina = paginaActiva(page).last();
  await expect(pagina.locator('caja-mora')).toContainText('Para continuar esta gestión, verificá tu estado de cuenta haciendo clic aquí.');
  // A count of 0 means the button is not in the page at all, rather than merely hidden or off.
  await expect(pagina.locator('ion-button.solicitar')).toHaveCount(0);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  await pagina.locator('historial-gestiones tr', { hasText: '7011640' }).locator('button.boton-info').click();
  await expect(page.locator('ion-modal app-modal-gestiones')).toContainText('Motivos:');
  expect(errores).toEqual([]);
});
