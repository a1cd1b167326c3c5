/*
 * Runs both calls of the newborn provider through one table of cases. Each entry gives the call,
 * the request it must produce and the answers fed back, and probarOperaciones turns the table into
 * tests. The hooks store a token, build a testing HTTP backend and, after each test, fail on
 * requests left unmatched.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { CasoHttp, probarOperaciones } from '../../../testing/peticiones-http';
import { EspacioMamaAltaBebeProvider } from './espacio-mama-alta-bebe.provider';

const API = 'https://api.test/Afiliaciones/api/';
const JSON_TOKEN = { 'Content-Type': 'application/json', token: 'tok-1' };

describe('EspacioMamaAltaBebeProvider', () => {
  let servicio: EspacioMamaAltaBebeProvider;
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    // Must be the value JSON_TOKEN expects, since the provider takes its token header from this
    // storage.
    localStorage.setItem('token', 'tok-1');
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ...proveedoresEntornoPruebas] });
    servicio = TestBed.inject(EspacioMamaAltaBebeProvider);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // The calls are closures because the table is built while describe runs, before beforeEach has
  // assigned servicio.
  const casos: CasoHttp[] = [
    {
      nombre: 'getProducto',
      // The slash must reach the URL as %2F, or it would split the last path segment in two.
      llamar: () => servicio.getProducto('1/2'),
      verbo: 'GET',
      url: `${API}programaMaternoInfantil/obtenerProductoYClasificacion/1%2F2`,
      cabeceras: JSON_TOKEN,
      cuerpo: null,
      respuesta: { pmiActivo: true, subProducto: '10', descSubProducto: 'VELMORA SALUD' },
      malformada: { cuerpo: 'texto', rechaza: false },
    },
    {
      nombre: 'alta',
      llamar: () => servicio.alta({ comentario: 'x' }),
      verbo: 'POST',
      url: `${API}Gestiones/altaBebe`,
      cabeceras: JSON_TOKEN,
      cuerpo: { comentario: 'x' },
      respuesta: { nroContacto: 1, msgError: null, codError: null },
      malformada: { cuerpo: 'texto', rechaza: false },
    },
  ];

  probarOperaciones(casos, () => http);
});
