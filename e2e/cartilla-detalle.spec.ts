/*
 * Covers what follows a search: the provider's detail, the member's saved providers and the
 * attention centres. Taps that leave the app are followed in two ways, dialling through the
 * `[nativo]` console lines and maps through the new window's address. The three members have two,
 * one and no saved providers in the fixtures, which gives the plural, singular and empty wordings.
 * Tests that change favourites rely on the reset before each test to bring them back.
 */
import { expect, test } from '@playwright/test';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { buscarSimple, elegir, lineasNativas } from './ayuda/cartilla';
import { activarFalla, registro, reiniciarDemo, vaciarRegistro } from './ayuda/demo';
import { entrarComo, MIEMBROS } from './ayuda/sesion';
import { abrirApp, erroresDePagina, esperarPagina, irA, paginaActiva } from './navegacion';

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});

test('the three-address provider: its detail lists them with phones, the map opens a new window, "Tel:" dials', async ({ page, context }) => {
  const errores = erroresDePagina(page);
  // Has to listen before the tap, since console messages are not replayed. The array it returns
  // keeps filling while the test runs.
  const nativo = lineasNativas(page);
  // Stubbed on the context so that the new window is covered as well; a route on the page alone
  // would not reach it.
  await context.route('https://maps.google.com/**', (r) => r.fulfill({ body: 'mapa', contentType: 'text/plain' }));
  await abrirApp(page, '/');
  await irA(page, '/cartilla-prestadores');
  await esperarPagina(page, 'app-cartilla-prestadores');
  const lista = await buscarSimple(page, 'integral norte');
  await lista.locator('ion-item.entrada button.abrir').click();
  await esperarPagina(page, 'app-prestador');
  const detalle = paginaActiva(page).last();
  await expect(detalle.locator('.titulo-domicilios')).toHaveText('Domicilios y teléfonos:');
  await expect(detalle.locator('.domicilio')).toHaveCount(3);
  // Given an array, `toHaveText` checks the number of links and their order too, which the
  // `nth(1)` below counts on.
  await expect(detalle.locator('a.llamar')).toHaveText(['011-48137700', '0351-4257800', '0341-4407700']);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  const ventana = context.waitForEvent('page');
  await detalle.locator('ion-button.mapa').first().click();
  const mapa = await ventana;
  await mapa.waitForURL(/maps\.google\.com/);
  // The coordinates are those of the first address, whose map button was tapped.
  expect(mapa.url()).toBe('https://maps.google.com/?q=-34.5958,-58.3931');
  await detalle.locator('a.llamar').nth(1).click();
  // The second link reads "0351-4257800" and is dialled without the hyphen, as "03514257800".
  // Polled because the console line reaches the test some time after the click.
  await expect.poll(() => nativo.join('\n')).toContain('03514257800');
  expect(errores).toEqual([]);
});

test('the holder unmarks a favourite in its detail: the toast, and the DELETE with its body', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/cartilla-prestadores');
  const lista = await buscarSimple(page, 'integral norte');
  // Makes sure the provider starts out as a favourite. From any other state the tap below would
  // add it and send no DELETE.
  await expect(lista.locator('ion-button.favorito ion-icon')).toHaveAttribute('name', 'bookmark');
  await lista.locator('ion-item.entrada button.abrir').click();
  await esperarPagina(page, 'app-prestador');
  await vaciarRegistro(request);
  await paginaActiva(page).last().locator('ion-button.favorito').click();
  // The toast is awaited before the log is read, because `registro` asks once and doesn't retry.
  await expect(page.locator('ion-toast')).toContainText('Prestador eliminado de Mi cartilla');
  const bajas = await registro(request, { ruta: '/server/asociados/api/favoritos', metodo: 'DELETE' });
  // The outer array is the list of requests, the inner one the body itself: a single DELETE whose
  // body is an array with one provider.
  expect(bajas.map((b) => b.cuerpo)).toEqual([[{ idPrestador: '120034' }]]);
  expect(errores).toEqual([]);
});

test('/mi-cartilla: the holder reads the plural', async ({ page }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/mi-cartilla');
  const titular = paginaActiva(page).last();
  await expect(titular.locator('p.cantidad')).toHaveText('Tenés 2 prestadores guardados en tu cartilla');
  await expect(titular.locator('ion-item.entrada')).toHaveCount(2);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  expect(errores).toEqual([]);
});

test('/mi-cartilla: the son reads the singular; removing his last favourite hides the count line and the list', async ({ page }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.hijo, '/mi-cartilla');
  const suya = paginaActiva(page).last();
  await expect(suya.locator('p.cantidad')).toHaveText('Tenés 1 prestador guardado en tu cartilla');
  await suya.locator('ion-button.favorito').click();
  await expect(page.locator('ion-toast')).toContainText('Prestador eliminado de Mi cartilla');
  // At zero the line goes away altogether instead of reading "0 prestadores".
  await expect(suya.locator('p.cantidad')).toHaveCount(0);
  await expect(suya.locator('ion-item.entrada')).toHaveCount(0);
  // Removing the last favourite leaves the page without a card, unlike the spouse's visit below,
  // which starts with none and gets "No tenés favoritos".
  await expect(suya.locator('ion-card')).toHaveCount(0);
  expect(errores).toEqual([]);
});

test('/mi-cartilla: the spouse gets the empty card, whose button opens the advanced search', async ({ page }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.conyuge, '/mi-cartilla');
  const vacia = paginaActiva(page).last();
  await expect(vacia.locator('ion-card')).toContainText('No tenés favoritos');
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  await vacia.locator('ion-button', { hasText: 'Ir a cartilla de prestadores' }).click();
  await esperarPagina(page, 'app-buscador-avanzado');
  expect(errores).toEqual([]);
});

test('a fault on Mi cartilla\'s first fetch: the standard alert', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  // Limited to GET and armed before sign-in, so it's waiting when the page first asks for the
  // favourites.
  await activarFalla(request, { tipo: 'error500', ruta: '/server/asociados/api/favoritos', metodo: 'GET' });
  await entrarComo(page, MIEMBROS.titular, '/mi-cartilla');
  await expect(page.locator('ion-alert')).toContainText('En este momento no podemos completar esta gestión');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(errores).toEqual([]);
});

test('centres: "Córdoba" narrows the list, a centre\'s "LLAMAR" dials the members\' line, its map opens the search address', async ({ page, context }) => {
  const errores = erroresDePagina(page);
  const nativo = lineasNativas(page);
  await context.route('https://www.google.com/maps/**', (r) => r.fulfill({ body: 'mapa', contentType: 'text/plain' }));
  await abrirApp(page, '/');
  await irA(page, '/centros-atencion');
  await esperarPagina(page, 'app-centros-atencion');
  const lista = paginaActiva(page).last();
  // Waits for the full list of five, so the single centre found after filtering is the filter's
  // doing and not a list half loaded.
  await expect(lista.locator('ion-item.centro')).toHaveCount(5);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  await elegir(page, lista.locator('ion-select'), 'Córdoba');
  await expect(lista.locator('ion-item.centro')).toHaveCount(1);
  await elegir(page, lista.locator('ion-select'), 'Mendoza');
  await expect(lista.locator('ion-item.centro')).toHaveCount(0);
  await elegir(page, lista.locator('ion-select'), 'Todos');
  await lista.locator('ion-item.centro', { hasText: 'Centro de Atención Córdoba' }).click();
  await esperarPagina(page, 'app-centro-detalle');
  const detalle = paginaActiva(page).last();
  // Checked once the page has finished coming in and its picture is in place.
  await expect(detalle).not.toHaveClass(/ion-page-invisible/);
  await expect(detalle.locator('img.foto')).toBeVisible();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  await detalle.locator('ion-button.llamar-asociados').click();
  await expect.poll(() => nativo.join('\n')).toContain('08108888356');
  // The wait for the new window is set up before the tap that opens it, so the event can't slip
  // past.
  const ventana = context.waitForEvent('page');
  await detalle.locator('ion-button.mapa').click();
  const mapa = await ventana;
  await mapa.waitForURL(/google\.com/);
  // The fixed words are joined with "+", while the centre's name is percent-encoded: each space
  // becomes "%20" and "ó" becomes "%C3%B3". The centre's coordinates and the zoom "18z" follow the
  // "@".
  expect(mapa.url()).toBe('https://www.google.com/maps/search/Velmora+Salud+Sede+Centro%20de%20Atenci%C3%B3n%20C%C3%B3rdoba/@-31.4135,-64.1907,18z');
  expect(errores).toEqual([]);
});

test('a fault on the centres call: overlay gone, empty list, no alert, no uncaught error', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await activarFalla(request, { tipo: 'error500', ruta: '/webadmin/api/centros' });
  await abrirApp(page, '/');
  await irA(page, '/centros-atencion');
  await esperarPagina(page, 'app-centros-atencion');
  // Waits for the call to be logged, since an empty list with no alert is also what the page shows
  // before asking.
  await expect.poll(async () => (await registro(request, { ruta: '/webadmin/api/centros' })).length).toBeGreaterThan(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(paginaActiva(page).last().locator('ion-item.centro')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(errores).toEqual([]);
});
