/*
 * Checks the mother-and-child enrolment twice over: first the pure rules that tell an open
 * enrolment from an ended one, then the page itself, rendered with its real module and template.
 * `montar` builds the page over stubbed programme, alert and loader services and hands back
 * helpers that fill in the form and emit attachments. A typical case goes from the dates through
 * `continuar` to the state answer, then through an attachment and `enviar` to the case answer,
 * comparing request bodies, alert arguments and visible text. The stubs are rebuilt on each call
 * to `montar`, so their call counts start at zero.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { format, subYears } from 'date-fns';
import { Observable, of, throwError } from 'rxjs';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { proveedoresPlataformaFalsa } from '../../../testing/plataforma';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { AdjuntoComponent } from '../../core/componentes/adjunto/adjunto.component';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { MiembroGrupoFamiliar, UsuarioAsociado } from '../../core/cuenta/modelos';
import { RespuestaMalformada } from '../../core/http/respuesta';
import { PmiService } from '../../core/servicios/pmi/pmi.service';
import { AdhesionPrograma } from '../../core/servicios/pmi/programa';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonFecha } from '../../core/ui/ion-fecha';
import { IonLoader } from '../../core/ui/ion-loader';
import { DetalleGestion } from '../../requests/modal-gestiones/detalle-gestion';
import { adhesionActiva, repartirAdhesiones } from './adhesiones';
import { ProgramaMaternoInfantilPageModule } from './programa-materno-infantil.module';
import { ProgramaMaternoInfantilPage } from './programa-materno-infantil.page';

/**
 * Derives the birth date from the current day, so a member built with 12 has her twelfth birthday
 * today whenever the suite runs, and the age limit is tested exactly at its edge.
 */
const nacida = (anios: number) => format(subYears(new Date(), anios), 'yyyy-MM-dd');
/**
 * A partial member forced to the full type, with the fields these cases need. The identity number
 * differs from the id (2 gives 30000002), so a body carrying the wrong one of the two would show
 * up.
 */
const mujer = (id: number, anios = 30, sexo: 'F' | 'M' = 'F') =>
  ({ persona: { id, nombre: 'Ana' + id, apellido: 'Paz', numeroDocumento: 30000000 + id, fechaNacimiento: nacida(anios), sexo: { codigo: sexo } } }) as unknown as MiembroGrupoFamiliar;
const TITULAR: Partial<UsuarioAsociado> = { personaNumero: 1, esTitular: 1 };
/**
 * The upper-case extension is deliberate input: the case body further down is expected to carry
 * `pdf` in lower case while the file name stays as it was.
 */
const CERT = { nombre: 'certificado.PDF', comentario: 'CERTIFICADO', archivo: 'data:application/pdf;base64,QQ==' };
const ECO = { nombre: 'eco.jpg', comentario: 'ECOGRAFIA', archivo: 'data:image/jpeg;base64,Qg==' };
/**
 * Fails on subscription with a real `HttpErrorResponse`, which matters because the page tests for
 * that class before it reads `mensaje`. The status defaults to 400, but a second argument replaces
 * it, as the 500 rows do.
 */
const error400 = (cuerpo: unknown, status = 400) => throwError(() => new HttpErrorResponse({ status, error: cuerpo }));

// jsdom has no IntersectionObserver, which Ionic's date pickers ask for while they load.
(globalThis as { IntersectionObserver?: unknown }).IntersectionObserver ??= class {
  /**
   * Empty methods are enough, since these tests don't depend on an intersection being reported.
   * The `??=` above leaves a real implementation in place where the environment has one.
   */
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};

describe('enrolment records', () => {
  // Passed in as an argument, so these cases don't depend on the clock.
  const hoy = '2026-12-30';
  // The end date is exclusive: an enrolment ending on 2026-12-30 is already inactive on that day,
  // while one ending on 2026-12-31 is still active. Null and the empty string both mean that no
  // end was set, and a time part after the day must not change the outcome.
  it.each([
    ['open', null, true],
    ['empty', '', true],
    ['ended yesterday', '2026-12-29T00:00:00', false],
    ['ended today', '2026-12-30', false],
    ['ends tomorrow', '2026-12-31T00:00:00', true],
  ])('%s → active %s', (_caso, fechaEgreso, activa) => {
    expect(adhesionActiva({ numeroPersona: 1, fechaEgreso } as AdhesionPrograma, hoy)).toBe(activa);
  });

  // The same two records in both orders, so the split can't depend on which one is read first.
  it.each([
    ['ended first', [{ numeroPersona: 2, fechaEgreso: '2026-01-01' }, { numeroPersona: 3, fechaEgreso: null }]],
    ['open first', [{ numeroPersona: 3, fechaEgreso: null }, { numeroPersona: 2, fechaEgreso: '2026-01-01' }]],
  ])('two women, %s: the ended and the never enrolled may enrol, the open one is enrolled', (_caso, adhesiones) => {
    // Member 4 has no record at all and must land beside member 2, whose enrolment has ended;
    // member 3 has an open one and leaves the group that may enrol.
    const { adheridas, grupo } = repartirAdhesiones([mujer(2), mujer(3), mujer(4)], adhesiones as AdhesionPrograma[], hoy);
    expect([adheridas.map((m) => m.persona.id), grupo.map((m) => m.persona.id)]).toEqual([[3], [2, 4]]);
  });
});

describe('ProgramaMaternoInfantilPage', () => {
  let pmi: { adheridos: ReturnType<typeof vi.fn>; gestiones: ReturnType<typeof vi.fn>; calcularEstado: ReturnType<typeof vi.fn>; altaPMI: ReturnType<typeof vi.fn>; espacioMama: boolean };
  let alerta: { titleError: string; messageError: string; showAlert: ReturnType<typeof vi.fn> };
  let loader: { showLoader: ReturnType<typeof vi.fn>; hideLoader: ReturnType<typeof vi.fn> };

  // Renders the page for a family group. `adhesiones` feeds the enrolment query, while `estado`
  // and `caso` replace the answers of the two later steps; left out, they give state "A" and an
  // accepted case 901.
  async function montar(grupo: MiembroGrupoFamiliar[], opciones: { adhesiones?: unknown[]; estado?: () => Observable<unknown>; caso?: () => Observable<unknown> } = {}) {
    pmi = {
      adheridos: vi.fn(() => of(opciones.adhesiones ?? [])),
      gestiones: vi.fn(() => of([])),
      calcularEstado: vi.fn(opciones.estado ?? (() => of({ estado: 'A', mensaje: 'Adjuntá el certificado.' }))),
      altaPMI: vi.fn(opciones.caso ?? (() => of({ status_code: 200, data: { caseId: 901 } }))),
      espacioMama: false,
    };
    alerta = { titleError: 'TITULO', messageError: 'MENSAJE', showAlert: vi.fn().mockResolvedValue(undefined) };
    loader = { showLoader: vi.fn().mockResolvedValue(undefined), hideLoader: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), ProgramaMaternoInfantilPageModule],
      providers: [
        ...proveedoresEntornoPruebas,
        ...proveedoresPlataformaFalsa(),
        provideRouter([]),
        { provide: PmiService, useValue: pmi },
        { provide: IonAlert, useValue: alerta },
        { provide: IonLoader, useValue: loader },
        { provide: NavController, useValue: { navigateForward: vi.fn(), back: vi.fn() } },
        { provide: DetalleGestion, useValue: { abrir: vi.fn() } },
      ],
    });
    // The stored user and the group have to be in place before the component is created, because
    // the page works out its eligible members in field initialisers and doesn't recompute them.
    TestBed.inject(AlmacenLocal).set('user', JSON.stringify(TITULAR));
    TestBed.inject(CuentaProvider).grupo = grupo;
    const fixture = TestBed.createComponent(ProgramaMaternoInfantilPage);
    // Turns on automatic change detection, which also runs `ngOnInit`; waiting for stability lets
    // the first answers reach the template before a test looks at it.
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const page = fixture.componentInstance;
    // Reduces the markup to plain text. Tags become spaces, runs of whitespace shrink to one, and
    // a space before a full stop is dropped, so a bold "fecha probable de parto" followed by "."
    // reads as one sentence.
    const texto = () => (fixture.nativeElement as HTMLElement).innerHTML.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').replace(/ \./g, '.');
    // The order matters: `elegirFum` empties the FPP, so the FUM has to be chosen before it.
    // Without an argument the FUM stays null, which the form accepts.
    const completar = async (fum: string | null = null) => {
      page.elegirPedidoMedico('2026-11-20');
      if (fum) page.elegirFum(fum);
      page.elegirFpp('2027-06-01');
      page.elegirCantidad('2');
      await fixture.whenStable();
    };
    // Emits straight from the attachment component, without going through a file picker. The index
    // is the position on screen: 0 is the certificate and 1 the ultrasound, which is there in
    // state "P".
    const adjuntar = async (i: number, archivo: object) => {
      fixture.debugElement.queryAll(By.directive(AdjuntoComponent))[i].componentInstance.listadoAdjuntos.emit([archivo]);
      await fixture.whenStable();
    };
    return { fixture, page, texto, completar, adjuntar };
  }

  // A man of 40 and a girl of exactly 12 are both left out, so the age limit is strict. With
  // nobody eligible the page returns before showing the loader or sending a request.
  it('no woman over 12: the warning alone and no call', async () => {
    const { texto } = await montar([mujer(1, 40, 'M'), mujer(4, 12)]);
    expect(texto()).toContain('No hay integrantes en tu grupo familiar que puedan sumarse al Programa Materno Infantil.');
    expect(texto()).not.toContain('CONTINUAR');
    expect([pmi.adheridos, pmi.gestiones, loader.showLoader].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('the date chain on a fixed today: bounds, a FUM after the FPP empties it, the FUM off until an order date', async () => {
    // The spy goes on the prototype and before `montar`, because the page reads today's date while
    // its fields are initialised.
    vi.spyOn(IonFecha.prototype, 'fechaHoy').mockReturnValue('2026-12-30T00:00:00.000Z');
    const { page } = await montar([mujer(1)]);
    // Eight months before 2026-12-30 is 2026-04-30, and 280 days after it is 2027-10-06. Both
    // lower limits start out equal.
    expect([page.dia(page.minFecha), page.dia(page.minFecha2()), page.dia(page.maxFecha())]).toEqual(['2026-04-30', '2026-04-30', '2027-10-06']);
    expect(page.fechaPedidoMedico()).toBeNull();
    page.elegirPedidoMedico('2026-12-01');
    // 280 days back from the order date 2026-12-01.
    expect(page.dia(page.minFecha2())).toBe('2026-02-24');
    // The FPP is chosen first on purpose, so that the FUM picked next has something to clear. The
    // upper limit then becomes 2026-11-01 plus 280 days, 2027-08-08.
    page.elegirFpp('2027-05-01');
    page.elegirFum('2026-11-01');
    expect([page.fechaFPP(), page.dia(page.maxFecha())]).toEqual([null, '2027-08-08']);
    // Puts the real method back on the shared prototype, so later tests see the actual date.
    vi.restoreAllMocks();
  });

  // The lone woman is preselected, so with the order date and the number of babies given, the FPP
  // is the one line left; the optional FUM isn't counted as missing.
  it('readiness: everything but the FPP keeps "CONTINUAR" off and names it', async () => {
    const { page, texto, fixture } = await montar([mujer(1)]);
    page.elegirPedidoMedico('2026-11-20');
    page.elegirCantidad('1');
    await fixture.whenStable();
    expect(page.faltantes().length).toBe(1);
    expect(texto()).toContain('Tenés que seleccionar la fecha probable de parto.');
  });

  it('one state request among three eligible women, for the chosen one, keys in order, FUM null', async () => {
    const { page, completar } = await montar([mujer(1), mujer(2), mujer(3)]);
    // The choice arrives as the string "2" while the member's id is the number 2. The lookup has
    // to match them, and the body must still carry a number.
    page.onCheckboxChange('2');
    await completar();
    page.continuar();
    expect(pmi.calcularEstado).toHaveBeenCalledTimes(1);
    const cuerpo = pmi.calcularEstado.mock.calls[0][0];
    // Key order is compared apart from the values, because `toEqual` ignores it.
    expect(Object.keys(cuerpo)).toEqual(['numeroPersona', 'fechaPedidoMedico', 'fechaUltimaMenstruacion', 'fechaPosibleParto']);
    expect(cuerpo).toEqual({ numeroPersona: 2, fechaPedidoMedico: '2026-11-20', fechaUltimaMenstruacion: null, fechaPosibleParto: '2027-06-01' });
  });

  // Each row gives the answer, the exact arguments of the one alert expected (null for none) and
  // the step that opens (null when the form stays). An "A" with an empty `mensaje` opens the
  // upload step without an alert, whereas an unknown state or a malformed answer does neither.
  it.each<[string, () => Observable<unknown>, unknown[] | null, 'A' | 'P' | null]>([
    ['A', () => of({ estado: 'A', mensaje: 'Adjuntá el certificado.' }), ['Adjuntá el certificado.', '', false], 'A'],
    ['P', () => of({ estado: 'P', mensaje: 'Y la ecografía.' }), ['Y la ecografía.', '', false], 'P'],
    ['another state', () => of({ estado: 'X', mensaje: 'x' }), null, null],
    ['A with an empty mensaje', () => of({ estado: 'A', mensaje: '' }), null, 'A'],
    ['an empty answer', () => throwError(() => new RespuestaMalformada('un objeto')), null, null],
    ['a refusal with errores', () => error400({ mensaje: 'Fechas inválidas', errores: [{ descripcion: 'FPP antes del pedido' }, { descripcion: 'Otra' }] }), ['Fechas inválidas', 'FPP antes del pedido. Otra. ', false], null],
    ['a refusal without body', () => error400(null), ['Ocurrió un error, intentelo nuevamente mas tarde', '', false], null],
    ['HTTP 500', () => error400('Server Error', 500), ['Ocurrió un error, intentelo nuevamente mas tarde', '', false], null],
  ])('state answer %s', async (_caso, estado, alertaEsperada, paso) => {
    const { page, completar, fixture, texto } = await montar([mujer(1)], { estado });
    await completar();
    page.continuar();
    await fixture.whenStable();
    expect(loader.hideLoader).toHaveBeenCalled();
    // Compares the whole call list, so an extra alert fails the test as well as a missing one.
    expect(alerta.showAlert.mock.calls).toEqual(alertaEsperada ? [alertaEsperada] : []);
    expect([page.adjuntarPedidoMedico(), page.adjuntarEcografia()]).toEqual([paso !== null, paso === 'P']);
    expect(texto().includes('CONTINUAR')).toBe(paso === null);
  });

  it('"ENVIAR" in P with a certificate alone; the body with "2", the dates, both labels and origin 16', async () => {
    const { page, completar, fixture, adjuntar } = await montar([mujer(1)], { estado: () => of({ estado: 'P', mensaje: 'm' }) });
    await completar('2026-09-01');
    page.continuar();
    await fixture.whenStable();
    expect(page.puedeEnviar()).toBe(false);
    // In state "P" either file is enough, and here the ultrasound alone turns sending on.
    await adjuntar(1, ECO);
    expect(page.puedeEnviar()).toBe(true);
    // Attached second, yet expected first in the body, because the page puts certificates ahead of
    // ultrasounds whatever order they were added in.
    await adjuntar(0, CERT);
    page.enviar();
    await fixture.whenStable();
    expect(pmi.altaPMI.mock.calls[0][0]).toEqual({
      idParametro: 3, idExterno: 1, accountType: 'PE', subject: 'Carga certificado PMI', comments: null, origen: 16,
      adjunto: [
        { stringImage: CERT.archivo, nombreArchivo: 'certificado.PDF', extension: 'pdf', comentario: 'CERTIFICADO' },
        { stringImage: ECO.archivo, nombreArchivo: 'eco.jpg', extension: 'jpg', comentario: 'ECOGRAFIA' },
      ],
      businessInformationDTO: { fechaPedidoMedico: '2026-11-20', fechaUltimaMenstruacion: '2026-09-01', fechaPosibleParto: '2027-06-01', cantidadBebes: '2' },
    });
    // The case was accepted, but `espacioMama` is set on the state "A" road and this one went
    // through "P".
    expect(pmi.espacioMama).toBe(false);
  });

  // The last column is the expected `espacioMama`. The 400 row is a successful HTTP call whose
  // body refuses the case: it sets the flag and gets the generic wording. A failed call leaves the
  // flag alone and shows the server's own `mensaje`.
  it.each<[string, () => Observable<unknown>, unknown[], boolean]>([
    ['200', () => of({ status_code: 200, data: { caseId: 901 } }), ['Se inició la gestión n° 901. Podrás realizar el seguimiento desde el historial.', '', true], true],
    ['400', () => of({ status_code: 400, data: 'Falta el certificado' }), ['Ocurrió un error, intentelo nuevamente mas tarde', '', false], true],
    ['a failure', () => error400({ mensaje: 'Servicio caído' }, 500), ['Servicio caído', '', false], false],
  ])('case answer %s after A: the alert, espacioMama, and the upload block kept on failure', async (_caso, caso, alertaEsperada, espacio) => {
    const { page, completar, fixture, adjuntar, texto } = await montar([mujer(1)], { caso });
    await completar();
    page.continuar();
    await fixture.whenStable();
    // Drops the alert raised by the state answer, so that the next comparison sees just the one
    // about the case.
    alerta.showAlert.mockClear();
    await adjuntar(0, CERT);
    page.enviar();
    await fixture.whenStable();
    expect(alerta.showAlert.mock.calls).toEqual([alertaEsperada]);
    expect(pmi.espacioMama).toBe(espacio);
    expect(loader.hideLoader).toHaveBeenCalled();
    // Asserted in all three rows: the upload block and its file are still there after an accepted
    // case too.
    expect(texto()).toContain('ENVIAR');
    expect(page.adjuntos()).toEqual([CERT]);
  });

  it('enrolled women: cards headed by name, the removal notice and "ACEPTAR" with two of them', async () => {
    // A null and an empty end date both count as open, so the two women become cards and none is
    // left to enrol.
    const { fixture, texto } = await montar([mujer(1), mujer(2)], { adhesiones: [{ numeroPersona: 1, fechaEgreso: null }, { numeroPersona: 2, fechaEgreso: '' }] });
    expect(texto()).toContain('Estas son las integrantes ya dadas de alta en el mismo');
    expect(texto()).toContain('Ana1 Paz');
    const botones = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')] as HTMLElement[];
    botones().find((b) => b.innerHTML.includes('Dar de baja el programa'))!.click();
    await fixture.whenStable();
    expect(texto()).toContain('Si necesitas gestionar la baja del programa');
    // One click opened the notice on both cards, since the page holds a single flag for it;
    // accepting on either card closes both.
    expect(botones().filter((b) => b.innerHTML.trim() === 'ACEPTAR').length).toBe(2);
    botones().find((b) => b.innerHTML.trim() === 'ACEPTAR')!.click();
    await fixture.whenStable();
    expect(texto()).not.toContain('Si necesitas gestionar');
    expect(texto()).not.toContain('No hay integrantes');
  });
});
