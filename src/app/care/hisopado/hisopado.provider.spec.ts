/*
 * Checks the HTTP contract of HisopadoProvider against a fake backend: verb, URL, headers, body,
 * and what happens to a well-formed and a malformed answer. Most operations are rows of one table
 * that probarOperaciones turns into tests. The legend has tests of its own because its result is
 * not the body as received, and a last test covers the copying of the medical order body. The
 * setup runs before each test, so rows refer to the service and the backend through functions.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { CasoHttp, comprobarPeticion, probarOperaciones, suscribir } from '../../../testing/peticiones-http';
import { RespuestaMalformada } from '../../core/http/respuesta';
import { HisopadoProvider } from './hisopado.provider';
import { SolicitudPedidoMedicoPCR, SolicitudSeguimientoHisopado } from './modelos';

/**
 * Ends with a slash because the provider appends its routes directly to the base.
 */
const API = 'https://api.test/Afiliaciones/api/';
/**
 * The token has to equal the one beforeEach stores, otherwise the header expectations fail.
 */
const JSON_TOKEN = { 'Content-Type': 'application/json', token: 'tok-1' };

/**
 * Typed in full without a cast, so a change to the request model shows up here at compile time.
 */
const seguimiento: SolicitudSeguimientoHisopado = {
  dniAsociado: 30111222,
  viaAcceso: 16,
  adjuntos: [],
  nombreApellido: 'Ana Pérez',
  telefono: '1155550000',
  email: 'ana@correo.com.ar',
  inicioSintomas: '2026-12-28',
  comentario: '',
  idExterno: 101,
  accountType: 'PE',
};

/**
 * The cast allows a partial order: the provider forwards the body without reading its fields, so
 * three are enough.
 */
const pedido = { fechaSintomas: '28/12/2026', idExterno: 101, accountType: 'PE' } as SolicitudPedidoMedicoPCR;

describe('HisopadoProvider', () => {
  let servicio: HisopadoProvider;
  let http: HttpTestingController;

  beforeEach(() => {
    // Storage is shared between tests. It is emptied first so that the token set next is the only
    // value present.
    localStorage.clear();
    localStorage.setItem('token', 'tok-1');
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ...proveedoresEntornoPruebas] });
    servicio = TestBed.inject(HisopadoProvider);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unexpected or unanswered, which also catches duplicate
  // calls.
  afterEach(() => http.verify());

  // The table is built while describe runs, before beforeEach has assigned servicio. Each llamar
  // is therefore an arrow function; a direct call would meet an undefined service.
  const casos: CasoHttp[] = [
    {
      nombre: 'gestiones',
      // Mixes a number and a string to show that both kinds of id end up in one list, with the
      // comma left unescaped: 101,102.
      llamar: () => servicio.gestiones([101, '102']),
      verbo: 'GET',
      url: `${API}Gestiones/getGestionesHisopados?grupoFamiliar=101,102`,
      cabeceras: JSON_TOKEN,
      cuerpo: null,
      respuesta: [{ nroContacto: 5 }],
      malformada: { cuerpo: { data: [] }, rechaza: true },
    },
    {
      nombre: 'getLocalidadesHisopados',
      // The malformed case is a null body, which must produce an error and not an empty list.
      llamar: () => servicio.getLocalidadesHisopados(),
      verbo: 'GET',
      url: `${API}Hisopados/getLocalidadesHisopados`,
      cabeceras: JSON_TOKEN,
      cuerpo: null,
      respuesta: [{ id: 1, localidades: 'Córdoba' }],
      malformada: { cuerpo: null, rechaza: true },
    },
    {
      nombre: 'topeHisopados',
      // The space in the id proves the encoding: "1 0" must travel as 1%200.
      llamar: () => servicio.topeHisopados('1 0'),
      verbo: 'GET',
      url: `${API}Hisopados/topeHisopados?nroPersona=1%200`,
      cabeceras: JSON_TOKEN,
      cuerpo: null,
      respuesta: { success: true, message: '' },
      malformada: { cuerpo: [], rechaza: true },
    },
    {
      nombre: 'getlaboratoriosHisopados',
      // The malformed body is a real object without laboratoriosHisopadosDTO, so the test covers
      // the required key and not just the outer shape.
      llamar: () => servicio.getlaboratoriosHisopados(7),
      verbo: 'GET',
      url: `${API}Hisopados/getlaboratoriosHisopados?idLocalidad=7`,
      cabeceras: JSON_TOKEN,
      cuerpo: null,
      respuesta: { laboratoriosHisopadosDTO: [], mensaje: null },
      malformada: { cuerpo: { mensaje: 'x' }, rechaza: true },
    },
    {
      nombre: 'altaGestionSeguimientoHisopado',
      // rechaza is false because this operation does not check the answer's shape: plain text
      // reaches the subscriber.
      llamar: () => servicio.altaGestionSeguimientoHisopado(seguimiento),
      verbo: 'POST',
      url: `${API}Gestiones/altaGestionSeguimientoHisopado`,
      cabeceras: JSON_TOKEN,
      cuerpo: seguimiento,
      respuesta: { gestion: { nroContacto: 9, msgError: null, codError: null } },
      malformada: { cuerpo: 'texto', rechaza: false },
    },
    {
      nombre: 'getPedidoMedico (the token header alone)',
      // Expects the token without the JSON content type that the other rows share.
      llamar: () => servicio.getPedidoMedico(pedido),
      verbo: 'POST',
      url: `${API}pedidoMedicoPCR/getPedidoMedicoPCRPDF`,
      cabeceras: { token: 'tok-1' },
      cuerpo: pedido,
      respuesta: [{ success: true, data: { base64: 'QQ==', nombre: 'a.pdf' } }],
      malformada: { cuerpo: 'texto', rechaza: false },
    },
  ];

  // Passes a getter because http is still undefined when the tests are registered.
  probarOperaciones(casos, () => http);

  it('leyenda: GET with the token, hands over the data', () => {
    const resultado = suscribir(servicio.leyenda());
    const data = { mensaje: '<p>Hola</p>', muestraFormulario: true, clickeable: false };
    // The row has no llamar or answers, hence the cast. The body sent back is wrapped in data,
    // while the expected result is the inner object.
    comprobarPeticion(http, { url: `${API}Hisopados/leyenda`, verbo: 'GET', cabeceras: JSON_TOKEN, cuerpo: null, nombre: 'leyenda' } as unknown as CasoHttp).flush({ data });
    expect(resultado.valor).toEqual(data);
  });

  // Each row is a one-element array, so the whole body arrives as a single argument. The list
  // inside data matters because typeof also reports "object" for arrays and null.
  it.each([[{}], [{ data: null }], [{ data: [] }], ['x']])('leyenda: %j is malformed', (cuerpo) => {
    const resultado = suscribir(servicio.leyenda());
    http.expectOne(`${API}Hisopados/leyenda`).flush(cuerpo);
    expect(resultado.error).toBeInstanceOf(RespuestaMalformada);
  });

  it('getPedidoMedico sends a copy of the body', () => {
    servicio.getPedidoMedico(pedido).subscribe();
    const enviado = http.expectOne(`${API}pedidoMedicoPCR/getPedidoMedicoPCRPDF`);
    // Tests identity only; the table row above already compares the content.
    expect(enviado.request.body).not.toBe(pedido);
    enviado.flush([]);
  });
});
