/*
 * Tests the directory service against a fake HTTP backend: the shape of each request, how
 * malformed answers are refused, and what logout does to the shared search state. A table of cases
 * feeds a common helper for the calls that read their answer, while the favourites writes and the
 * locality autocomplete have tests of their own. Each test gets a fresh service from `beforeEach`,
 * and `afterEach` fails it if a request was left unanswered.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule, NavController } from '@ionic/angular';
import { provideStore } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { LogoutService } from '../../core/sesion/logout.service';
import { notificacionesReducer } from '../../core/store/notificaciones.reducer';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { CasoHttp, probarOperaciones, suscribir } from '../../../testing/peticiones-http';
import { cuerpoPlanes } from '../consultas/cuerpos';
import { PLAN_TODOS, PrestadorCartilla } from '../consultas/modelos';
import { CartillaPrestadoresProvider } from './cartilla-prestadores.provider';

const JSON_ = { 'Content-Type': 'application/json' };
/**
 * The favourites calls must carry this token, which `beforeEach` puts in local storage; the index
 * calls are expected with JSON_ alone.
 */
const TOKEN = { 'Content-Type': 'application/json', token: 'tok-viejo' };
/**
 * A small well-formed index answer, shared by the cases that go through the service's index
 * search.
 */
const RESPUESTA_INDICE = { hits: { total: 1, hits: [{ _id: '1', _source: {} }] }, aggregations: {} };
const FAVORITOS = 'https://server.test/asociados/api/favoritos';

describe('CartillaPrestadoresProvider', () => {
  let servicio: CartillaPrestadoresProvider;
  let http: HttpTestingController;
  let consola: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The spy has to be in place before the service is injected, because the greeting is logged in
    // the constructor. It also keeps that text out of the test output.
    consola = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    localStorage.clear();
    // Stored after the clear and before any call, so the favourites requests find a known token
    // and nothing left by an earlier test.
    localStorage.setItem('token', 'tok-viejo');
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false })],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore({ notificaciones: notificacionesReducer }),
        ...proveedoresEntornoPruebas,
        { provide: NavController, useValue: { navigateRoot: vi.fn().mockResolvedValue(true) } },
      ],
    });
    // Injecting creates the service here, which logs the greeting and subscribes it to the logout
    // event.
    servicio = TestBed.inject(CartillaPrestadoresProvider);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request was sent that no expectation took, so a stray call cannot pass
    // unnoticed.
    http.verify();
    consola.mockRestore();
  });

  it('says hello on the console when created', () => {
    expect(consola).toHaveBeenCalledWith('Hello CartillaPrestadoresProvider Provider');
  });

  const cuerpo = { size: 1 };
  const lista = [{ idPrestador: '120034' }];
  // The table is built while the tests are being collected, before `beforeEach` has assigned
  // `servicio`; that is why `llamar` is a function and not a call. Each `malformada` body has the
  // wrong shape for its operation, such as a list where an object is required, an object where the
  // favourites list is required, or `questions` set to null, and `rechaza` marks it as one to be
  // refused.
  const casos: CasoHttp[] = [
    { nombre: 'buscar_prestadores', llamar: () => servicio.buscar_prestadores(cuerpo), verbo: 'POST', url: 'https://indices.test/prestadores_gestor/_search/', cabeceras: JSON_, cuerpo, respuesta: RESPUESTA_INDICE, malformada: { cuerpo: [1], rechaza: true } },
    { nombre: 'especialidades', llamar: () => servicio.especialidades(cuerpo), verbo: 'POST', url: 'https://indices.test/prestadores_gestor/_search/', cabeceras: JSON_, cuerpo, respuesta: RESPUESTA_INDICE, malformada: { cuerpo: 'texto', rechaza: true } },
    { nombre: 'buscar_planes', llamar: () => servicio.buscar_planes(), verbo: 'POST', url: 'https://indices.test/planes_web/_search', cabeceras: JSON_, cuerpo: cuerpoPlanes(), respuesta: RESPUESTA_INDICE, malformada: { cuerpo: null, rechaza: true } },
    { nombre: 'buscar_guardias', llamar: () => servicio.buscar_guardias(cuerpo), verbo: 'POST', url: 'https://indices.test/guardias/_search', cabeceras: JSON_, cuerpo, respuesta: RESPUESTA_INDICE, malformada: { cuerpo: [], rechaza: true } },
    { nombre: 'buscar_cartilla', llamar: () => servicio.buscar_cartilla(), verbo: 'GET', url: FAVORITOS, cabeceras: TOKEN, cuerpo: null, respuesta: [{ idPrestador: 120034 }], malformada: { cuerpo: { idPrestador: 1 }, rechaza: true } },
    { nombre: 'pregunta', llamar: () => servicio.pregunta('¿Cómo utilizar el servicio de Salud Mental?'), verbo: 'POST', url: 'https://webadmin.test/api/buscar-preguntas-frecuentes', cabeceras: JSON_, cuerpo: { text: '¿Cómo utilizar el servicio de Salud Mental?' }, respuesta: { questions: [{ answer: '<p>x</p>' }] }, malformada: { cuerpo: { questions: null }, rechaza: true } },
  ];
  // The backend is passed as a function for the same reason: it is replaced before each test and
  // does not exist yet at this point.
  probarOperaciones(casos, () => http);

  it.each([
    ['guardar_cartilla', 'POST', () => servicio.guardar_cartilla(lista)],
    ['borrar_cartilla', 'DELETE', () => servicio.borrar_cartilla(lista)],
  ])('%s: %s with the list as its JSON body and "token"; any 2xx text is a success', (_nombre, verbo, llamar) => {
    // The broken JSON '{"roto' matters most here: it comes through as a plain value only because
    // the response type is text. Parsing it as JSON would turn a successful save into an error.
    for (const respuesta of ['', 'OK', '{"roto']) {
      // The request goes out on subscription, so this must come before `expectOne`.
      const resultado = suscribir(llamar());
      const peticion = http.expectOne(FAVORITOS);
      expect([peticion.request.method, peticion.request.body, peticion.request.headers.get('token'), peticion.request.responseType]).toEqual([verbo, lista, 'tok-viejo', 'text']);
      peticion.flush(respuesta);
      expect(resultado).toEqual({ valor: respuesta, termino: true });
    }
    // Accepting any text does not hide failures: a 400 still reaches the subscriber as an error
    // carrying its status.
    const fallo = suscribir(llamar());
    http.expectOne(FAVORITOS).flush('no', { status: 400, statusText: 'Bad Request' });
    expect(fallo.error).toMatchObject({ status: 400 });
  });

  it('the locality autocomplete posts its text between "%" and reads nothing', () => {
    suscribir(servicio.localidades('Lan'));
    const peticion = http.expectOne('https://server.test/VelmoraSalud/webresources/ServicioLocalidad/autocompletar');
    // 'Lan' travels as '%Lan%', and the request has no token header.
    expect([peticion.request.method, peticion.request.body, peticion.request.headers.has('token')]).toEqual(['POST', { texto: '%Lan%' }, false]);
    peticion.flush('');
  });

  it('holds the fixed lists and the notice rule', () => {
    // Pins the lengths of the fixed lists, so an entry added or dropped by accident shows up here.
    expect([servicio.stopWords.length, servicio.odontologicSpecialities.length]).toEqual([184, 13]);
    expect(servicio.mostrarDalune('V630', 'PSICOLOGÍA', 'CIUDAD AUTONOMA DE BS. AIRES')).toBe(true);
  });

  it('logout puts every shared value back to its initial value and clears the provider and its opener; the province list stays', async () => {
    // Reads the current value of the 19 subjects in a fixed order, so one array comparison covers
    // them all. A subject added to the service must be added here and to the expected array in the
    // same position.
    const inicial = () => [
      servicio.tipoBusqueda$.value, servicio.texto$.value, servicio.planSeleccionado$.value, servicio.planes$.value, servicio.especialidad$.value,
      servicio.especialidades$.value, servicio.provincia$.value, servicio.provincias$.value, servicio.localidad$.value, servicio.localidades$.value,
      servicio.prestador$.value, servicio.filtroRadio$.value, servicio.guardias$.value, servicio.plan$.value, servicio.planesGuardias$.value,
      servicio.provinciaGuardias$.value, servicio.provinciasGuardias$.value, servicio.especialidadGuardias$.value, servicio.especialidadesGuardias$.value,
    ];
    const antes = inicial();
    // The starting values are not uniform: most lists begin empty, while the emergency-room plans
    // and specialities begin as null. The reset has to respect that difference.
    expect(antes).toEqual([1, null, null, [], null, [], null, [], null, [], null, null, false, null, null, null, [], null, null]);
    const bucket = [{ key: 'X', doc_count: 1 }];
    // From here on every subject gets a value other than its initial one; a subject left untouched
    // would pass the final comparison even if logout forgot it.
    servicio.tipoBusqueda$.next(4);
    servicio.texto$.next('clínica');
    servicio.planSeleccionado$.next({ codigo: 'V630', descripcion: 'VS 630' });
    servicio.planes$.next([PLAN_TODOS]);
    for (const s of [servicio.especialidad$, servicio.provincia$, servicio.localidad$, servicio.prestador$, servicio.filtroRadio$, servicio.plan$, servicio.provinciaGuardias$, servicio.especialidadGuardias$]) s.next('X');
    for (const s of [servicio.especialidades$, servicio.provincias$, servicio.localidades$, servicio.provinciasGuardias$, servicio.planesGuardias$, servicio.especialidadesGuardias$]) s.next(bucket);
    servicio.guardias$.next(true);
    servicio.prestador = { _id: '1' } as PrestadorCartilla;
    servicio.parent = { showToast: () => undefined, buscarMiCartilla: () => undefined };
    // Filled to show that logout leaves it alone: the province list holds no member data.
    servicio.provinciasTodas = bucket;

    TestBed.inject(LogoutService).salir();
    // Answers whatever requests the logout itself sent; left open, they would make `http.verify()`
    // fail.
    http.match(() => true).forEach((p) => p.flush(''));

    // `antes` is still a valid reference because `next` swaps a subject's value and does not alter
    // the old one.
    expect(inicial()).toEqual(antes);
    expect([servicio.prestador, servicio.parent, servicio.provinciasTodas]).toEqual([null, null, bucket]);
    // A page subscribed before the logout hears the reset.
    expect(await firstValueFrom(servicio.planSeleccionado$)).toBeNull();
  });
});
