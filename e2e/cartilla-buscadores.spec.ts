/*
 * Covers the two provider search forms, simple and advanced, up to the moment the results page
 * opens. Visitors enter through `entrarComoVisitante` and have to pick a plan, while a signed-in
 * member starts with one. The request log shows what the forms asked of the plan and provider
 * indices, and a fault on the plan index shows how the form behaves without its list. Errors are
 * collected from the first line of each test and must still be none at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { revisarAccesibilidad } from './ayuda/accesibilidad';
import { elegir } from './ayuda/cartilla';
import { activarFalla, registro, reiniciarDemo, vaciarRegistro } from './ayuda/demo';
import { entrarComo, MIEMBROS } from './ayuda/sesion';
import { abrirApp, erroresDePagina, esperarPagina, irA, paginaActiva, presionarAtras } from './navegacion';

const PLANES = '/indices/planes_web/_search';
const PRESTADORES = '/indices/prestadores_gestor/_search/';

/** As a visitor: the app past the splash, then the route. */
async function entrarComoVisitante(page: Page, ruta: string, elemento: string): Promise<void> {
  // No session is stored on this road, unlike `entrarComo`, so the app treats the user as not
  // signed in.
  await abrirApp(page, '/');
  await irA(page, ruta);
  await esperarPagina(page, elemento);
}

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});

test('a visitor searches "clínica" under "TODOS" and reaches the results; the plan and province lists went as written', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  // Emptied before the app opens, so the requests made while the form loads are kept for the
  // checks further down.
  await vaciarRegistro(request);
  await entrarComoVisitante(page, '/cartilla-prestadores', 'app-cartilla-prestadores');
  const pagina = paginaActiva(page).last();
  await expect(pagina.getByText('Tenés que seleccionar un Plan')).toBeVisible();
  await expect(pagina.locator('ion-button.buscar')).toHaveAttribute('aria-disabled', 'true');
  await revisarAccesibilidad(page, { soloPaginaActiva: true });

  // This dialog confirms with "Aplicar"; `elegir` would otherwise look for "Aceptar" and wait in
  // vain.
  await elegir(page, pagina.locator('ion-select'), 'TODOS', 'Aplicar');
  // The shortened text matches a warning about any missing choice, not just the one about the
  // plan.
  await expect(pagina.getByText('Tenés que seleccionar')).toHaveCount(0);
  await pagina.locator('ion-searchbar input').fill('clínica');
  await pagina.locator('ion-button.buscar').click();
  await esperarPagina(page, 'app-busqueda-resultado');

  const planes = await registro(request, { ruta: PLANES, metodo: 'POST' });
  // Comparing the whole list also pins the number of calls: a second request for the plans would
  // add an element and fail here.
  expect(planes.map((e) => e.cuerpo)).toEqual([{ size: 30, query: { match: { empresa: { query: 'KVT' } } }, sort: [{ jerarquia: { order: 'asc' } }] }]);
  const provincias = await registro(request, { ruta: PRESTADORES, metodo: 'POST' });
  // With `size: 0` Elasticsearch returns no providers, just the buckets: up to 300 provinces in
  // ascending order of their key. Key order inside the objects doesn't matter to `toEqual`, but
  // the order of arrays does.
  expect(provincias.map((e) => e.cuerpo)).toEqual([
    {
      aggs: {
        provincias: {
          filters: { filters: { especialidades: { query_string: { query: 'especialidades.especialidad:*', analyze_wildcard: true, default_field: '*' } } } },
          aggs: { provincias: { terms: { field: 'domicilios.provincia.keyword', size: 300, order: { _key: 'asc' } } } },
        },
      },
      size: 0,
      _source: { excludes: [] },
      stored_fields: ['*'],
      script_fields: {},
      docvalue_fields: ['@timestamp'],
      query: { bool: { must: [{ match: { 'empresas.empresa': 'KVT' } }], filter: [], should: [], must_not: [] } },
    },
  ]);
  expect(planes[0].cabeceras['token']).toBeUndefined();
  expect(errores).toEqual([]);
});

test('the advanced search: a suggested speciality and a province, the search, and back to a reset form with the plan kept', async ({ page }) => {
  const errores = erroresDePagina(page);
  await entrarComoVisitante(page, '/buscador-avanzado', 'app-buscador-avanzado');
  const pagina = paginaActiva(page).last();
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  await elegir(page, pagina.locator('ion-select.plan'), 'VS 410', 'Aplicar');

  await pagina.locator('ion-input.especialidad input').fill('cardio');
  // Typing "cardio" only brings up suggestions; the tap on one puts the full name in the field,
  // which the next line waits for.
  await pagina.locator('ion-button.sugerencia', { hasText: 'CARDIOLOGÍA' }).click();
  await expect(pagina.locator('ion-input.especialidad input')).toHaveValue('CARDIOLOGÍA');
  await elegir(page, pagina.locator('ion-select.provincia'), 'CÓRDOBA');
  // The "Estás buscando" hint goes once speciality and province are both chosen, so its absence
  // marks a complete form.
  await expect(pagina.getByText('Estás buscando')).toHaveCount(0);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  await pagina.locator('ion-button.buscar').click();
  await esperarPagina(page, 'app-busqueda-resultado');

  await presionarAtras(page);
  await esperarPagina(page, 'app-buscador-avanzado');
  // Locators are resolved at each use, so this one finds the form shown after going back, not an
  // element held from before the search.
  const vuelta = paginaActiva(page).last();
  await expect(vuelta.locator('ion-select.categoria')).toContainText('Profesionales');
  await expect(vuelta.locator('ion-select.plan')).toContainText('VS 410');
  // The plan outlives the return while the speciality doesn't. "CARDIOLOGÍA" still standing here
  // would mean the form was not reset.
  await expect(vuelta.locator('ion-input.especialidad input')).toHaveValue('');
  await expect(vuelta.getByText('Estás buscando PROFESIONALES.')).toBeVisible();
  expect(errores).toEqual([]);
});

test('a signed-in member starts on the plan of his parent plan and sees no plan warning', async ({ page }) => {
  const errores = erroresDePagina(page);
  await entrarComo(page, MIEMBROS.titular, '/buscador-avanzado');
  const pagina = paginaActiva(page).last();
  // No plan is picked in this test. Waiting for "VS 400" first also gives the next line its worth,
  // as a missing warning proves little before the plan has loaded.
  await expect(pagina.locator('ion-select.plan')).toContainText('VS 400');
  await expect(pagina.getByText('un Plan')).toHaveCount(0);
  await expect(pagina.locator('ion-input.especialidad input')).toBeEnabled();
  expect(errores).toEqual([]);
});

test('the emergency chain: plan, zone, speciality, then "BUSCAR" opens the results', async ({ page }) => {
  const errores = erroresDePagina(page);
  await entrarComoVisitante(page, '/buscador-avanzado', 'app-buscador-avanzado');
  const pagina = paginaActiva(page).last();
  // This category swaps the form's controls for a set of their own, whose classes end in
  // "-guardia" or "-guardias".
  await elegir(page, pagina.locator('ion-select.categoria'), 'Guardias');
  await expect(pagina.getByText('Estás buscando GUARDIAS.')).toBeVisible();
  await expect(pagina.locator('ion-button.buscar-guardias')).toHaveAttribute('aria-disabled', 'true');
  // The emergency plans have their own labels: "V630" here, where the provider search offers "VS
  // 630".
  await elegir(page, pagina.locator('ion-select.plan-guardia'), 'V630');
  await elegir(page, pagina.locator('ion-select.zona-guardia'), 'CÓRDOBA');
  await elegir(page, pagina.locator('ion-select.especialidad-guardia'), 'GUARDIA PEDIÁTRICA');
  await expect(pagina.getByText('Estás buscando GUARDIAS.')).toHaveCount(0);
  await revisarAccesibilidad(page, { soloPaginaActiva: true });
  await pagina.locator('ion-button.buscar-guardias').click();
  await esperarPagina(page, 'app-busqueda-resultado');
  expect(errores).toEqual([]);
});

test('a fault on the plan index: no alert, the form stays inert, no uncaught error', async ({ page, request }) => {
  const errores = erroresDePagina(page);
  // Armed before the app opens because the form asks for the plans on entering. Without `veces` it
  // stays on for the whole test.
  await activarFalla(request, { tipo: 'error500', ruta: PLANES });
  await entrarComoVisitante(page, '/cartilla-prestadores', 'app-cartilla-prestadores');
  const pagina = paginaActiva(page).last();
  // The failing call must be in the log before the checks below mean anything: a disabled form and
  // no alert are also what a page still loading shows.
  await expect.poll(async () => (await registro(request, { ruta: PLANES })).length).toBe(1);
  await expect(pagina.locator('ion-searchbar')).toHaveClass(/searchbar-disabled/);
  await expect(pagina.locator('ion-button.buscar')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(errores).toEqual([]);
});
