/*
 * Tests the unread-news record and the two HTTP calls around it. A news list is mapped into the
 * record by type, and marking a feature as read posts the id found under its key, then sets that
 * key to null if the call succeeds. The record is shared state changed in place, so the tests look
 * at which keys are filled after each step. Requests are caught by the testing backend and
 * answered by hand, which lets a test change the record while a call is still open.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { proveedoresEntornoPruebas } from '../../../../testing/entorno-pruebas';
import { Novedad } from './novedad';
import { CLAVES_NOVEDADES_MENU, NovedadesMenu } from './novedades-menu';
import { NovedadesProvider } from './novedades.provider';

const URL_NO_LEIDAS = 'https://server.test/Notificaciones/api/Novedades/novedadesNoLeidas/APP';
const URL_MARCAR = 'https://server.test/Notificaciones/api/Novedades/marcarLeido';

/** Every news type the app knows, with the key it fills. */
const MAPEO: [string, keyof NovedadesMenu][] = [
  ['Mi Cuenta', 'miCuenta'],
  ['Reintegros', 'reintegros'],
  ['Autorizaciones Previas', 'autorizaciones'],
  ['Plan Materno Infantil', 'pmi'],
  ['Programa Diabetes Mellitus', 'diabetes'],
  ['Programa Patologías Crónicas', 'patologiasCronicas'],
  ['Programa Salud Reproductiva', 'saludReprodutiva'],
  ['Programa de Celiaquía', 'celiaquia'],
  ['Credenciales digitales', 'credencialesDigitales'],
  ['Credenciales reimpresión', 'credencialesReimpresion'],
  ['Compartí Salud', 'compartiSalud'],
  ['Detalle de facturación', 'detalleFacturacion'],
  ['Detalle de coseguro', 'detalleCoseguro'],
  ['Vacuna Antigripal', 'vacunaAntigripal'],
  ['Asistencia al Viajero', 'asistenciaViajero'],
  ['VISA | Préstamos', 'visaPrestamos'],
  ['Alta Bebé', 'altaBebe'],
  ['Autorización eco 3D', 'eco3d'],
  ['Autorización eco 3D-4D-5D', 'eco3d4d5d'],
  ['Extracción Células Madre', 'celulasMadre'],
  ['Contacto', 'contacto'],
  ['Formularios', 'formularios'],
  ['Medicamentos', 'medicamentos'],
  ['Contrato', 'contrato'],
  ['Medicamentos con autorización previa', 'medicamentosConAutorizacionPrevia'],
  ['Traslados', 'traslados'],
  ['Cuándo necesito autorización', 'cuandoNecesitoAutorizacion'],
  ['Solicitud de turnos', 'solicitudDeTurnos'],
  ['Notificaciones Covid-19', 'notificacionesCovid'],
  ['Hisopado', 'hisopado'],
  ['Token Validación', 'tokenValidacion'],
];

/**
 * Reduces a record to its filled entries, in key order, so one comparison proves both what was set
 * and that nothing else was.
 */
const llenas = (menu: NovedadesMenu) => Object.entries(menu).filter(([, id]) => id !== null);

describe('NovedadesProvider', () => {
  let proveedor: NovedadesProvider;
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    // The testing provider comes after `provideHttpClient` because it replaces the backend that
    // one registers.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ...proveedoresEntornoPruebas] });
    proveedor = TestBed.inject(NovedadesProvider);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that left a request unexpected, which also proves that the mapping tests send
  // nothing.
  afterEach(() => http.verify());

  it('starts with the 34 keys in their order, all null', () => {
    // `toEqual` on the two arrays checks order as well as content.
    expect(Object.keys(proveedor.novedadesMenu)).toEqual(CLAVES_NOVEDADES_MENU);
    expect(CLAVES_NOVEDADES_MENU).toHaveLength(34);
    expect(llenas(proveedor.novedadesMenu)).toEqual([]);
  });

  describe('news-to-menu mapping', () => {
    // Each row gets a new provider from `beforeEach`, so no key filled by an earlier row can
    // remain.
    it.each(MAPEO)('"%s" fills %s and nothing else', (tipoDeNovedad, clave) => {
      proveedor.actualizarNovedadesEnMenu([{ id: 7, tipoDeNovedad }]);
      expect(llenas(proveedor.novedadesMenu)).toEqual([[clave, 7]]);
    });

    // "Mi Plan" resembles the key `miPlan`, but no type text leads to it. The trailing blank shows
    // that texts aren't trimmed.
    it.each([
      ['another letter case', 'mi cuenta'],
      ['no accents', 'Programa Patologias Cronicas'],
      ['a trailing blank', 'Contacto '],
      ['an unknown type', 'Mi Plan'],
      ['no type', undefined],
    ])('ignores %s', (_caso, tipoDeNovedad) => {
      proveedor.actualizarNovedadesEnMenu([{ id: 7, tipoDeNovedad } as Novedad]);
      expect(llenas(proveedor.novedadesMenu)).toEqual([]);
    });

    it('keeps the later of two items of one type, and keys the list does not name', () => {
      proveedor.novedadesMenu.reintegros = 1;
      proveedor.actualizarNovedadesEnMenu([
        { id: 10, tipoDeNovedad: 'Mi Cuenta' },
        { id: 11, tipoDeNovedad: 'Mi Cuenta' },
      ]);
      // Item 11 overwrites 10, and `reintegros` keeps its 1. `miCuenta` comes first because
      // entries follow the record's key order, not the order of assignment.
      expect(llenas(proveedor.novedadesMenu)).toEqual([['miCuenta', 11], ['reintegros', 1]]);
    });

    it('leaves the record as it was for a missing list or a null item', () => {
      proveedor.novedadesMenu.pmi = 3;
      proveedor.actualizarNovedadesEnMenu(null);
      // A null item has no type, so its lookup finds no key and the loop goes on without throwing.
      proveedor.actualizarNovedadesEnMenu([null as unknown as Novedad]);
      expect(llenas(proveedor.novedadesMenu)).toEqual([['pmi', 3]]);
    });

    it('never fills miPlan, kitBebe or discapacidad', () => {
      const mapeadas = new Set(MAPEO.map(([, clave]) => clave));
      // Filtering the full list keeps its order, so the three leftovers must appear in that order
      // too.
      expect(CLAVES_NOVEDADES_MENU.filter((clave) => !mapeadas.has(clave))).toEqual(['miPlan', 'kitBebe', 'discapacidad']);
    });
  });

  it('loads the unread news with the token headers', () => {
    localStorage.setItem('token', 't1');
    const respuesta = { novedadesNoLeidas: [{ id: 1, tipoDeNovedad: 'Contacto' }] };
    let recibida: unknown;
    // The request goes out only on subscription; without it `expectOne` would find nothing.
    proveedor.buscarTodasNovedadesPorUsuario().subscribe((r) => (recibida = r));
    const req = http.expectOne(URL_NO_LEIDAS);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.headers.get('token')).toBe('t1');
    req.flush(respuesta);
    expect(recibida).toEqual(respuesta);
  });

  it('posts a mark-read with one news id and the token headers', () => {
    localStorage.setItem('token', 't1');
    proveedor.marcarLeido({ idNovedades: 5 }).subscribe();
    const req = http.expectOne(URL_MARCAR);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ idNovedades: 5 });
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.headers.get('token')).toBe('t1');
    // The call asks for text, so an empty body counts as a normal answer.
    req.flush('');
  });

  describe('marking a feature read', () => {
    it.each([
      ['a plain text', 'OK'],
      ['an empty body', ''],
      ['a JSON body', '{"ok":true}'],
    ])('clears the key on success, whatever the answer holds (%s)', async (_caso, cuerpo) => {
      proveedor.novedadesMenu.traslados = 9;
      const resultado = proveedor.marcarLeidoFuncionalidad('traslados');
      // No wait is needed before this: the method runs up to its first `await` synchronously, so
      // the request is already open.
      const req = http.expectOne(URL_MARCAR);
      expect(req.request.body).toEqual({ idNovedades: 9 });
      req.flush(cuerpo);
      // The key is cleared after the awaited call, so the promise must settle before the record is
      // checked.
      await expect(resultado).resolves.toBe(true);
      expect(proveedor.novedadesMenu.traslados).toBeNull();
    });

    it('keeps the badge and only logs when the call fails', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      proveedor.novedadesMenu.traslados = 9;
      const resultado = proveedor.marcarLeidoFuncionalidad('traslados');
      // The 500 makes the awaited call reject; the method catches it and resolves false instead of
      // throwing.
      http.expectOne(URL_MARCAR).flush('error', { status: 500, statusText: 'Server Error' });
      await expect(resultado).resolves.toBe(false);
      expect(proveedor.novedadesMenu.traslados).toBe(9);
      expect(log).toHaveBeenCalled();
    });

    it('sends nothing for a null key or a key the record does not hold', async () => {
      await expect(proveedor.marcarLeidoFuncionalidad('traslados')).resolves.toBe(false);
      // A key removed from the record reads as undefined, which `novedad` turns into null, so it
      // takes the same early exit as an empty key.
      delete (proveedor.novedadesMenu as Partial<NovedadesMenu>).medicamentos;
      expect(proveedor.novedad('medicamentos')).toBeNull();
      await expect(proveedor.marcarLeidoFuncionalidad('medicamentos')).resolves.toBe(false);
      http.expectNone(URL_MARCAR);
    });

    it('keeps a newer news item that arrived under the key during the call', async () => {
      proveedor.novedadesMenu.hisopado = 1;
      const resultado = proveedor.marcarLeidoFuncionalidad('hisopado');
      // The call was sent with id 1, and the key now holds 2. On success the method compares the
      // two, finds them different and leaves 2 in place.
      proveedor.actualizarNovedadesEnMenu([{ id: 2, tipoDeNovedad: 'Hisopado' }]);
      http.expectOne(URL_MARCAR).flush('');
      await resultado;
      expect(proveedor.novedadesMenu.hisopado).toBe(2);
    });
  });

  it('clears the whole record in place for the next member', () => {
    const registro = proveedor.novedadesMenu;
    // Fills 31 keys with ids 1 to 31; the three keys without a type stay null.
    proveedor.actualizarNovedadesEnMenu(MAPEO.map(([tipoDeNovedad], i) => ({ id: i + 1, tipoDeNovedad })));
    proveedor.reiniciarNovedadesMenu();
    // Identity matters here: whoever holds a reference to the record must see the reset, which a
    // replacement object wouldn't give them.
    expect(proveedor.novedadesMenu).toBe(registro);
    expect(llenas(registro)).toEqual([]);
    expect(Object.keys(registro)).toEqual(CLAVES_NOVEDADES_MENU);
  });
});
