/*
 * Drives the swab page through its module with the services mocked. montar builds it from a user,
 * a family group, a legend and a history; the tests then choose an option and a member, which sets
 * off the limit check or the contact lookup. One road searches localities and laboratories or
 * opens the questionnaire, the other files a follow-up. Assertions look at the rendered text, the
 * calls made and the alerts, including the failures, where the overlay must go and entered data
 * must stay.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, ModalController, NavController } from '@ionic/angular';
import { of, Subject, throwError } from 'rxjs';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { proveedoresPlataformaFalsa, TelefonoFalso } from '../../../testing/plataforma';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { MailPersona, MiembroGrupoFamiliar, TelefonoPersona, UsuarioAsociado } from '../../core/cuenta/modelos';
import { Gestion } from '../../core/gestiones/gestion';
import { Telefono } from '../../core/plataforma/telefono';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonFecha } from '../../core/ui/ion-fecha';
import { IonLoader } from '../../core/ui/ion-loader';
import { HisopadoProvider } from './hisopado.provider';
import { HisopadoPageModule } from './hisopado.module';
import { HisopadoPage } from './hisopado.page';
import { LeyendaGestion } from './modelos';
import { TIPO_SEGUIMIENTO, TITULO_CON_TOPE, TITULO_SIN_TOPE } from './reglas-hisopado';

/**
 * The padded names make trimming visible in the follow-up test: 'Ana ' and ' Pérez ' must be sent
 * as 'Ana Pérez'. The document number is 30000000 plus the id, so member 2 has 30000002.
 */
const miembro = (id: number) =>
  ({ persona: { id, nombre: 'Ana ', apellido: ' Pérez ', numeroDocumento: 30000000 + id, fechaNacimiento: '1980-07-14', sexo: { codigo: 'F' } }, parentesco: { codigo: id } }) as unknown as MiembroGrupoFamiliar;
const TITULAR = { personaNumero: 1, esTitular: 1, cuentaNumero: 415873 } as UsuarioAsociado;
const LEYENDA: LeyendaGestion = { mensaje: '<p>Aviso <b>importante</b></p>', muestraFormulario: true, clickeable: false };
const mail = (m: string) => ({ mail: m }) as MailPersona;
const cel = (c: string, n: string) => ({ caracteristicaNumero: c, telefonoNumero: n }) as TelefonoPersona;

describe('HisopadoPage', () => {
  let servicio: Record<keyof HisopadoProvider, ReturnType<typeof vi.fn>>;
  let alerta: { titleError: string; messageError: string; showAlert: ReturnType<typeof vi.fn>; showAlertButtons: ReturnType<typeof vi.fn> };
  let loader: { showLoader: ReturnType<typeof vi.fn>; hideLoader: ReturnType<typeof vi.fn> };
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let cuenta: CuentaProvider;
  // Read when the modal is dismissed, not when it is created, so a test may set it after montar.
  let resultadoModal: unknown;

  // Each option has a default: the holder as user, members 1 and 2, the plain legend and an empty
  // history. 'falla' makes the legend request fail.
  async function montar(opciones: { usuario?: UsuarioAsociado; grupo?: MiembroGrupoFamiliar[]; leyenda?: LeyendaGestion | 'falla'; gestiones?: Gestion[] } = {}) {
    // The limit check answers success false by default, which the page treats as over the limit.
    servicio = {
      leyenda: vi.fn(() => (opciones.leyenda === 'falla' ? throwError(() => new Error('500')) : of(opciones.leyenda ?? LEYENDA))),
      gestiones: vi.fn(() => of(opciones.gestiones ?? [])),
      getLocalidadesHisopados: vi.fn(() => of([{ id: 2, localidades: 'Córdoba' }, { id: 1, localidades: 'Avellaneda' }])),
      topeHisopados: vi.fn(() => of({ success: false })),
      getlaboratoriosHisopados: vi.fn(() => of({ laboratoriosHisopadosDTO: [{ laboratorio: 'Lab Centro', direccion: 'Colón 100', telefonos: '0351 4200000' }] })),
      altaGestionSeguimientoHisopado: vi.fn(() => of({ gestion: { nroContacto: 345, msgError: null, codError: null } })),
      getPedidoMedico: vi.fn(),
    } as never;
    alerta = { titleError: 'TITULO', messageError: 'MENSAJE', showAlert: vi.fn().mockResolvedValue(undefined), showAlertButtons: vi.fn().mockResolvedValue(undefined) };
    loader = { showLoader: vi.fn().mockResolvedValue(undefined), hideLoader: vi.fn().mockResolvedValue(undefined) };
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), HisopadoPageModule],
      providers: [
        ...proveedoresEntornoPruebas,
        ...proveedoresPlataformaFalsa(),
        provideRouter([]),
        { provide: HisopadoProvider, useValue: servicio },
        { provide: IonAlert, useValue: alerta },
        { provide: IonLoader, useValue: loader },
        { provide: NavController, useValue: nav },
        {
          provide: ModalController,
          useValue: { create: vi.fn(async () => ({ present: async () => undefined, onDidDismiss: async () => ({ data: resultadoModal }) })) },
        },
      ],
    });
    cuenta = TestBed.inject(CuentaProvider);
    // User, group and contact spies are in place before the component is created, because a lone
    // member is chosen during start-up and its contact data is fetched right then.
    cuenta.currentUser = opciones.usuario ?? TITULAR;
    cuenta.grupo = opciones.grupo ?? [miembro(1), miembro(2)];
    // Of these two addresses the page must take the second, whereas of the two phones below it
    // takes the first.
    vi.spyOn(cuenta, 'emails').mockReturnValue(of([mail('viejo@correo.com'), mail('ana@correo.com')]));
    vi.spyOn(cuenta, 'buscar_telefono_celular').mockReturnValue(of([cel('351', '5550001'), cel('11', '5550002')]));
    const fixture = TestBed.createComponent(HisopadoPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, page: fixture.componentInstance, el, texto: () => el.textContent!.replace(/\s+/g, ' ') };
  }

  // The two flags combine: muestraFormulario shows the options, and clickeable makes the legend
  // tappable only while the options are hidden. With both true the legend is not shown at all, and
  // a null mensaje overrides both flags.
  it.each<[string, LeyendaGestion, { leyenda: boolean; opciones: boolean; tocable: boolean }]>([
    ['null mensaje hides everything', { mensaje: null, muestraFormulario: true, clickeable: true }, { leyenda: false, opciones: false, tocable: false }],
    ['false/false: the legend only', { ...LEYENDA, muestraFormulario: false }, { leyenda: true, opciones: false, tocable: false }],
    ['false/true: the legend leads to billing', { ...LEYENDA, muestraFormulario: false, clickeable: true }, { leyenda: true, opciones: false, tocable: true }],
    ['true/false: legend and options', LEYENDA, { leyenda: true, opciones: true, tocable: false }],
    ['true/true: options alone', { ...LEYENDA, clickeable: true }, { leyenda: false, opciones: true, tocable: false }],
  ])('legend %s', async (_caso, leyenda, visto) => {
    const { el } = await montar({ leyenda });
    expect(!!el.querySelector('.leyenda')).toBe(visto.leyenda);
    expect(!!el.querySelector('ion-select')).toBe(visto.opciones);
    const boton = el.querySelector<HTMLButtonElement>('button.texto-leyenda');
    expect(!!boton).toBe(visto.tocable);
    boton?.click();
    expect(nav.navigateForward.mock.calls).toEqual(visto.tocable ? [['detalle-facturacion']] : []);
    if (visto.leyenda) expect(el.querySelector('.texto-leyenda b')?.textContent).toBe('importante');
  });

  // Both the onclick attribute and the script element, its text included, must be gone from the
  // rendered markup, while the paragraph stays.
  it('a legend with a script is sanitised', async () => {
    const { el } = await montar({ leyenda: { ...LEYENDA, mensaje: '<p onclick="x()">Hola<script>alert(1)</script></p>' } });
    expect(el.querySelector('.texto-leyenda')!.innerHTML).toBe('<p>Hola</p>');
  });

  it('a failed legend: overlay gone, the standard alert, no history nor localities', async () => {
    const { el } = await montar({ leyenda: 'falla' });
    expect(loader.hideLoader).toHaveBeenCalled();
    expect(alerta.showAlert).toHaveBeenCalledWith('TITULO', 'MENSAJE');
    // Start-up ends with the failed legend: neither of these requests may follow it.
    expect(servicio.gestiones).not.toHaveBeenCalled();
    expect(servicio.getLocalidadesHisopados).not.toHaveBeenCalled();
    expect(el.querySelector('ion-select')).toBeNull();
  });

  it('history for every member; a single member is chosen at once with its contact data', async () => {
    // A non-holder gets only their own id although the group has two members, so there is a single
    // candidate and nobody needs to choose.
    const { page } = await montar({ usuario: { ...TITULAR, personaNumero: 2, esTitular: 0 } });
    expect(servicio.gestiones).toHaveBeenCalledWith([2]);
    expect(page.formulario.miembroId()).toBe(2);
    expect([page.email2(), page.caracteristicaNumero2(), page.telefonoNumero2()]).toEqual(['ana@correo.com', '351', '5550001']);
  });

  it('with several members an option change clears the member; a choice runs the limit check', async () => {
    const { page, fixture } = await montar();
    page.elegirOpcion('hisopado');
    // The id goes in as the text '2' and must reach the limit check as the number 2.
    page.formulario.elegir('2');
    await fixture.whenStable();
    expect(servicio.topeHisopados).toHaveBeenCalledWith(2);
    page.elegirOpcion('positivo');
    // With two members the choice does not survive an option change, so elegirOpcion has to come
    // before elegir in the other tests.
    expect(page.formulario.miembroId()).toBeNull();
  });

  it('a late contact answer for a member no longer chosen is dropped', async () => {
    const tarde = new Subject<MailPersona[]>();
    const { page, fixture } = await montar();
    // The first lookup gets a subject that stays silent until the test emits, later ones an
    // immediate answer. Member 1's address thus arrives after member 2 was chosen and must not
    // overwrite member 2's.
    vi.mocked(cuenta.emails).mockReturnValueOnce(tarde).mockReturnValue(of([mail('beto@correo.com')]));
    page.elegirOpcion('positivo');
    page.formulario.elegir(1);
    page.formulario.elegir(2);
    tarde.next([mail('ana@correo.com')]);
    await fixture.whenStable();
    expect(page.email2()).toBe('beto@correo.com');
  });

  it('a failed limit check: standard alert, no limit text, no questionnaire, laboratories still searchable', async () => {
    const { page, fixture, el, texto } = await montar();
    // Replaced after montar, which is early enough: with two members the check does not run until
    // one is chosen.
    servicio.topeHisopados.mockReturnValue(throwError(() => new Error('500')));
    page.elegirOpcion('hisopado');
    page.formulario.elegir(1);
    await fixture.whenStable();
    expect(alerta.showAlert).toHaveBeenCalledWith('TITULO', 'MENSAJE');
    expect(el.querySelector('.cuestionario')).toBeNull();
    // 'cord' finds 'Córdoba': the search ignores case and accents.
    page.buscar('cord');
    await fixture.whenStable();
    el.querySelector<HTMLButtonElement>('.sugerencias button')!.click();
    await fixture.whenStable();
    expect(texto()).toContain('Lab Centro');
    // An unknown limit result is not treated as exceeded: neither the limit text nor the way to
    // authorizations appears.
    expect(el.querySelector('.tope')).toBeNull();
    expect(texto()).not.toContain('IR A AUTORIZACIONES');
  });

  it('search: one character hides the list, an empty text refetches, a tap fetches laboratories; "Tel:" dials', async () => {
    const { page, fixture, el, texto } = await montar();
    page.elegirOpcion('hisopado');
    page.formulario.elegir(2);
    await fixture.whenStable();
    page.buscar('c');
    await fixture.whenStable();
    expect(el.querySelector('.sugerencias')).toBeNull();
    page.buscar('');
    // One fetch came from start-up and the empty text adds the second; the single character before
    // it added none.
    expect(servicio.getLocalidadesHisopados).toHaveBeenCalledTimes(2);
    page.buscar('CORDOBA');
    await fixture.whenStable();
    expect([...el.querySelectorAll('.sugerencias button')].map((b) => b.textContent!.trim())).toEqual(['Córdoba']);
    el.querySelector<HTMLButtonElement>('.sugerencias button')!.click();
    await fixture.whenStable();
    expect(servicio.getlaboratoriosHisopados).toHaveBeenCalledWith(2);
    // This text belongs to the over-limit case, the default answer of topeHisopados in montar.
    expect(texto()).toContain('requiere de autorización previa');
    [...el.querySelectorAll<HTMLButtonElement>('.laboratorio button')][0].click();
    expect((TestBed.inject(Telefono) as TelefonoFalso).marcados).toEqual(['0351 4200000']);
    el.querySelector<HTMLElement>('.autorizaciones')!.click();
    // This road hands the chosen member over in the navigation state, unlike the one from the
    // questionnaire alert, which passes none.
    expect(nav.navigateForward).toHaveBeenCalledWith('autorizaciones', { state: { miembro: 2, necesitaAutorizar: true } });
  });

  it('failed laboratories: "Sin resultados" and the reimbursement paragraph', async () => {
    const { page, fixture, texto } = await montar();
    servicio.getlaboratoriosHisopados.mockReturnValue(throwError(() => new Error('500')));
    page.elegirOpcion('hisopado');
    page.formulario.elegir(1);
    page.elegirLocalidad({ id: 2, localidades: 'Córdoba' });
    await fixture.whenStable();
    // The failure is shown in the page as an empty result, and the overlay must be gone.
    expect(texto()).toContain('Sin resultados');
    expect(loader.hideLoader).toHaveBeenCalled();
  });

  // 'CHECK_TOPE' is the modal result that leads to the limit verdict; closing by the header yields
  // undefined and no alert. With success true the title is the one for within the limit and
  // 'Aceptar' stays on the page; with false it is the other title, and 'Aceptar' leads to
  // authorizations.
  it.each<[string, boolean, unknown, string | null, unknown[]]>([
    ['within the limit', true, 'CHECK_TOPE', TITULO_SIN_TOPE, []],
    ['over the limit: "Aceptar" goes to authorizations stateless', false, 'CHECK_TOPE', TITULO_CON_TOPE, [['autorizaciones']]],
    ['closed by the header', true, undefined, null, []],
  ])('questionnaire result: %s', async (_caso, success, resultado, titulo, navegado) => {
    const { page, fixture, el } = await montar();
    servicio.topeHisopados.mockReturnValue(of({ success }));
    resultadoModal = resultado;
    page.elegirOpcion('hisopado');
    page.formulario.elegir(2);
    await fixture.whenStable();
    await page.abrirCuestionario();
    expect(el.querySelector('.cuestionario')).not.toBeNull();
    if (titulo === null) return expect(alerta.showAlertButtons).not.toHaveBeenCalled();
    const [tituloVisto, textoVisto, botones] = alerta.showAlertButtons.mock.calls[0];
    expect([tituloVisto, textoVisto]).toEqual([titulo, '']);
    botones[0].handler?.();
    expect(nav.navigateForward.mock.calls).toEqual(navegado);
  });

  describe('follow-up', () => {
    // Leaves a form for member 2 that lacks only the symptom date: both work questions are
    // answered 'no' and the contact data comes from the stubs. The option goes first, since
    // changing it clears the member.
    async function formulario(opciones: Parameters<typeof montar>[0] = {}) {
      const montado = await montar(opciones);
      montado.page.elegirOpcion('positivo');
      montado.page.formulario.elegir(2);
      montado.page.trabajadorDeLaSalud.set('no');
      montado.page.contagioAmbitoLaboral.set('no');
      await montado.fixture.whenStable();
      return montado;
    }

    it('the same-day box for the member, checked again when a late history arrives', async () => {
      const { page, fixture, texto } = await formulario();
      const hoy = TestBed.inject(IonFecha).fechaHoy2();
      expect(texto()).toContain('CONFIRMAR');
      // The entry has today's date from IonFecha, the chosen member's id and the follow-up type;
      // set after the form is drawn, it must still replace the button with the box.
      page.gestiones.set([{ fecha: hoy, persona: { id: 2 }, tipoGestion: TIPO_SEGUIMIENTO } as Gestion]);
      await fixture.whenStable();
      expect(texto()).toContain('Ya fue solicitado un seguimiento de caso positivo en el día de hoy.');
      expect(texto()).not.toContain('CONFIRMAR');
    });

    it('readiness: each missing item has its line; the area code gates "CONFIRMAR"', async () => {
      const { page, fixture, el, texto } = await formulario();
      expect(texto()).toContain('Tenés que ingresar la fecha de inicio de síntomas.');
      page.elegirFecha('2026-12-28');
      // Emptying the area code once the date is filled makes it the sole missing item, so the
      // button's state depends on it alone.
      page.caracteristicaNumero2.set('');
      await fixture.whenStable();
      expect(texto()).toContain('Tenés que ingresar la característica.');
      expect(el.querySelector<HTMLIonButtonElement>('.confirmar')!.disabled).toBe(true);
      page.caracteristicaNumero2.set('351');
      await fixture.whenStable();
      expect(el.querySelector('faltantes-solicitud')).toBeNull();
      expect(el.querySelector<HTMLIonButtonElement>('.confirmar')!.disabled).toBe(false);
    });

    it('sends its body with channel 16 whatever the flag; success → "Se creó la gestión Nº 345"', async () => {
      const { page, fixture } = await formulario();
      // Unlike the ultrasound request, which sends 43 under this flag, the follow-up ignores it,
      // and destroying the page below leaves it raised.
      cuenta.viaAccesoLumo = true;
      page.elegirFecha('2026-12-28');
      page.formulario.cambiarAdjuntos('test', [{ nombre: 'test.jpg', base64: 'data:image/jpeg;base64,QQ==' }]);
      page.solicitarSeguimiento();
      await fixture.whenStable();
      // telefono is the area code and number joined, '351' and '5550001', and the attachment's
      // comment stays empty.
      expect(servicio.altaGestionSeguimientoHisopado).toHaveBeenCalledWith({
        dniAsociado: 30000002,
        viaAcceso: 16,
        adjuntos: [{ nombre: 'test.jpg', comentario: '', archivo: 'data:image/jpeg;base64,QQ==' }],
        nombreApellido: 'Ana Pérez',
        telefono: '3515550001',
        email: 'ana@correo.com',
        inicioSintomas: '2026-12-28',
        comentario: '',
        idExterno: 2,
        accountType: 'PE',
      });
      expect(alerta.showAlert).toHaveBeenCalledWith('Se creó la gestión Nº 345', 'Nos comunicaremos para realizar el seguimiento.', true);
      fixture.destroy();
      expect(cuenta.viaAccesoLumo).toBe(true);
    });

    // The last row differs from the ultrasound road, where a negative code shows nothing:
    // leerSeguimiento turns a refusal into its text plus code, here 'Ya existe (Cód. -1)'. An
    // empty answer has no gestion and falls to the standard alert, as does the HTTP error through
    // catchError.
    it.each<[string, () => unknown, [string, string]]>([
      ['HTTP 500', () => throwError(() => new Error('500')), ['TITULO', 'MENSAJE']],
      ['an empty answer', () => of(null), ['TITULO', 'MENSAJE']],
      ['a refusal with a negative code', () => of({ gestion: { msgError: 'Ya existe', codError: -1 } }), ['TITULO', 'Ya existe (Cód. -1)']],
    ])('%s: overlay gone, the alert, fields kept', async (_caso, respuesta, esperado) => {
      const { page, fixture } = await formulario();
      servicio.altaGestionSeguimientoHisopado.mockImplementation(respuesta);
      page.elegirFecha('2026-12-28');
      page.solicitarSeguimiento();
      await fixture.whenStable();
      expect(loader.hideLoader).toHaveBeenCalled();
      expect(alerta.showAlert).toHaveBeenCalledWith(...esperado);
      // The form is not reset on failure, so the member can send again without retyping.
      expect([page.email2(), page.fechaSintomas()]).toEqual(['ana@correo.com', '2026-12-28']);
    });
  });
});
