/*
 * Checks the HTTP contract of many service methods with one table and one test body. Each row
 * names a service, a call on it, and the request it must produce: verb, full URL, exact headers
 * and body. The test makes the call twice, first answering it with success and then with a 500, to
 * prove that both outcomes reach the caller. Tokens are put in local storage before each test, and
 * a last test shows that they are read per call, not when the service is created.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { TipoCuenta } from '../enums/tipo-cuenta';
import { TipoGestion } from '../enums/tipo-gestion';
import { ViaAcceso } from '../enums/via-acceso';
import { SolicitudCasoBff } from '../gestiones/caso-bff';
import { SolicitudCasoInstitucional } from '../gestiones/caso-institucional';
import { SolicitudGestion } from '../gestiones/solicitud-gestion';
import { AsistenciaAlViajeroProvider } from './asistencia-al-viajero/asistencia-al-viajero.provider';
import { ContactoProvider } from './contacto/contacto.provider';
import { CredencialesProvider } from './credenciales/credenciales.provider';
import { DiscapacidadProvider } from './discapacidad/discapacidad.provider';
import { FacturaService } from './facturas/factura.service';
import { PagoTarjeta } from './facturas/pago-tarjeta';
import { PmiService } from './pmi/pmi.service';
import { PotencialAsociado } from './potenciales/potencial-asociado';
import { PotencialesService } from './potenciales/potenciales.service';
import { SaludEnLineaService, SolicitudAutologin } from './salud-en-linea/salud-en-linea.service';

/**
 * The token texts must equal those stored in `beforeEach`: `token` feeds this header set and
 * `token3` feeds the two Bearer sets.
 */
const TOKEN = { 'Content-Type': 'application/json', token: 'tok-rest' };
const BEARER = { Authorization: 'Bearer tok-bff' };
/**
 * Differs from `BEARER` by an explicit Content-Type. Headers are compared exactly, so the two sets
 * can't be swapped between rows.
 */
const JSON_BEARER = { 'Content-Type': 'application/json', Authorization: 'Bearer tok-bff' };

/**
 * Shared by three rows. The suspension row spreads it into a copy with an empty `comentario`, so
 * the object itself stays the same for the others.
 */
const gestion: SolicitudGestion = {
  dniAsociado: 30111222, adjuntos: [{ nombre: 'a.pdf', comentario: 'Certificado', archivo: 'data:application/pdf;base64,QQ==' }],
  comentario: 'Comentarios: x', viaAcceso: ViaAcceso.LUMO, idExterno: 4001, accountType: 'PE', tipoGestion: null, estado: null, cpRealizacion: null,
};
const casoInstitucional: SolicitudCasoInstitucional = {
  idExterno: 4001, tipoGestion: TipoGestion.FORMULARIO_APP, viaAcceso: ViaAcceso.APP, accountType: TipoCuenta.PERSONA, comentario: 'Hola', adjuntos: [],
};
/**
 * Its attachment shape is not the one used in `gestion`: the list is called `adjunto`, and its
 * items carry `stringImage`, `nombreArchivo` and `extension`.
 */
const casoBff: SolicitudCasoBff = {
  idParametro: TipoGestion.CERTIFICADO_EMBARAZO, idExterno: 4001, accountType: 'PE', subject: 'Carga certificado PMI', comments: null,
  origen: ViaAcceso.APP, adjunto: [{ stringImage: 'data:image/png;base64,Qg==', nombreArchivo: 'c.png', extension: 'png' }], businessInformationDTO: { semanas: 12 },
};
const potencial: PotencialAsociado = {
  nombre: 'Ana', apellido: 'Paz', email: 'ana@correo.test', codArea: '11', telefono: '45556666', fechaNacimiento: '1990-04-02',
  localidad: { detalle: 'MORON', codigoPostal: '1708' }, viaWhatsapp: false, viaAcceso: 52, comentario: 'Quiero un plan', observaciones: '', banderaRoja: true,
};
/**
 * Only three fields are filled, hence the cast. That is enough here, because the row checks that
 * the body is passed on as given, not that it is complete.
 */
const pago = { card_number: '4507990000004905', security_code: '123', monto: '1500.00' } as PagoTarjeta;
const autologin: SolicitudAutologin = {
  user: { email: 'ana@correo.test', affiliateNumber: '30111222', name: 'Ana', lastName: 'Paz', planID: '210', insurancePlan: '' }, whoRequest: 'app',
};

interface Operacion {
  servicio: Type<unknown>;
  /**
   * `any` lets each row call methods of its own class. The compiler therefore checks neither
   * method names nor arguments in the table; a renamed method shows up only when its row runs.
   */
  llamar: (s: any) => Observable<unknown>;
  metodo: 'GET' | 'POST';
  /**
   * Includes the query text, since the request is looked up by its whole URL.
   */
  url: string;
  /**
   * The complete set, not a minimum: an empty object means the request must carry no header.
   */
  cabeceras: Record<string, string>;
  /**
   * Given for POST rows only; for GET rows the test demands a null body instead.
   */
  cuerpo?: unknown;
  /** The call hands the whole response (status and body) instead of the body. */
  respuestaCompleta?: boolean;
}

/**
 * Every POST row repeats in `cuerpo` what `llamar` passes in, so a service that renames, drops or
 * adds a field fails. Arguments land in the URL by position: `getBills('A', 77, '20250101',
 * '20251231')` must end in `/A/77/20250101/20251231`, so swapping two of them fails too.
 */
const operaciones: [string, Operacion][] = [
  ['ContactoProvider.altaCaso', { servicio: ContactoProvider, llamar: (s) => s.altaCaso(casoInstitucional), metodo: 'POST', url: 'https://api.test/Afiliaciones/api/RodUvedevozezidu/Casos/alta', cabeceras: TOKEN, cuerpo: casoInstitucional }],
  ['DiscapacidadProvider.altaCertificadoDiscapacidad', { servicio: DiscapacidadProvider, llamar: (s) => s.altaCertificadoDiscapacidad(gestion), metodo: 'POST', url: 'https://api.test/Afiliaciones/api/Gestiones/altaCertificadoDiscapacidad', cabeceras: TOKEN, cuerpo: gestion }],
  ['DiscapacidadProvider.altaPracticasDiscapacidad', { servicio: DiscapacidadProvider, llamar: (s) => s.altaPracticasDiscapacidad(gestion), metodo: 'POST', url: 'https://api.test/Afiliaciones/api/Gestiones/altaPracticasDiscapacidad', cabeceras: TOKEN, cuerpo: gestion }],
  ['PmiService.espacioFamilia', { servicio: PmiService, llamar: (s) => s.espacioFamilia([4001]), metodo: 'GET', url: 'https://api.test/Afiliaciones/api/programas/muestraProgramaFamilia/4001', cabeceras: TOKEN }],
  ['PmiService.calcularEstado', { servicio: PmiService, llamar: (s) => s.calcularEstado({ numeroPersona: 4001, fechaPedidoMedico: '2026-01-20', fechaUltimaMenstruacion: null, fechaPosibleParto: '2026-10-17' }), metodo: 'POST', url: 'https://api.test/Afiliaciones/api/programaMaternoInfantil/calcularEstado', cabeceras: TOKEN, cuerpo: { numeroPersona: 4001, fechaPedidoMedico: '2026-01-20', fechaUltimaMenstruacion: null, fechaPosibleParto: '2026-10-17' } }],
  ['PmiService.baja', { servicio: PmiService, llamar: (s) => s.baja({ numeroPersona: 4001, fechaAnulacion: '2026-03-01', idExterno: 4001, accountType: 'PE' }), metodo: 'POST', url: 'https://api.test/Afiliaciones/api/Gestiones/bajaPMI', cabeceras: TOKEN, cuerpo: { numeroPersona: 4001, fechaAnulacion: '2026-03-01', idExterno: 4001, accountType: 'PE' } }],
  ['PmiService.suspension', { servicio: PmiService, llamar: (s) => s.suspension({ ...gestion, comentario: '' }), metodo: 'POST', url: 'https://api.test/Afiliaciones/api/Gestiones/suspencionPMI', cabeceras: TOKEN, cuerpo: { ...gestion, comentario: '' } }],
  ['PmiService.altaPMI', { servicio: PmiService, llamar: (s) => s.altaPMI(casoBff), metodo: 'POST', url: 'https://bff-alta-caso.test/wpr-bff-alta-casos/v1/case/add', cabeceras: BEARER, cuerpo: casoBff }],
  ['CredencialesProvider.descargar', { servicio: CredencialesProvider, llamar: (s) => s.descargar(4001), metodo: 'GET', url: 'https://server.test/asociados/api/credenciales/4001', cabeceras: TOKEN }],
  ['CredencialesProvider.motivosReimpresion', { servicio: CredencialesProvider, llamar: (s) => s.motivosReimpresion(), metodo: 'GET', url: 'https://api.test/Afiliaciones/api/ReimpresionDeCredenciales/motivosReimpresion', cabeceras: TOKEN }],
  ['CredencialesProvider.alta', { servicio: CredencialesProvider, llamar: (s) => s.alta({ numeroPersona: 4001, motivo: 1 }), metodo: 'POST', url: 'https://api.test/Afiliaciones/api/ReimpresionDeCredenciales/registrarSolicitudReimpresion', cabeceras: TOKEN, cuerpo: { numeroPersona: 4001, motivo: 1 } }],
  ['CredencialesProvider.getDatosTarsel (the member-search base URL)', { servicio: CredencialesProvider, llamar: (s) => s.getDatosTarsel({ numeroDocumento: 30111222, numeroPersona: 4001, provisorioFiltro: false, numeroCuenta: 77 }), metodo: 'POST', url: 'https://tarsel.test/VelmoraSalud/webresources/ServicioAsociados/busquedaAsociadoEntidades/true', cabeceras: TOKEN, cuerpo: { numeroDocumento: 30111222, numeroPersona: 4001, provisorioFiltro: false, numeroCuenta: 77 } }],
  ['PotencialesService.createPotencial (no token)', { servicio: PotencialesService, llamar: (s) => s.createPotencial(potencial), metodo: 'POST', url: 'https://api.test/Afiliaciones/api/PotencialAsociado/createPotencial', cabeceras: {}, cuerpo: potencial, respuestaCompleta: true }],
  ['PotencialesService.getReferredStatus', { servicio: PotencialesService, llamar: (s) => s.getReferredStatus({ persona: 4001 }), metodo: 'POST', url: 'https://bff-potencial.test/wpu-bff-potencial/v1/referido/getReferredStatus', cabeceras: JSON_BEARER, cuerpo: { persona: 4001 }, respuestaCompleta: true }],
  ['FacturaService.getBills', { servicio: FacturaService, llamar: (s) => s.getBills('A', 77, '20250101', '20251231'), metodo: 'GET', url: 'https://bff-facturacion.test/wpr-bff-facturacion/v1/billing/getBills/A/77/20250101/20251231', cabeceras: BEARER }],
  ['FacturaService.facturasRechazadas', { servicio: FacturaService, llamar: (s) => s.facturasRechazadas(77), metodo: 'GET', url: 'https://server.test/Mora/api/pagoFacturaWeb/obtenerMensajeRechazo?numeroDeCuenta=77', cabeceras: TOKEN }],
  ['FacturaService.cuentas', { servicio: FacturaService, llamar: (s) => s.cuentas('2025-01-01', '2025-06-30', 77), metodo: 'GET', url: 'https://server.test/Facturacion/api/Copago/getCopagosFacturados?fechaDesde=2025-01-01&fechaHasta=2025-06-30&cuentaNumero=77', cabeceras: TOKEN }],
  ['FacturaService.tarjetas', { servicio: FacturaService, llamar: (s) => s.tarjetas('C'), metodo: 'GET', url: 'https://server.test/Facturacion/api/Decidir/tarjetasAceptadas?tipoTarjeta=C', cabeceras: TOKEN }],
  ['FacturaService.credit', { servicio: FacturaService, llamar: (s) => s.credit(pago), metodo: 'POST', url: 'https://server.test/Facturacion/api/Decidir/ejecutarPago', cabeceras: TOKEN, cuerpo: pago }],
  ['FacturaService.informarPago', { servicio: FacturaService, llamar: (s) => s.informarPago({ dniAsociado: 30111222, comentario: 'Facturas: ', tipoGestion: 65, adjuntos: [] }), metodo: 'POST', url: 'https://api.test/Afiliaciones/api/Gestiones/asociados/informes/pagos', cabeceras: TOKEN, cuerpo: { dniAsociado: 30111222, comentario: 'Facturas: ', tipoGestion: 65, adjuntos: [] } }],
  ['FacturaService.getMora', { servicio: FacturaService, llamar: (s) => s.getMora({ numeroAsociado: 4001, nroCuenta: 77, tipo: 'E' }), metodo: 'GET', url: 'https://bff-facturacion.test/wpr-bff-facturacion/v1/mora/getMora/4001/77/E', cabeceras: BEARER }],
  ['SaludEnLineaService.getDroviaURL', { servicio: SaludEnLineaService, llamar: (s) => s.getDroviaURL(autologin), metodo: 'POST', url: 'https://api.test/Afiliaciones/api/RodUvedevozezidu/obtenerUrlDrovia', cabeceras: TOKEN, cuerpo: autologin }],
  ['AsistenciaAlViajeroProvider.getLegendToTraveler', { servicio: AsistenciaAlViajeroProvider, llamar: (s) => s.getLegendToTraveler(4001, '210', '200'), metodo: 'GET', url: 'https://bff-parametrizacion.test/wpr-bff-parametrizacion/v1/traveler-legend/getLegendToTraveler/4001/210/200', cabeceras: BEARER }],
  // Values placed into URLs are encoded, so a typed or stored value cannot add segments or query keys.
  ['FacturaService.tarjetas with an unsafe value', { servicio: FacturaService, llamar: (s) => s.tarjetas('C&tipo=D'), metodo: 'GET', url: 'https://server.test/Facturacion/api/Decidir/tarjetasAceptadas?tipoTarjeta=C%26tipo%3DD', cabeceras: TOKEN }],
  ['FacturaService.getBills with an unsafe value', { servicio: FacturaService, llamar: (s) => s.getBills('A', '77/../x', '20250101', '20251231'), metodo: 'GET', url: 'https://bff-facturacion.test/wpr-bff-facturacion/v1/billing/getBills/A/77%2F..%2Fx/20250101/20251231', cabeceras: BEARER }],
];

/**
 * Flattens the request headers into a plain object that can be compared whole. `get` returns the
 * first value of a header, so further values under one name wouldn't show.
 */
function cabecerasDe(peticion: TestRequest): Record<string, string> {
  const cabeceras = peticion.request.headers;
  return Object.fromEntries(cabeceras.keys().map((clave) => [clave, cabeceras.get(clave) as string]));
}

describe('service operations', () => {
  let http: HttpTestingController;

  // Storage is filled before any service is created, and both tokens are present in every row. A
  // row that expects no token thus proves it was left out, not that it was unavailable.
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('token', 'tok-rest');
    localStorage.setItem('token3', 'tok-bff');
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ...proveedoresEntornoPruebas] });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Reports requests that no `expectOne` has taken, such as a second call sent by the same
    // method.
    http.verify();
    localStorage.clear();
  });

  it.each(operaciones)('%s: verb, URL, headers and body; the answer and an HTTP failure reach the caller', async (_nombre, op) => {
    // Created through the injector by its class, so the same test body serves every service in the
    // table.
    const servicio = TestBed.inject(op.servicio);

    const respuestas: unknown[] = [];
    op.llamar(servicio).subscribe((r) => respuestas.push(r));
    // A text argument matches the URL with its query and requires exactly one open request. It
    // also takes that request off the open list, which lets the failure half below look for the
    // same URL again.
    const peticion = http.expectOne(op.url);
    expect(peticion.request.method).toBe(op.metodo);
    expect(peticion.request.urlWithParams).toBe(op.url);
    // Equality works both ways: a missing header fails, and so does an extra one, such as a token
    // on the row that expects `{}`.
    expect(cabecerasDe(peticion)).toEqual(op.cabeceras);
    if (op.metodo === 'POST') {
      expect(peticion.request.body).toEqual(op.cuerpo);
      // Angular derives this type from the body itself, not from the headers. It covers the rows
      // whose header set has no Content-Type: an object body goes out as JSON, while one already
      // turned into text would give `text/plain`.
      expect(peticion.request.detectContentTypeHeader()).toBe('application/json');
    } else {
      expect(peticion.request.body).toBeNull();
    }
    const cuerpo = { status_code: 200, data: { marca: 'respuesta' } };
    // Flushing delivers the answer synchronously, so `respuestas` can be read on the next line
    // without waiting.
    peticion.flush(cuerpo);
    const recibido = respuestas[0] as any;
    expect(respuestas).toHaveLength(1);
    // Rows marked `respuestaCompleta` receive an `HttpResponse`, with the payload under `body`;
    // the others receive the payload directly.
    expect(op.respuestaCompleta ? recibido.body : recibido).toEqual(cuerpo);
    if (op.respuestaCompleta) expect(recibido.status).toBe(200);

    let error: unknown = null;
    // A second call sends a new request. With only an error handler given, a service that
    // swallowed the failure would leave `error` null and fail the type check below.
    op.llamar(servicio).subscribe({ error: (e) => (error = e) });
    http.expectOne(op.url).flush({ mensaje: 'caído' }, { status: 500, statusText: 'Server Error' });
    expect(error).toBeInstanceOf(HttpErrorResponse);
    // `HttpErrorResponse` keeps the server's body under `error`, so the caller can still read the
    // message sent with the 500.
    expect((error as HttpErrorResponse).error).toEqual({ mensaje: 'caído' });
  });

  it('reads the stored tokens when each call is made', () => {
    // The service is created while `token3` still holds "tok-bff". The value changes afterwards,
    // so a header built at creation would carry the old token and fail.
    const facturas = TestBed.inject(FacturaService);
    localStorage.setItem('token3', 'otro');
    facturas.getMora({ numeroAsociado: 1, nroCuenta: 2, tipo: 'I' }).subscribe();
    // The predicate accepts any URL, as only the header matters here. The request needs no answer:
    // once matched, `verify` no longer counts it as open.
    expect(http.expectOne(() => true).request.headers.get('Authorization')).toBe('Bearer otro');
  });
});
