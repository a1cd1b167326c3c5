/*
 * Pins the HTTP requests of the validation-token service and the rule that tells a good answer
 * from an error. Each request test starts from a storage holding two different tokens, so a header
 * built from the wrong key would show. The cases form a table of call, verb, address, headers,
 * body and answer, handed to probarOperaciones; the controller goes in through a function because
 * beforeEach has not yet set it when the table is passed. The last suite needs no injector and
 * calls respuestaTokenOk directly.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { CasoHttp, probarOperaciones } from '../../../testing/peticiones-http';
import { respuestaTokenOk } from './token-prestador';
import { TokenPrestadorService } from './token-prestador.service';

const RAIZ = 'https://bff-prestador.test/wpr-bff-prestador/v1/token/';
const BEARER = { Authorization: 'Bearer tok-bff' };
/**
 * Spread into each case: a body of plain text is expected not to reject, since the service hands
 * answers on unread and leaves the check of their shape to its caller.
 */
const sinLeer = { malformada: { cuerpo: 'texto', rechaza: false } };

describe('TokenPrestadorService', () => {
  let servicio: TokenPrestadorService;
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    // A different value under "token", so that mixing up the two keys fails the cases.
    localStorage.setItem('token', 'tok-viejo');
    localStorage.setItem('token3', 'tok-bff');
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ...proveedoresEntornoPruebas] });
    servicio = TestBed.inject(TokenPrestadorService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request no expectation matched.
  afterEach(() => http.verify());

  const casos: CasoHttp[] = [
    {
      nombre: 'getTokenQuantityLimit',
      llamar: () => servicio.getTokenQuantityLimit(),
      verbo: 'GET',
      url: `${RAIZ}getTokenQuantityLimit`,
      cabeceras: BEARER,
      cuerpo: null,
      respuesta: { status_code: 200, data: 5 },
      ...sinLeer,
    },
    {
      nombre: 'generate',
      llamar: () => servicio.generate({ personNumber: 1045871, accountNumber: 415873, requestType: 1 }),
      verbo: 'POST',
      url: `${RAIZ}generate`,
      cabeceras: BEARER,
      cuerpo: { personNumber: 1045871, accountNumber: 415873, requestType: 1 },
      respuesta: { status_code: 200, data: { token: '482913' } },
      ...sinLeer,
    },
    {
      nombre: 'getCurrentsTokenPrestador, its segments encoded',
      // A slash or blank inside an identifier must not alter the path: '10/45' and '41 58' still
      // make two segments.
      llamar: () => servicio.getCurrentsTokenPrestador('10/45', '41 58'),
      verbo: 'GET',
      url: `${RAIZ}getCurrents/10%2F45/41%2058`,
      cabeceras: BEARER,
      cuerpo: null,
      respuesta: { status_code: 200, data: [{ token: '111111' }] },
      ...sinLeer,
    },
    {
      nombre: 'getCurrentsTokenPrestadorAsPDF',
      llamar: () => servicio.getCurrentsTokenPrestadorAsPDF(1045871, 415873),
      verbo: 'GET',
      url: `${RAIZ}getCurrentsAsPDF/1045871/415873/true`,
      cabeceras: BEARER,
      cuerpo: null,
      respuesta: { status_code: 200, data: { base64: 'JVBERi0x' } },
      ...sinLeer,
    },
  ];

  probarOperaciones(casos, () => http);

  it('reads "token3" at each call', () => {
    servicio.getTokenQuantityLimit().subscribe();
    localStorage.setItem('token3', 'otro');
    servicio.getTokenQuantityLimit().subscribe();
    // Takes both pending requests in the order sent, where expectOne would refuse two; the first
    // keeps the header it was built with.
    const [primera, segunda] = http.match(`${RAIZ}getTokenQuantityLimit`);
    expect([primera.request.headers.get('Authorization'), segunda.request.headers.get('Authorization')]).toEqual(['Bearer tok-bff', 'Bearer otro']);
    primera.flush({});
    segunda.flush({});
  });
});

describe('validation-token answers', () => {
  it.each<[string, unknown, boolean]>([
    ['status_code 200', { status_code: 200 }, true],
    ['status_code 0', { status_code: 0 }, true],
    ['no status_code', { data: {} }, true],
    ['status_code null', { status_code: null }, true],
    ['status_code 400', { status_code: 400 }, false],
    ['status_code 500', { status_code: 500 }, false],
  ])('%s', (_caso, respuesta, ok) => {
    expect(respuestaTokenOk(respuesta as never)).toBe(ok);
  });
});
