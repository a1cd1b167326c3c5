/*
 * Checks the HTTP contract of the notifications service from a table of cases, each giving the
 * call, the verb, address, headers and body expected, a normal answer and a malformed one. A
 * shared helper turns the table into tests, while `beforeEach` supplies a fresh service and HTTP
 * controller. The stored token must be in local storage because the authenticated calls build
 * their headers from it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { CasoHttp, probarOperaciones } from '../../../testing/peticiones-http';
import { Notificacion, RegistroTokenPush } from './modelos';
import { NotificacionesProvider } from './notificaciones.provider';

const RAIZ = 'https://server.test/Notificaciones/api/';
/**
 * The token is the one `beforeEach` stores, so a match shows that the header was read from
 * storage.
 */
const JSON_TOKEN = { 'Content-Type': 'application/json', token: 'tok-viejo' };

const notificacion: Notificacion = { id: 3, titulo: 'Aviso', mensaje: 'Texto', falta: '2021-05-03', fleido: null };
const registro: RegistroTokenPush = { token: 'fcm-1', plataforma: 'Android', versionDeOS: '14', versionAppDeAsociado: '5.2.1' };

describe('NotificacionesProvider', () => {
  let servicio: NotificacionesProvider;
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('token', 'tok-viejo');
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ...proveedoresEntornoPruebas] });
    servicio = TestBed.inject(NotificacionesProvider);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the case if a request was sent that the test did not expect and answer.
  afterEach(() => http.verify());

  // Reads must reject an answer whose `data` is null, since the provider requires that property
  // before handing the answer on.
  const sinData = { malformada: { cuerpo: { data: null }, rechaza: true } };
  // Writes pass whatever comes back to the caller, so even a bare text must not reject.
  const noLeida = { malformada: { cuerpo: 'texto', rechaza: false } };

  // The calls are wrapped in functions because this table is built while tests are being
  // registered, before `beforeEach` has assigned `servicio`.
  const casos: CasoHttp[] = [
    {
      nombre: 'notificaciones',
      llamar: () => servicio.notificaciones(),
      verbo: 'GET',
      url: `${RAIZ}Notificacion`,
      cabeceras: JSON_TOKEN,
      cuerpo: null,
      respuesta: { data: [notificacion] },
      ...sinData,
    },
    {
      nombre: 'notificacionesLeidas',
      llamar: () => servicio.notificacionesLeidas([3, 4]),
      verbo: 'POST',
      url: `${RAIZ}Notificacion/marcarLeido`,
      cabeceras: JSON_TOKEN,
      cuerpo: [3, 4],
      respuesta: { ok: true },
      ...noLeida,
    },
    {
      nombre: 'notificacionesPendientes',
      llamar: () => servicio.notificacionesPendientes(),
      verbo: 'GET',
      url: `${RAIZ}Notificacion?SoloNoLeidas=1`,
      cabeceras: JSON_TOKEN,
      cuerpo: null,
      respuesta: { data: [] },
      ...sinData,
    },
    {
      nombre: 'actualizarToken',
      llamar: () => servicio.actualizarToken(registro),
      verbo: 'POST',
      url: `${RAIZ}Firebase/`,
      cabeceras: JSON_TOKEN,
      cuerpo: registro,
      respuesta: null,
      ...noLeida,
    },
    {
      nombre: 'borrarToken',
      // The token has to travel in the body of the DELETE, which is why the expected body is not
      // null here.
      llamar: () => servicio.borrarToken({ token: 'fcm-1' }),
      verbo: 'DELETE',
      url: `${RAIZ}Firebase/`,
      cabeceras: JSON_TOKEN,
      cuerpo: { token: 'fcm-1' },
      respuesta: null,
      ...noLeida,
    },
    {
      nombre: 'getLatest',
      // The version lookup carries no token header. Its malformed answer is a bare string, which
      // must be rejected because an object is required.
      llamar: () => servicio.getLatest('iOS'),
      verbo: 'GET',
      url: `${RAIZ}VersionApp/getLatest/iOS`,
      cabeceras: {},
      cuerpo: null,
      respuesta: { numeroVersion: '5.3.0', actualizacionObligatoria: 1 },
      malformada: { cuerpo: '5.3.0', rechaza: true },
    },
  ];

  // The controller is passed as a getter for the same reason: it is still undefined at
  // registration and is replaced before each test.
  probarOperaciones(casos, () => http);

  it('starts with no opened notification', () => {
    expect(servicio.item).toBeNull();
  });
});
