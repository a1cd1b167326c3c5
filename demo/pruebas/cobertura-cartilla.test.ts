/*
 * Runs the directory's calls against the demo back end as a table of rows. The bodies are built by
 * the app's own `cuerpo...` functions and the answers are read by its own `leer...` functions, so
 * a change of format on either side breaks a row. `faltasDeCobertura` plays the rows through
 * `pedir` and returns what failed, and the test passes when that list is empty.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  cuerpoBusquedaAvanzada, cuerpoBusquedaGuardias, cuerpoBusquedaSimple, cuerpoEspecialidades, cuerpoEspecialidadesGuardias, cuerpoFavoritos,
  cuerpoLocalidadesInicio, cuerpoLocalidadesProvincia, cuerpoPlanes, cuerpoPlanesGuardias, cuerpoProvincias, cuerpoZonasGuardias,
} from '../../src/app/directory/consultas/cuerpos';
import { CAMINO_PROVINCIAS, leerBuckets, leerHits, listaDePlanes } from '../../src/app/directory/consultas/lectura';
import { PLAN_TODOS } from '../../src/app/directory/consultas/modelos';
import { servidorDePrueba } from './ayuda';
import { type Cabeceras, faltasDeCobertura, type Fila } from './cobertura';

const { pedir } = servidorDePrueba();

// Set ahead of the dynamic import, so that the environment module finds an origin when it is
// evaluated.
(globalThis as { location?: { origin: string } }).location = { origin: 'http://127.0.0.1:4200' };
const { entorno: E } = await import('../../src/environments/entorno.demo');


const json: Cabeceras = { 'Content-Type': 'application/json' };
/**
 * Puts no condition on the body, for rows whose answer is not inspected here.
 */
const sinLeer = () => true;
/** Reads as the directory's readers do: a missing path throws. */
const lee = (leer: (j: unknown) => unknown) => (j: unknown) => {
  try {
    return leer(j);
  } catch {
    // A reader that throws on an absent path gives the same false as one that finds an empty list,
    // so a row's check reports a failure instead of raising an exception.
    return false;
  }
};
/**
 * An empty result counts as a failure: the search has to match at least one record of the demo
 * data.
 */
const conHits = lee((j) => leerHits(j).hits.length > 0);
/**
 * Takes the path to the buckets as separate steps, so a nested aggregation such as
 * `CAMINO_PROVINCIAS` is spread into it while a flat one passes a single name.
 */
const buckets = (...camino: string[]) => lee((j) => leerBuckets(j, ...camino).length > 0);

describe('the demo back end answers every call of the directory service', () => {
  it('one row per call: verb, URL, headers and body as the app sends them, and what it reads', async () => {
    const { token } = (await pedir('POST', '/__demo/sesion', { cuerpo: { usuario: 'martin.gomez@example.com' } })).json;
    // Used by the three favourites rows; the searches, the question and the locality lookup go out
    // with the content type alone.
    const tok: Cabeceras = { ...json, token };
    const planes = [PLAN_TODOS, { codigo: 'V400', descripcion: 'VS 400' }, { codigo: 'V410', descripcion: 'VS 410' }];
    // Picked by position: index 0 is `PLAN_TODOS`, 1 is V400 and 2 is V410. A plan inserted ahead
    // of it would silently change the advanced search.
    const v410 = planes[2];

    // Each row holds a label, verb, URL, headers, body and a check on the answer. The favourites
    // read expects two entries and stands before the rows that save and delete provider 120001, so
    // keep it ahead of them. The favourites search sends the id 120034 and needs a hit for it,
    // which ties the row to that provider being in the demo data.
    const filas: Fila[] = [
      ['buscar_planes', 'POST', E.elastic_search_planes, json, cuerpoPlanes(), lee((j) => listaDePlanes(j).some((p) => p.codigo === 'V400'))],
      ['especialidades (speciality list)', 'POST', E.elastic_search, json, cuerpoEspecialidades(), buckets('especialidades')],
      ['especialidades (province list)', 'POST', E.elastic_search, json, cuerpoProvincias('CARDIOLOGÍA'), buckets(...CAMINO_PROVINCIAS)],
      ['buscar_prestadores (localities at start)', 'POST', E.elastic_search, json, cuerpoLocalidadesInicio('CARDIOLOGÍA', 'CÓRDOBA'), buckets('lcp')],
      ['buscar_prestadores (localities of a province)', 'POST', E.elastic_search, json, cuerpoLocalidadesProvincia(null, 'BUENOS AIRES'), buckets('locprov')],
      ['buscar_prestadores (simple)', 'POST', E.elastic_search, json, cuerpoBusquedaSimple({ texto: 'clínica', plan: PLAN_TODOS, planes }, 1), conHits],
      ['buscar_prestadores (advanced)', 'POST', E.elastic_search, json, cuerpoBusquedaAvanzada({ especialidad: 'CARDIOLOGÍA', categoria: 'CENTROS', plan: v410, planes }, 1), conHits],
      ['buscar_prestadores (favourites)', 'POST', E.elastic_search, json, cuerpoFavoritos({ ids: [120034] }, 1), conHits],
      ['buscar_guardias (plans)', 'POST', E.elastic_search_guardias, json, cuerpoPlanesGuardias(), buckets('planes')],
      ['buscar_guardias (zones)', 'POST', E.elastic_search_guardias, json, cuerpoZonasGuardias(), buckets('provincias')],
      ['buscar_guardias (specialities)', 'POST', E.elastic_search_guardias, json, cuerpoEspecialidadesGuardias('CÓRDOBA', 'V400'), buckets('especialidades')],
      ['buscar_guardias (search)', 'POST', E.elastic_search_guardias, json, cuerpoBusquedaGuardias({ plan: 'V400' }, 1), conHits],
      ['buscar_cartilla', 'GET', `${E.server}asociados/api/favoritos`, tok, undefined, (j) => Array.isArray(j) && j.length === 2],
      ['guardar_cartilla', 'POST', `${E.server}asociados/api/favoritos`, tok, [{ idPrestador: '120001' }], sinLeer],
      ['borrar_cartilla', 'DELETE', `${E.server}asociados/api/favoritos`, tok, [{ idPrestador: '120001' }], sinLeer],
      ['pregunta', 'POST', `${E.webadmin}api/buscar-preguntas-frecuentes`, json, { text: '¿Cómo utilizar el servicio de Salud Mental?' }, (j) => Array.isArray(j?.questions) && j.questions[0].answer],
      ['localidades', 'POST', `${E.server}VelmoraSalud/webresources/ServicioLocalidad/autocompletar`, json, { texto: '%Lan%' }, sinLeer],
    ];

    // Comparing with an empty list, rather than testing its length, makes a failure print the rows
    // at fault.
    assert.deepEqual(await faltasDeCobertura(pedir, filas), []);
  });
});
