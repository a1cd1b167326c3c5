/*
 * Checks the requests CuentaProvider sends and how it treats the answers, against Angular's HTTP
 * testing backend. A table of cases gives, for each operation, the expected verb, address, headers
 * and body, a good answer and a malformed one, and probarOperaciones turns the table into tests.
 * The remaining tests cover what a table can't show: encoding of values, missing service settings,
 * reading of settings and tokens at call time, and the shared member state. Stored tokens and the
 * environment record are set up anew before each test, since some tests change them.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AJUSTES, ENTORNO } from '../entorno/entorno';
import { ajustesPruebas, entornoPruebas, proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { CasoHttp, comprobarPeticion, probarOperaciones, suscribir } from '../../../testing/peticiones-http';
import { CuentaProvider } from './cuenta.provider';
import { CambioClave, DomiciliosAGuardar, MailPersona, MiembroGrupoFamiliar, TelefonoPersona } from './modelos';

const API = 'https://api.test/Afiliaciones/api/';
const SERVER = 'https://server.test/';
/**
 * Headers expected from calls that authenticate with the member's "token" entry; SOLO_JSON below
 * is for calls that send no token.
 */
const JSON_TOKEN = { 'Content-Type': 'application/json', token: 'tok-viejo' };
const SOLO_JSON = { 'Content-Type': 'application/json' };

const miembro = { persona: { id: 7, nombre: 'ANA ', apellido: 'PEREZ ' }, parentesco: { codigo: 0 } } as unknown as MiembroGrupoFamiliar;
const mail = { mail: 'ana@correo.test', persona: { id: 7 }, numeroDomicilio: 1, observaciones: '', usadoParaEnvioFactura: true } as MailPersona;
const telefono = {
  caracteristicaNumero: '11',
  telefonoNumero: '55551234',
  persona: { id: 7 },
  numeroDomicilio: 1,
  observaciones: '',
  tipoTelefono: { id: 'C' },
} as TelefonoPersona;
const domicilios = { domicilioPrincipal: { calle: 'Mitre', codigoDomicilio: 'P' }, domicilioOtro: null } as unknown as DomiciliosAGuardar;
const cambio: CambioClave = { token: 'tok-viejo', pwd: 'a'.repeat(32), pwdConfirm: 'a'.repeat(32) };

// Malformed bodies: an object where a list belongs, a list where an object belongs, an object without its list.
const noLista = { malformada: { cuerpo: { mensaje: 'sin lista' }, rechaza: true } };
/**
 * A list is also an object in JavaScript, so this case makes sure the object check turns arrays
 * down too.
 */
const noObjeto = { malformada: { cuerpo: [], rechaza: true } };
/**
 * The key is present but holds null: having errores isn't enough, it must be a list for the answer
 * to pass.
 */
const sinErrores = { malformada: { cuerpo: { errores: null }, rechaza: true } };

describe('CuentaProvider', () => {
  let cuenta: CuentaProvider;
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    // The three entries hold different values, so a call that reads the wrong one fails on its
    // token header. The cases here expect "token" or, for setMailRegistro, "token2".
    localStorage.setItem('token', 'tok-viejo');
    localStorage.setItem('token2', 'tok-dos');
    localStorage.setItem('token3', 'tok-bff');
    // ENTORNO is provided again as a copy, and the later provider wins. One test below reassigns
    // its api field, and without the copy that change would leak into the shared test record.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...proveedoresEntornoPruebas, { provide: ENTORNO, useValue: { ...entornoPruebas } }],
    });
    cuenta = TestBed.inject(CuentaProvider);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody expected or matched, so an extra call can't go
  // unnoticed.
  afterEach(() => http.verify());

  // Defaults for a list read: a GET with the member's token, no body, a one-element list as the
  // good answer and an object as the malformed one. Entries that differ spread this result and
  // override a field, as grupo_familiar and emails do with respuesta.
  const get = (nombre: string, llamar: () => Observable<unknown>, url: string): CasoHttp => ({
    nombre,
    llamar,
    verbo: 'GET',
    url,
    cabeceras: JSON_TOKEN,
    cuerpo: null,
    respuesta: [{ id: 1 }],
    ...noLista,
  });

  const casos: CasoHttp[] = [
    {
      ...get('grupo_familiar', () => cuenta.grupo_familiar(1234, 0), `${API}RodUvedevozezidu/getGrupoFamiliar?numeroAfiliado=1234&subnumeroAfiliado=0`),
      respuesta: [miembro],
    },
    get('buscar_telefono_celular', () => cuenta.buscar_telefono_celular(7), `${API}Telefono/getTelefonosCelulares?personaId=7`),
    get('buscar_telefono_fijo', () => cuenta.buscar_telefono_fijo(7), `${API}Telefono/getTelefonosFijos?personaId=7`),
    get('orientaciones_domicilio', () => cuenta.orientaciones_domicilio(), `${API}Domicilio/getListaOrientaciones`),
    get('domicilios_residencia', () => cuenta.domicilios_residencia(7), `${API}Domicilio/getDomiciliosResidencia?personaId=7`),
    get('domicilios_correspondencia', () => cuenta.domicilios_correspondencia(7), `${API}Domicilio/getDomiciliosCorrespondencia?personaId=7`),
    { ...get('emails', () => cuenta.emails(7), `${API}Mail/getMails?personaId=7`), respuesta: [] },
    get('emailsSecundario', () => cuenta.emailsSecundario(7), `${API}Mail/getEmailSecundario?personaId=7`),
    get('atributos', () => cuenta.atributos(), `${API}Domicilio/getListaAtributos`),
    {
      nombre: 'localidades',
      // The service appends the wildcard itself: "San Is" leaves as "San Is%". The answer must
      // carry listaResultado, so the malformed body, which has only the count, is rejected.
      llamar: () => cuenta.localidades('San Is'),
      verbo: 'POST',
      url: `${SERVER}VelmoraSalud/webresources/ServicioLocalidad/autocompletar`,
      cabeceras: SOLO_JSON,
      cuerpo: { texto: 'San Is%' },
      respuesta: { listaResultado: [{ detalle: 'SAN ISIDRO' }], cantidadRegistrosTotales: 1 },
      malformada: { cuerpo: { cantidadRegistrosTotales: 0 }, rechaza: true },
    },
    ...(
      [
        ['guardarEmail', 'POST', 'Mail', () => cuenta.guardarEmail(mail), mail],
        ['editarEmail', 'PUT', 'Mail', () => cuenta.editarEmail(mail), mail],
        ['guardarTelefono', 'POST', 'Telefono', () => cuenta.guardarTelefono(telefono), telefono],
        ['editarTelefono', 'PUT', 'Telefono', () => cuenta.editarTelefono(telefono), telefono],
      ] as const
    ).map(([nombre, verbo, ruta, llamar, cuerpo]) => ({
      nombre,
      llamar,
      verbo,
      url: `${API}${ruta}`,
      cabeceras: JSON_TOKEN,
      cuerpo,
      respuesta: { errores: [{ detalle: 'El teléfono ya existe' }] },
      ...sinErrores,
    })),
    {
      nombre: 'guardarDomicilio',
      // Unlike the e-mail and phone saves, this answer needs no particular key, just to be an
      // object; a bare text is rejected.
      llamar: () => cuenta.guardarDomicilio(domicilios),
      verbo: 'POST',
      url: `${API}Domicilio/altaModificacion`,
      cabeceras: JSON_TOKEN,
      cuerpo: domicilios,
      respuesta: { codigo: 0, detalle: '' },
      malformada: { cuerpo: 'OK', rechaza: true },
    },
    {
      nombre: 'cambiarClave',
      // The user id travels in the query while the body holds only the change. Accept is added on
      // top of the token headers, and the empty list, which means the password was changed, has to
      // pass as a valid answer.
      llamar: () => cuenta.cambiarClave(cambio, 4321),
      verbo: 'PUT',
      url: `${SERVER}Seguridad/webresources/Usuario/usuarioCambiarContrasena?usuarioId=4321`,
      cabeceras: { ...JSON_TOKEN, Accept: 'application/json' },
      cuerpo: cambio,
      respuesta: [],
      ...noLista,
    },
    {
      nombre: 'loginWeb',
      // The credentials come from the test settings and the member's token stays out of the
      // headers, although one is stored.
      llamar: () => cuenta.loginWeb(),
      verbo: 'POST',
      url: `${SERVER}Seguridad/webresources/ServicioUsuario/Usuario_Login`,
      cabeceras: SOLO_JSON,
      cuerpo: { usuario: 'usuario-pruebas', password: '0123456789abcdef0123456789abcdef', urlFuncion: '' },
      respuesta: { token: 'tok-servicio' },
      ...noObjeto,
    },
    {
      nombre: 'enviar',
      // This answer goes through no shape check, so even a plain text reaches the caller as a
      // value; hence rechaza is false.
      llamar: () => cuenta.enviar({ nombre: 'Ana' }),
      verbo: 'POST',
      url: 'https://contacto.test/PotencialAsociadoREST.aspx',
      cabeceras: { ...SOLO_JSON, Accept: 'application/json' },
      cuerpo: { nombre: 'Ana' },
      respuesta: { ok: true },
      malformada: { cuerpo: 'texto', rechaza: false },
    },
    {
      nombre: 'setMailRegistro',
      // A GET that authenticates with "token2" instead of "token". The @ is encoded as %40, and
      // the answer is handed on unchecked.
      llamar: () => cuenta.setMailRegistro(1234, 'ana@correo.test'),
      verbo: 'GET',
      url: `${API}RodUvedevozezidu/setMail?numeroAfiliado=1234&mailAfiliado=ana%40correo.test`,
      cabeceras: { ...SOLO_JSON, token: 'tok-dos' },
      cuerpo: null,
      respuesta: { ok: true },
      malformada: { cuerpo: 'texto', rechaza: false },
    },
  ];

  // The controller is passed as a function because this line runs while tests are being collected,
  // before beforeEach has assigned http.
  probarOperaciones(casos, () => http);

  describe('values placed in URLs', () => {
    // Each value must stay inside its own parameter. Unencoded, "7&personaId=8" would send a
    // second personaId; encoded, it is the single value 7%26personaId%3D8.
    it.each([
      ['a blank and a slash', () => cuenta.grupo_familiar('12 34', 'a/b'), `${API}RodUvedevozezidu/getGrupoFamiliar?numeroAfiliado=12%2034&subnumeroAfiliado=a%2Fb`],
      ['a value that would add a query key', () => cuenta.emails('7&personaId=8'), `${API}Mail/getMails?personaId=7%26personaId%3D8`],
      ['a value that would climb a path', () => cuenta.cambiarClave(cambio, '../x?y'), `${SERVER}Seguridad/webresources/Usuario/usuarioCambiarContrasena?usuarioId=..%2Fx%3Fy`],
    ] as [string, () => Observable<unknown>, string][])('encodes %s', (_caso, llamar, url) => {
      // HttpClient sends nothing until it is subscribed to. The empty list in the flush suits all
      // three operations, since each one expects a list.
      llamar().subscribe();
      http.expectOne(url).flush([]);
    });
  });

  it.each([
    ['no user', { usuarioServicioWeb: '' }],
    ['no password', { claveServicioWeb: '' }],
    ['neither', { usuarioServicioWeb: '', claveServicioWeb: '' }],
  ])('loginWeb with %s in the settings fails on its error path and sends nothing', (_caso, vacios) => {
    // beforeEach has already injected from the first module, and TestBed refuses new configuration
    // after that, so it has to be reset first.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...proveedoresEntornoPruebas, { provide: AJUSTES, useValue: { ...ajustesPruebas, ...vacios } }],
    });
    // Reassigning the shared variable makes afterEach verify the controller of this second module
    // rather than the discarded one.
    http = TestBed.inject(HttpTestingController);
    const resultado = suscribir(TestBed.inject(CuentaProvider).loginWeb());
    // throwError fails as soon as it is subscribed to, so the outcome is known here without
    // waiting.
    expect(resultado.termino).toBe(true);
    expect(resultado.error).toBeInstanceOf(Error);
    http.expectNone(() => true);
  });

  it('reads the environment record and the stored token at the moment of each call', () => {
    // This is the very object the service holds, so assigning to its api field changes what the
    // next call reads.
    const entorno = TestBed.inject(ENTORNO);
    cuenta.emails(7).subscribe();
    entorno.api = 'https://otra-api.test/Afiliaciones/api/';
    localStorage.setItem('token', 'tok-nuevo');
    cuenta.emails(7).subscribe();
    // Both requests are still unanswered and come back in the order they were sent. The first
    // keeps the old address and token, because these are fixed when the method is called, not when
    // the answer arrives.
    const [primera, segunda] = http.match(() => true);
    expect([primera.request.url, primera.request.headers.get('token')]).toEqual([`${API}Mail/getMails?personaId=7`, 'tok-viejo']);
    expect([segunda.request.url, segunda.request.headers.get('token')]).toEqual(['https://otra-api.test/Afiliaciones/api/Mail/getMails?personaId=7', 'tok-nuevo']);
    primera.flush([]);
    segunda.flush([]);
  });

  it('leaves the token header out when no token is stored, and still calls', () => {
    localStorage.removeItem('token');
    const caso = get('emails', () => cuenta.emails(7), `${API}Mail/getMails?personaId=7`);
    const resultado = suscribir(caso.llamar());
    // Reuses the ordinary emails case with only its headers replaced, so address, verb and body
    // are still checked.
    comprobarPeticion(http, { ...caso, cabeceras: SOLO_JSON }).flush([]);
    expect(resultado.valor).toEqual([]);
  });

  describe('state', () => {
    it('starts empty, and the two observable values hand the empty text to a first subscriber', () => {
      expect([cuenta.currentUser, cuenta.grupo, cuenta.grupoCompleto, cuenta.plan, cuenta.viaAccesoLumo]).toEqual([null, [], [], null, false]);
      // Both subjects replay their current value on subscription, so each subscribe adds one entry
      // straight away.
      const vistos: unknown[] = [];
      cuenta.miembro$.subscribe((v) => vistos.push(v));
      cuenta.datosActualizados.subscribe((v) => vistos.push(v));
      expect(vistos).toEqual(['', '']);
    });

    it('hands the last saved member to a page that subscribes after the save, then each later one', () => {
      cuenta.datosActualizados.next(miembro);
      // The first entry is the replay of the save made before subscribing, the second is the live
      // one. With a plain Subject the first would be lost.
      const vistos: unknown[] = [];
      cuenta.datosActualizados.subscribe((v) => vistos.push(v));
      cuenta.datosActualizados.next(miembro);
      expect(vistos).toEqual([miembro, miembro]);
    });
  });
});
