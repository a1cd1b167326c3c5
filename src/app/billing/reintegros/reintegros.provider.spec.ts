/*
 * Checks the HTTP contract of ReintegrosProvider against a fake backend: the verb, address,
 * headers and body of its calls, and that the answer comes back as sent. Most of this sits in a
 * table of cases handed to a shared runner, while the two written-out tests cover a null account
 * and the encoding of values. The stored tokens are set before the service is created, and their
 * values reappear in the expected headers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { CasoHttp, probarOperaciones, suscribir } from '../../../testing/peticiones-http';
import { ReintegrosProvider } from './reintegros.provider';

/**
 * The header sets differ on purpose: some calls send the stored token with a JSON content type,
 * others the token alone.
 */
const JSON_TOKEN = { 'Content-Type': 'application/json', token: 'tok-viejo' };
const TOKEN = { token: 'tok-viejo' };
/**
 * The value comes from the 'token3' entry, not 'token', so a call that mixed up the two would fail
 * its case.
 */
const BEARER = { Authorization: 'Bearer tok-bff' };
const API = 'https://api.test/Afiliaciones/api/';
/**
 * Spread into the cases of the table: a body that is plain text must still reach the caller and
 * not become an error, since the provider does not check shapes.
 */
const comoLlega = { malformada: { cuerpo: 'texto', rechaza: false } };

describe('ReintegrosProvider', () => {
  let servicio: ReintegrosProvider;
  let http: HttpTestingController;

  beforeEach(() => {
    // Storage outlives a single test in the same run, so it is emptied before the two tokens are
    // written.
    localStorage.clear();
    localStorage.setItem('token', 'tok-viejo');
    localStorage.setItem('token3', 'tok-bff');
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ...proveedoresEntornoPruebas] });
    servicio = TestBed.inject(ReintegrosProvider);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which also catches a call sent by mistake.
  afterEach(() => http.verify());

  // Cast to never, which is assignable to any parameter type, so a partial case will do; the test
  // only needs the same body to come out.
  const caso = {
    idParametro: 2, idExterno: 1045871, accountType: 'PE', subject: 'Reintegro', comments: '', origen: 16, adjunto: [], businessInformationDTO: {},
  } as never;

  // The calls are arrow functions because `servicio` is assigned in beforeEach, after this table
  // is built. Two cases go beyond the address: the recognition call is given a file name too, yet
  // expects only fileBase64 in the body, and the case call gets a status_code of 400 inside a
  // successful answer and must pass it on.
  const casos: CasoHttp[] = [
    { nombre: 'consultarCBU', llamar: () => servicio.consultarCBU(415873, 1045871), verbo: 'GET', url: `${API}RodUvedevozezidu/obtenerCbuReintegro/415873?nroPersona=1045871`,
      cabeceras: JSON_TOKEN, cuerpo: null, respuesta: { estado: 2, estadoDescripcion: 'Aprobado', nroCbu: ' 0170099220000067797370 ' }, ...comoLlega },
    { nombre: 'validacionCBU', llamar: () => servicio.validacionCBU('0170099220000067797370'), verbo: 'GET', url: 'https://server.test/Afiliaciones/api/validacionCBU/0170099220000067797370',
      cabeceras: JSON_TOKEN, cuerpo: null, respuesta: { nombreBanco: 'BANCO FRANCES', numeroBanco: '017', numeroCuenta: '6779737', numeroSucursal: '0099' }, ...comoLlega },
    { nombre: 'altaFormaPagoNosis', llamar: () => servicio.altaFormaPagoNosis({ cbu: '1' }), verbo: 'POST', url: `${API}Gestiones/altaFormaPagoNosis`,
      cabeceras: JSON_TOKEN, cuerpo: { cbu: '1' }, respuesta: { success: true, message: '' }, ...comoLlega },
    { nombre: 'getListaCategoriasReintegros', llamar: () => servicio.getListaCategoriasReintegros(), verbo: 'GET',
      url: 'https://bff-parametrizacion.test/wpr-bff-parametrizacion/v1/parametrizacion/getCategories', cabeceras: BEARER, cuerpo: null, respuesta: { data: [] }, ...comoLlega },
    { nombre: 'getTipoComprobante', llamar: () => servicio.getTipoComprobante(), verbo: 'GET', url: `${API}RodUvedevozezidu/getTipoComprobante`,
      cabeceras: TOKEN, cuerpo: null, respuesta: [{ id: 1, descripcion: 'Factura A' }], ...comoLlega },
    { nombre: 'getTiposComprobantesResponse', llamar: () => servicio.getTiposComprobantesResponse(), verbo: 'GET',
      url: 'https://bff-parametrizacion.test/wpr-bff-parametrizacion/v1/reintegro/getTipoComprobante', cabeceras: BEARER, cuerpo: null, respuesta: { data: [] }, ...comoLlega },
    { nombre: 'requestReconocimientoOptico', llamar: () => servicio.requestReconocimientoOptico({ fileBase64: 'JVBERi0=', nombre: 'x.pdf' } as never), verbo: 'POST',
      url: 'https://bff-reintegro.test/wpr-bff-reintegro/v1/reintegro/reconocimiento-optico-64', cabeceras: BEARER, cuerpo: { fileBase64: 'JVBERi0=' }, respuesta: { data: { importe: 100 } }, ...comoLlega },
    { nombre: 'altaCasoReintegros', llamar: () => servicio.altaCasoReintegros(caso), verbo: 'POST', url: 'https://bff-alta-caso.test/wpr-bff-alta-casos/v1/case/add',
      cabeceras: BEARER, cuerpo: caso, respuesta: { status_code: 400, data: 'Falta el comprobante', message: 'Error' }, ...comoLlega },
    { nombre: 'gestiones', llamar: () => servicio.gestiones([1045871, 1045872, 1045873]), verbo: 'GET', url: `${API}Gestiones/getGestionesReintegrosV2?grupoFamiliar=1045871,1045872,1045873`,
      cabeceras: JSON_TOKEN, cuerpo: null, respuesta: [], ...comoLlega },
    { nombre: 'detalleMotivo', llamar: () => servicio.detalleMotivo(88), verbo: 'GET', url: 'https://server.test/ProyectoReintegros/webresources/reintegro/88/detalle',
      cabeceras: TOKEN, cuerpo: null, respuesta: { rechazo: { faltaDocList: [], mensajeFaltaDoc: null } }, ...comoLlega },
    { nombre: 'getArchivoAdjuntoReintegro', llamar: () => servicio.getArchivoAdjuntoReintegro(88), verbo: 'GET', url: `${API}Gestiones/getArchivoAdjuntoReintegro?idReintegro=88`,
      cabeceras: JSON_TOKEN, cuerpo: null, respuesta: { errorCode: 200, data: [] }, ...comoLlega },
  ];

  // The controller is passed as a function for the same reason: at this point `http` is still
  // undefined.
  probarOperaciones(casos, () => http);

  // The null must be emitted as a value before completion; an error or an empty stream would leave
  // the page unable to tell "no account" from a failure.
  it('a JSON null from consultarCBU is a success: no account', () => {
    const resultado = suscribir(servicio.consultarCBU(415873, 1045871));
    http.expectOne(() => true).flush(null);
    expect(resultado).toEqual({ valor: null, termino: true });
  });

  // In '12/3 4' the slash becomes %2F and the blank %20, so the value stays one path segment. In
  // ['1 2', 3] each id is encoded by itself and the comma between them is left alone.
  it('values in a path or query are percent-encoded; the separators stay', () => {
    servicio.validacionCBU('12/3 4').subscribe();
    servicio.gestiones(['1 2', 3]).subscribe();
    // match returns the requests in the order they were made, so the expected list must follow the
    // order of the two calls.
    expect(http.match(() => true).map((p) => p.request.urlWithParams)).toEqual([
      'https://server.test/Afiliaciones/api/validacionCBU/12%2F3%204',
      `${API}Gestiones/getGestionesReintegrosV2?grupoFamiliar=1%202,3`,
    ]);
  });
});
