/*
 * Walks through the requests menu and three pages reached from it: medication, transfers and the
 * check of whether a practice needs authorization. abrirSolicitud signs in, waits for the family
 * group and opens the page; the shared helpers then pick members, days and files and answer the
 * alerts. What the user sees is checked on the page, and what was filed is read from the demo's
 * call log. That log is emptied just before the tap under test, so its first matching entry
 * belongs to that tap.
 */
import { expect, test } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { activarFalla, registro, reiniciarDemo, vaciarRegistro } from './ayuda/demo';
import { erroresDePagina, esperarPagina, paginaActiva } from './navegacion';
import { abrirSolicitud, adjuntar, alerta, API, diaAtras, elegirDia, elegirOpcion, PDF_MINIMO, PNG_MINIMO, sinOverlay } from './solicitudes-comun';

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});

test('requests menu: a badge cleared by its tap is gone on return', async ({ page }) => {
  const errores = erroresDePagina(page);
  await abrirSolicitud(page, '/gestiones');
  // Located by element and not as the active page, so the same locators serve before leaving the
  // menu and after coming back.
  const menu = page.locator('app-gestiones');
  const entrada = menu.locator('ion-item', { hasText: 'Autorizaciones Previas' });
  await expect(entrada.locator('ion-badge')).toHaveText('NUEVO');
  // With an array, toHaveText requires exactly these seven entries in this order, so adding or
  // moving a menu item means changing this list.
  await expect(menu.locator('ion-item')).toHaveText([/Medicamentos/, /¿Cuándo necesito autorización\?/, /Autorizaciones Previas/, /Programa Materno Infantil/, /Programa de Celiaquía/, /Reintegros/, /Traslados/]);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  // The wait starts before the tap, since the answer may arrive while the next page is still
  // opening and would then be missed.
  const marcada = page.waitForResponse((r) => r.url().includes('Novedades/marcarLeido'));
  await entrada.click();
  await esperarPagina(page, 'app-autorizaciones');
  // Going back before the mark is stored could show the menu with the old badge.
  await marcada;
  await paginaActiva(page).last().locator('ion-back-button').click();
  await esperarPagina(page, 'app-gestiones');
  await expect(entrada.locator('ion-badge')).toHaveCount(0);
  // Clearing one badge must leave the others alone.
  await expect(menu.locator('ion-item', { hasText: 'Traslados' }).locator('ion-badge')).toHaveText('NUEVO');
  expect(errores).toEqual([]);
});

test('medication: an order of 61 days is refused, one of 60 files; a fault keeps the form for a second tap', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await abrirSolicitud(page, '/medicamentos-con-autorizacion-previa');
  const pagina = paginaActiva(page).last();
  await elegirOpcion(page, pagina.locator('grupo-familiar ion-select'), 'Martín');
  const fecha = pagina.locator('campo-fecha.fecha-pedido');
  // 61 and 60 days lie on either side of the limit: the first is refused as expired, the second
  // accepted. Both are counted on the browser's calendar, as the page's own date is.
  await elegirDia(page, fecha, await diaAtras(page, 61));
  await alerta(page, 'El pedido médico está vencido.', 'Aceptar');
  await expect(pagina.locator('.campo-fecha-error')).toHaveCount(1);
  await adjuntar(page, pagina.locator('ion-button.boton-adjunto', { hasText: 'O adjuntar pedido' }), [{ name: 'receta.pdf', mimeType: 'application/pdf', buffer: PDF_MINIMO }]);
  // With the member chosen and the order attached, the refused date is what still holds the button
  // back.
  await expect(pagina.locator('ion-button.solicitar')).toHaveAttribute('disabled', '');
  await elegirDia(page, fecha, await diaAtras(page, 60));
  await expect(pagina.locator('.campo-fecha-error')).toHaveCount(0);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });

  // Fails a single call, so the same form can be sent again below without lifting the fault.
  await activarFalla(request, { tipo: 'error500', ruta: API + 'Gestiones/altaGestionAutorizacionMedicamentos', metodo: 'POST', veces: 1 });
  await pagina.locator('ion-button.solicitar').click();
  await sinOverlay(page);
  await alerta(page, 'En este momento no podemos completar esta gestión', 'Aceptar');
  // The attached file is still listed, which shows that the failed request did not clear the form.
  await expect(pagina.locator('adjunto .nombre')).toHaveText(['receta.pdf']);

  // Drops the failed attempt from the log; otherwise the entry read below would be that one and
  // not the second tap.
  await vaciarRegistro(request);
  await pagina.locator('ion-button.solicitar').click();
  await expect(page.locator('ion-alert .alert-title')).toHaveText(/^Se inició la gestión n° \d+\.$/);
  const [alta] = await registro(request, { ruta: API + 'Gestiones/altaGestionAutorizacionMedicamentos', metodo: 'POST' });
  // A comment left blank is sent here as null, whereas the transfer request leaves the field out.
  expect(alta.cuerpo).toMatchObject({ dniAsociado: 28456789, fechaPedido: await diaAtras(page, 60), comentario: null, viaAcceso: 16, idExterno: 1045871, accountType: 'PE' });
  await page.locator('ion-alert button', { hasText: 'Aceptar' }).click();
  await esperarPagina(page, 'app-gestiones');
  expect(errores).toEqual([]);
});

test('transfers: filed without a comment; the tappable notice; a failed legend offers nothing and says nothing', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  // The setting has to be in place before the page opens, because the legend is read then.
  await request.put('/__demo/ajustes', { data: { leyendaTraslados: 0 } });
  await abrirSolicitud(page, '/traslados');
  let pagina = paginaActiva(page).last();
  await elegirOpcion(page, pagina.locator('grupo-familiar ion-select'), 'Valentina');
  await adjuntar(page, pagina.locator('ion-button.boton-adjunto', { hasText: 'O adjuntar pedido' }), [{ name: 'orden.png', mimeType: 'image/png', buffer: PNG_MINIMO }]);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  await vaciarRegistro(request);
  await pagina.locator('ion-button.solicitar').click();
  await expect(page.locator('ion-alert .alert-sub-title')).toHaveText(/^Gestión Nº: \d+$/);
  // Called without a button, so the alert stays open while the log is read and is accepted
  // afterwards.
  await alerta(page, 'Solicitaste con éxito tu pedido de traslado.');
  const [alta] = await registro(request, { ruta: API + 'Gestiones/altaGestionTraslado', metodo: 'POST' });
  // Compares the full list of field names, in order, so it also proves that no comment field was
  // sent.
  expect(Object.keys(alta.cuerpo as object)).toEqual(['dniAsociado', 'adjuntos', 'viaAcceso', 'idExterno', 'accountType']);
  await page.locator('ion-alert button', { hasText: 'Aceptar' }).click();
  await esperarPagina(page, 'app-gestiones');

  await request.put('/__demo/ajustes', { data: { leyendaTraslados: 2 } });
  await page.locator('app-gestiones ion-item', { hasText: 'Traslados' }).click();
  await esperarPagina(page, 'app-traslados');
  pagina = paginaActiva(page).last();
  await expect(pagina.locator('ion-button.solicitar')).toBeVisible();
  await pagina.locator('button.aviso-clickeable').click();
  await esperarPagina(page, 'app-detalle-facturacion');

  // Set while the billing page is open, so that the next visit to transfers is the one that meets
  // the failed legend.
  await activarFalla(request, { tipo: 'error500', ruta: API + 'Traslados/leyenda', metodo: 'GET' });
  // Two steps back: from the billing detail to transfers, then to the menu. Tapping the entry
  // again opens transfers anew and reads the legend again.
  await page.goBack();
  await page.goBack();
  await esperarPagina(page, 'app-gestiones');
  await page.locator('app-gestiones ion-item', { hasText: 'Traslados' }).click();
  await esperarPagina(page, 'app-traslados');
  pagina = paginaActiva(page).last();
  await sinOverlay(page);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Without its legend the page offers neither the request button nor the history, and it shows no
  // alert about it.
  await expect(pagina.locator('ion-button.solicitar')).toHaveCount(0);
  await expect(pagina.locator('historial-gestiones section')).toHaveCount(0);
  expect(errores).toEqual([]);
});

test('practice check: none needed → the summary is saved and reads back; needed → the authorization for that member', async ({ page }) => {
  const errores = erroresDePagina(page);
  await abrirSolicitud(page, '/cuando-necesito-autorizacion');
  const pagina = paginaActiva(page).last();
  await elegirOpcion(page, pagina.locator('grupo-familiar ion-select'), 'Valentina');
  const campo = pagina.locator('ion-input.campo-practica input');
  // Types key by key, as a user would, so the search that follows the typing runs; the result is
  // then picked from its list.
  await campo.pressSequentially('ecografia abd');
  await pagina.locator('.resultados ion-button', { hasText: 'ECOGRAFIA ABDOMINAL COMPLETA' }).click();
  await pagina.locator('ion-input[label="Cantidad de prácticas"] input').fill('2');
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  await pagina.locator('ion-button.consultar').click();
  await alerta(page, 'La práctica ECOGRAFIA ABDOMINAL COMPLETA no requiere autorización.', 'Aceptar');

  // Waiting and tapping start together, so a download that begins at once is still caught.
  const [descarga] = await Promise.all([page.waitForEvent('download'), pagina.locator('ion-button.resumen').click()]);
  // Turns the day around for the file name: "2030-03-05" becomes "05-03-2030".
  const hoy = (await diaAtras(page, 0)).split('-').reverse().join('-');
  expect(descarga.suggestedFilename()).toBe(`resumen-practica-415873-03-${hoy}.pdf`);
  await alerta(page, 'Resumen descargado correctamente.', 'Aceptar');
  const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const pdf = await getDocument({ data: new Uint8Array(await readFile((await descarga.path())!)) }).promise;
  // A PDF gives its text in pieces, and some items carry no text at all. Joining them with spaces
  // and squeezing runs of blanks lets a phrase split over several pieces be found as one.
  const texto = (await (await pdf.getPage(1)).getTextContent()).items.map((i) => ('str' in i ? i.str : '')).join(' ').replace(/\s+/g, ' ');
  for (const parte of ['Verificación de Prestaciones', 'Afiliado: 415873/03 Gómez, Valentina', 'ECOGRAFIA ABDOMINAL COMPLETA', 'No requiere autorización', 'No válido para facturar']) {
    expect(texto).toContain(parte);
  }
  // Hours, minutes and seconds may have one digit, so 9:5:7 passes, while day and month need two.
  expect(texto).toMatch(/Transacción: \d{2}\/\d{2}\/\d{4} - \d{1,2}:\d{1,2}:\d{1,2}/);

  // Typing adds to what the field already holds, so the earlier search has to be cleared first.
  await campo.fill('');
  await campo.pressSequentially('resonancia');
  await pagina.locator('.resultados ion-button', { hasText: 'RESONANCIA MAGNETICA DE RODILLA' }).click();
  await pagina.locator('ion-button.consultar').click();
  // The two spaces are harmless: toHaveText evens out blanks when it is given a string. The button
  // tapped here leads on to the authorization page.
  await alerta(page, 'La práctica RESONANCIA MAGNETICA DE RODILLA  requiere autorización.', 'Autorizá tu práctica');
  await esperarPagina(page, 'app-autorizaciones');
  const autorizaciones = paginaActiva(page).last();
  // The member chosen for the check is carried over and locked, so the authorization cannot be
  // switched to someone else.
  await expect(autorizaciones.locator('grupo-familiar ion-select')).toHaveJSProperty('disabled', true);
  await expect(autorizaciones.locator('grupo-familiar')).toContainText('Valentina');
  expect(errores).toEqual([]);
});
