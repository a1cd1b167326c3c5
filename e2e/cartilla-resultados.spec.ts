/*
 * Covers the results page as reached from a simple, an advanced or an emergency search: paging,
 * badges, the notice, dialling, filters, favourites and faults. `simple` and `avanzada` open the
 * app as a visitor, fill in the form and return the results page. Tests that need to act halfway,
 * such as arming a fault between the form's loading and the search, write those steps out. The
 * form's province list and the searches go to the same provider index, so the log and the faults
 * tell them apart by order, count or body.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { buscarSimple, elegir, lineasNativas } from './ayuda/cartilla';
import { activarFalla, registro, reiniciarDemo, vaciarRegistro } from './ayuda/demo';
import { entrarComo, MIEMBROS } from './ayuda/sesion';
import { abrirApp, erroresDePagina, esperarPagina, irA, paginaActiva } from './navegacion';

const PRESTADORES = '/indices/prestadores_gestor/_search/';

async function simple(page: Page, texto: string): Promise<Locator> {
  await abrirApp(page, '/');
  await irA(page, '/cartilla-prestadores');
  await esperarPagina(page, 'app-cartilla-prestadores');
  return buscarSimple(page, texto);
}

/**
 * Fills in the advanced form as a visitor and returns the results page. The names must match the
 * options' text, and `especialidad` has to be one the form suggests after four letters. Without
 * `categoria` the form keeps the category it opens with.
 */
async function avanzada(page: Page, plan: string, especialidad: string, provincia: string, categoria?: string): Promise<Locator> {
  await abrirApp(page, '/');
  await irA(page, '/buscador-avanzado');
  await esperarPagina(page, 'app-buscador-avanzado');
  const f = paginaActiva(page).last();
  if (categoria) await elegir(page, f.locator('ion-select.categoria'), categoria);
  await elegir(page, f.locator('ion-select.plan'), plan, 'Aplicar');
  // Types only the first four letters in lower case, so "PSICOLOGÍA" goes in as "psic", and leaves
  // the full name to the suggestion.
  await f.locator('ion-input.especialidad input').fill(especialidad.slice(0, 4).toLowerCase());
  // The text filter also matches longer names that contain this one, and a click on several
  // matches would fail, hence the first.
  await f.locator('ion-button.sugerencia', { hasText: especialidad }).first().click();
  await elegir(page, f.locator('ion-select.provincia'), provincia);
  await f.locator('ion-button.buscar').click();
  await esperarPagina(page, 'app-busqueda-resultado');
  return paginaActiva(page).last();
}

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});

test('a visitor\'s "clínica" lists 10, a scroll 20; removing the text badge reloads from page 1', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  const pagina = await simple(page, 'clínica');
  await expect(pagina.locator('ion-item.entrada')).toHaveCount(10);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(pagina.locator('ion-chip.badge-texto')).toContainText('clínica');
  // A visitor has no favourites to keep, so the entries carry no button for them.
  await expect(pagina.locator('ion-button.favorito')).toHaveCount(0);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  // A duration of 0 jumps to the bottom without animation. Reaching it loads the next ten entries,
  // which are added to the ten already there.
  await pagina.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
  await expect(pagina.locator('ion-item.entrada')).toHaveCount(20);

  // Emptied after the scroll, so the log holds just what removing the badge sends.
  await vaciarRegistro(request);
  await pagina.locator('ion-chip.badge-texto ion-icon').click();
  await expect(pagina.locator('ion-chip.badge-texto')).toHaveCount(0);
  // Going from 20 back to 10 shows that the reload replaces the list instead of adding to it.
  await expect(pagina.locator('ion-item.entrada')).toHaveCount(10);
  const pedidos = await registro(request, { ruta: PRESTADORES, metodo: 'POST' });
  // `from` is the offset of the first result, so 0 is page 1, and "*" stands in for the removed
  // text. The text clause is read by its position in `must`, so reordering the clauses of the
  // query breaks this line. One pair in the list also means one request.
  expect(pedidos.map((p) => [(p.cuerpo as any).from, (p.cuerpo as any).query.bool.must[1].simple_query_string.query])).toEqual([[0, '*']]);
  expect(errores).toEqual([]);
});

test('a provider with three addresses shows their count in a simple search and opens its detail', async ({ page }) => {
  const errores = erroresDePagina(page);
  const pagina = await simple(page, 'integral norte');
  await expect(pagina.locator('ion-item.entrada')).toHaveCount(1);
  await expect(pagina.locator('ion-item.entrada')).toContainText('(3) Ver todos los domicilios');
  await pagina.locator('ion-item.entrada button.abrir').click();
  await esperarPagina(page, 'app-prestador');
  expect(errores).toEqual([]);
});

test('plan "VS 630", PSICOLOGÍA and the city open the notice, its markup inert; "DALUNÉ" shows only provinces', async ({ page }) => {
  const errores = erroresDePagina(page);
  const pagina = await avanzada(page, 'VS 630', 'PSICOLOGÍA', 'CIUDAD AUTONOMA DE BS. AIRES', 'Centros Médicos');
  const modal = page.locator('ion-modal');
  await expect(modal).toContainText('¿Cómo utilizar el servicio de Salud Mental? - Información General');
  await expect(modal).toContainText('no necesitás autorización previa');
  // The image itself may stay in the notice; what must be gone is its `onerror` attribute.
  expect(await modal.locator('img[onerror]').count()).toBe(0);
  // A second proof beside the markup: the flag on the window stays undefined as long as the
  // notice's handler hasn't run.
  expect(await page.evaluate(() => (window as unknown as { __avisoEjecutado?: boolean }).__avisoEjecutado)).toBeUndefined();
  await expect(pagina.locator('ion-item.entrada').first()).toContainText('DALUNÉ');
  await expect(pagina.locator('ion-item.entrada').first()).not.toContainText('GÜEMES');
  // Chromium reports the blocked handler as soon as any parser (the sanitizer's inert one too) reads
  // the attribute: that report is the policy refusing it, and the handler never ran.
  const bloqueado = /Executing inline event handler violates/;
  // Drops only the browser's report about inline handlers; any other error still fails the test.
  expect(errores.filter((e) => !bloqueado.test(e.message))).toEqual([]);
});

test('an emergency entry dials its area code and number', async ({ page }) => {
  const errores = erroresDePagina(page);
  const nativo = lineasNativas(page);
  await abrirApp(page, '/');
  await irA(page, '/buscador-avanzado');
  await esperarPagina(page, 'app-buscador-avanzado');
  const f = paginaActiva(page).last();
  await elegir(page, f.locator('ion-select.categoria'), 'Guardias');
  await elegir(page, f.locator('ion-select.plan-guardia'), 'V630');
  await elegir(page, f.locator('ion-select.zona-guardia'), 'CÓRDOBA');
  await elegir(page, f.locator('ion-select.especialidad-guardia'), 'GUARDIA PEDIÁTRICA');
  await f.locator('ion-button.buscar-guardias').click();
  await esperarPagina(page, 'app-busqueda-resultado');
  const pagina = paginaActiva(page).last();
  // Exactly one entry is expected, which lets the checks and the tap below use `a.llamar` without
  // choosing among several.
  await expect(pagina.locator('ion-item.guardia')).toHaveCount(1);
  await expect(pagina.locator('ion-item.guardia')).toContainText('Nueva Córdoba, Córdoba');
  await expect(pagina.locator('a.llamar')).toHaveText('0351-4682200');
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  await pagina.locator('a.llamar').click();
  // The link shows "0351-4682200" and the dialled number is the same without its hyphen.
  await expect.poll(() => nativo.join('\n')).toContain('03514682200');
  expect(errores).toEqual([]);
});

test('a fault on the provider index: overlay gone, the standard alert under a simple search, none under an advanced one', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  // Armed before the app opens and good for one hit, so the form's province list uses it up.
  await activarFalla(request, { tipo: 'error500', ruta: PRESTADORES, veces: 1 });
  await abrirApp(page, '/');
  await irA(page, '/cartilla-prestadores');
  await esperarPagina(page, 'app-cartilla-prestadores');
  // The province list took the fault; the search below takes the next one.
  await expect.poll(async () => (await registro(request, { ruta: PRESTADORES })).length).toBe(1);
  // Armed only after the log shows the first hit. Earlier, the province list could take this one
  // too and the search would succeed.
  await activarFalla(request, { tipo: 'error500', ruta: PRESTADORES, veces: 1 });
  const f = paginaActiva(page).last();
  await elegir(page, f.locator('ion-select'), 'TODOS', 'Aplicar');
  await f.locator('ion-searchbar input').fill('clínica');
  await f.locator('ion-button.buscar').click();
  await esperarPagina(page, 'app-busqueda-resultado');
  await expect(page.locator('ion-alert')).toContainText('En este momento no podemos completar esta gestión');
  // The overlay has to close on the failure path as well, or it would keep covering the page.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(errores).toEqual([]);
});

test('a fault under an advanced search: overlay gone, no alert', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  await abrirApp(page, '/');
  await irA(page, '/buscador-avanzado');
  await esperarPagina(page, 'app-buscador-avanzado');
  const f = paginaActiva(page).last();
  await elegir(page, f.locator('ion-select.plan'), 'VS 410', 'Aplicar');
  await f.locator('ion-input.especialidad input').fill('card');
  await f.locator('ion-button.sugerencia', { hasText: 'CARDIOLOGÍA' }).first().click();
  await elegir(page, f.locator('ion-select.provincia'), 'CÓRDOBA');
  // Armed after the province is chosen, because that list comes from the same index and would have
  // failed too. With no `veces`, every later call to the index fails.
  await activarFalla(request, { tipo: 'error500', ruta: PRESTADORES });
  await f.locator('ion-button.buscar').click();
  await esperarPagina(page, 'app-busqueda-resultado');
  // The province list already left an entry for this path, so counting entries would pass too
  // soon; only those answered with 500 count.
  await expect.poll(async () => (await registro(request, { ruta: PRESTADORES })).filter((e) => e.estado === 500).length).toBeGreaterThan(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(errores).toEqual([]);
});

test('"Filtros" with speciality, province and locality applies as an advanced search', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  const pagina = await simple(page, 'clínica');
  await expect(pagina.locator('ion-item.entrada')).toHaveCount(10);
  await pagina.locator('ion-button.filtros').click();
  const modal = page.locator('ion-modal app-modal-filtros');
  await expect(modal.locator('ion-select.especialidad')).toBeVisible();
  // Looks at the modal alone, leaving out the results page behind it.
  await revisarAccesibilidad(page, { incluir: 'ion-modal' });
  await elegir(page, modal.locator('ion-select.especialidad'), 'CLÍNICA MÉDICA', 'Aplicar');
  await elegir(page, modal.locator('ion-select.provincia'), 'BUENOS AIRES - GBA Zona Sur', 'Aplicar');
  await elegir(page, modal.locator('ion-select.localidad'), 'LANÚS (1826)', 'Aplicar');
  // The search for "clínica" also started at 0; without emptying the log, the `find` below would
  // pick that one.
  await vaciarRegistro(request);
  await modal.locator('ion-button.aplicar').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Applying the filters drops the free text: its badge goes, and the query further down carries
  // no text clause.
  await expect(pagina.locator('ion-chip.badge-texto')).toHaveCount(0);
  await expect(pagina.locator('ion-chip.badge-localidad')).toContainText('LANÚS');
  await expect(pagina.locator('ion-item.entrada')).toHaveCount(2);
  await expect(pagina.locator('ion-item.entrada').first()).toContainText('LANÚS, BUENOS AIRES - GBA Zona Sur');
  // The index gets other requests too, so the search is recognised by its offset. The match works
  // on the serialised body, where `JSON.stringify` puts no spaces. If no body matches, the result
  // is undefined and the next line fails.
  const busqueda = (await registro(request, { ruta: PRESTADORES, metodo: 'POST' })).map((e) => JSON.stringify(e.cuerpo)).find((c) => c.includes('"from":0'));
  expect(busqueda).toContain('"especialidades.especialidad.keyword":{"query":"CLÍNICA MÉDICA"}');
  // The option reads "LANÚS (1826)", but the query carries the name without the part in brackets.
  expect(busqueda).toContain('"domicilios.localidad":{"query":"LANÚS"}');
  expect(busqueda).not.toContain('simple_query_string');
  expect(errores).toEqual([]);
});

test('a member\'s toggle shows "Prestador agregado a Mi cartilla" and the demo logs the POST', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  // The spouse starts with no favourites in the fixtures, so the first tap on any entry adds one.
  await entrarComo(page, MIEMBROS.conyuge, '/cartilla-prestadores');
  const f = paginaActiva(page).last();
  await elegir(page, f.locator('ion-select'), 'TODOS', 'Aplicar');
  await f.locator('ion-searchbar input').fill('clínica');
  await f.locator('ion-button.buscar').click();
  await esperarPagina(page, 'app-busqueda-resultado');
  const pagina = paginaActiva(page).last();
  await vaciarRegistro(request);
  await pagina.locator('ion-button.favorito').first().click();
  // Once the toast is up the POST can be looked for in the log, which is read a single time.
  await expect(page.locator('ion-toast')).toContainText('Prestador agregado a Mi cartilla');
  const alta = await registro(request, { ruta: '/server/asociados/api/favoritos', metodo: 'POST' });
  expect(alta).toHaveLength(1);
  expect(errores).toEqual([]);
});
