/*
 * Drives the questionnaire from prefill to download with the account, request, alert, loader and
 * modal services replaced by doubles. montar() builds fresh doubles and a mounted page for each
 * case, and hastaPaso3() takes that page through the first three steps when a case starts at the
 * diseases or later. Some cases call the page's methods and others click the template, so both the
 * step logic and its bindings are covered.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, ModalController, NavController } from '@ionic/angular';
import { of, throwError } from 'rxjs';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { AbridorArchivosFalso, proveedoresPlataformaFalsa, SistemaArchivosFalso } from '../../../testing/plataforma';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { DomicilioPersona, MailPersona, MiembroGrupoFamiliar, TelefonoPersona } from '../../core/cuenta/modelos';
import { AbridorArchivos } from '../../core/plataforma/abridor-archivos';
import { SistemaArchivos } from '../../core/plataforma/sistema-archivos';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { HisopadoProvider } from '../hisopado/hisopado.provider';
import { ModalHisopadoComponentModule } from './modal-hisopado-componente.module';
import { ModalHisopadoPage } from './modal-hisopado.page';
import { diaSinCeros } from './reglas-cuestionario';

/**
 * The trailing blanks in both names and the offset in the birth date are deliberate: the prefill
 * case expects them gone.
 */
const MIEMBRO = {
  persona: { id: 7, nombre: 'Valentina  ', apellido: 'Gómez ', numeroDocumento: 45123456, fechaNacimiento: '1980-07-14T00:00:00-03:00', sexo: { codigo: 'F' } },
  asociado: { numeroAfiliado: 415873, plan: { descripcionParaSocio: 'VELMORA 260' } },
} as unknown as MiembroGrupoFamiliar;
const DOMICILIO = { calle: 'Av. Colón', numeroDomicilio: 1234, barrio: 'Centro', piso: '3', departamento: 'B', localidad: { detalle: 'Córdoba', codigoPostalReal: 5000, provincia: { detalle: 'Córdoba' } } } as unknown as DomicilioPersona;
/**
 * Builds one successful entry of the answer; the cases vary just the file name.
 */
const PDF = (nombre: string) => ({ success: true, data: { base64: 'JVBERi0=', nombre } });

describe('ModalHisopadoPage', () => {
  let cuenta: Record<'domicilios_residencia' | 'emails' | 'buscar_telefono_celular', ReturnType<typeof vi.fn>>;
  let getPedidoMedico: ReturnType<typeof vi.fn>;
  let alerta: { titleError: string; messageError: string; showAlert: ReturnType<typeof vi.fn>; showAlertButtons: ReturnType<typeof vi.fn>; showAlertPermisos: ReturnType<typeof vi.fn> };
  let loader: { showLoader: ReturnType<typeof vi.fn>; hideLoader: ReturnType<typeof vi.fn> };
  let dismiss: ReturnType<typeof vi.fn>;
  let navegar: { back: ReturnType<typeof vi.fn>; navigateRoot: ReturnType<typeof vi.fn> };
  // Read by the getTop() double at each call, so a case can choose between modal and routed page
  // before it clicks close.
  let enModal = true;

  async function montar(ajustes: Partial<typeof cuenta> = {}) {
    // Each list holds an older entry first, so a prefill that took the first entry instead of the
    // last would fail. `ajustes` comes last in the object and can replace any of the three loads.
    cuenta = {
      domicilios_residencia: vi.fn(() => of([{ calle: 'Vieja' }, DOMICILIO])),
      emails: vi.fn(() => of([{ mail: 'a@x.com' }, { mail: 'vale@correo.com.ar' }] as MailPersona[])),
      buscar_telefono_celular: vi.fn(() => of([{ caracteristicaNumero: '11', telefonoNumero: '1' }, { caracteristicaNumero: '351', telefonoNumero: '5550001' }] as TelefonoPersona[])),
      ...ajustes,
    };
    // The second name carries a path on purpose, to show in the download case what becomes of it.
    getPedidoMedico = vi.fn(() => of([PDF('pedido 1.pdf'), PDF('../x.pdf')]));
    alerta = {
      titleError: 'TITULO',
      messageError: 'MENSAJE',
      showAlert: vi.fn().mockResolvedValue(undefined),
      showAlertButtons: vi.fn().mockResolvedValue(undefined),
      showAlertPermisos: vi.fn().mockResolvedValue(undefined),
    };
    loader = { showLoader: vi.fn().mockResolvedValue(undefined), hideLoader: vi.fn().mockResolvedValue(undefined) };
    dismiss = vi.fn().mockResolvedValue(true);
    navegar = { back: vi.fn(), navigateRoot: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), ModalHisopadoComponentModule],
      providers: [
        ...proveedoresEntornoPruebas,
        ...proveedoresPlataformaFalsa(),
        provideRouter([]),
        { provide: CuentaProvider, useValue: cuenta },
        { provide: HisopadoProvider, useValue: { getPedidoMedico } },
        { provide: IonAlert, useValue: alerta },
        { provide: IonLoader, useValue: loader },
        { provide: ModalController, useValue: { dismiss, getTop: async () => (enModal ? {} : undefined) } },
        { provide: NavController, useValue: navegar },
      ],
    });
    const fixture = TestBed.createComponent(ModalHisopadoPage);
    // The input is set before the first change detection because ngOnInit() reads the member once,
    // to start the prefill.
    fixture.componentRef.setInput('miembro', MIEMBRO);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  /** Through steps 0 to 2 with what the prefill left plus an onset date and a symptom. */
  async function hastaPaso3(page: ModalHisopadoPage) {
    // Steps 0 and 1 pass on prefilled data alone, so this helper needs the default account answers
    // from montar().
    await page.siguiente();
    await page.siguiente();
    page.fechaSintomas.set('2026-12-05');
    page.tildarSintoma(24, true);
    await page.siguiente();
    // Guards the cases built on this helper: if an earlier check refused to advance, they stop
    // here and not at a misleading later line.
    expect(page.activeSlide()).toBe(3);
  }

  it('prefills personal data, then residence, e-mail and mobile from their LAST entries', async () => {
    const { page } = await montar();
    // The age is left out of the match because it changes with the day the test runs. The phone is
    // the area code and number joined, "351" + "5550001".
    expect(page.personalData()).toMatchObject({
      name: 'Valentina Gómez',
      date: diaSinCeros(new Date()),
      dni: '45123456',
      birthday: '1980-07-14T00:00:00',
      gender: 'F',
      email: 'vale@correo.com.ar',
      phone: '3515550001',
    });
    // The postal code arrives as the number 5000 and ends as text, while the street number stays a
    // number.
    expect(page.addressData()).toEqual({ calle: 'Av. Colón', numero: 1234, barrio: 'Centro', piso: '3', depto: 'B', provincia: 'Córdoba', localidad: 'Córdoba', codigopostal: '5000' });
  });

  it('a failed residence load ends the chain: no e-mail nor phone asked; step 0 then fails on them', async () => {
    const { page, fixture, el } = await montar({ domicilios_residencia: vi.fn(() => throwError(() => new Error('500'))) });
    // The loads are chained, so an error in the first one means the next two are never requested.
    expect(cuenta.emails).not.toHaveBeenCalled();
    expect(cuenta.buscar_telefono_celular).not.toHaveBeenCalled();
    await page.siguiente();
    await fixture.whenStable();
    expect(page.activeSlide()).toBe(0);
    // The two marks are the e-mail and the phone, which stayed empty; the personal data taken from
    // the member itself was still filled in.
    expect(el.querySelectorAll('.error').length).toBe(2);
  });

  it('step checks: no date → "Campo obligatorio" without alert; a date without symptoms → the alert', async () => {
    const { page, fixture, el } = await montar();
    await page.siguiente();
    await page.siguiente();
    await page.siguiente();
    await fixture.whenStable();
    // The first two calls pass steps 0 and 1, and the third stops at step 2 with one mark. The
    // missing date is reported before the symptoms are looked at, so no alert has been raised yet.
    expect([page.activeSlide(), el.querySelectorAll('.error').length, alerta.showAlertButtons.mock.calls.length]).toEqual([2, 1, 0]);
    page.fechaSintomas.set('2026-12-05');
    await page.siguiente();
    // With a date set, the same step now gets as far as the symptom check.
    expect(alerta.showAlertButtons.mock.calls[0][0]).toBe('Debe seleccionar al menos un síntoma.');
    expect(page.activeSlide()).toBe(2);
  });

  it('diseases: ticks cleared by every row tap; "Presenta" with none ticked keeps step 3; footer texts', async () => {
    const { page, fixture, el } = await montar();
    await hastaPaso3(page);
    await fixture.whenStable();
    expect(el.querySelector('.siguiente')!.textContent!.trim()).toBe('ENVÍAR');
    // Entry 0 is ticked, then the section is closed and reopened. The reopening must not bring the
    // tick back, or the member would send a disease that was already withdrawn.
    page.presenta(true);
    page.tildarEnfermedad(0, true);
    page.presenta(false);
    page.presenta(true);
    expect(page.enfermedades().some((e) => e.selected)).toBe(false);
    await page.siguiente();
    // The section is open with no tick, so step 3 refuses and the request is never made.
    expect(alerta.showAlertButtons.mock.calls.at(-1)![0]).toBe('Debe seleccionar al menos una enfermedad previa/comorbilidad.');
    expect(getPedidoMedico).not.toHaveBeenCalled();
    page.anterior();
    await fixture.whenStable();
    // Going back to step 2 restores the ordinary label, since the text is derived from the current
    // step.
    expect(el.querySelector('.siguiente')!.textContent!.trim()).toBe('SIGUIENTE');
  });

  it('sends the whole request and reaches step 4', async () => {
    const { page, fixture, el } = await montar();
    await hastaPaso3(page);
    await page.siguiente();
    await fixture.whenStable();
    const enviado = getPedidoMedico.mock.calls[0][0];
    // The onset date "2026-12-05" leaves as "5/12/2026", without the leading zero of the day.
    expect(enviado).toMatchObject({ fechaSintomas: '5/12/2026', idExterno: 7, accountType: 'PE' });
    expect(enviado.personalData).toMatchObject({ obrasocial: 'VELMORA SALUD', nafiliado: '415873', plan: 'VELMORA 260', practicadescripcion: 'CORONAVIRUS (COVID 19) - SARS-COV-2 - AG. (CROMATOGRÁFICO - TEST RÁPIDO).' });
    // Both lists are sent whole, with unticked options included. Index 24 is the symptom that
    // hastaPaso3() ticked.
    expect([enviado.sintomas.length, enviado.enfermedades.length, enviado.sintomas[24]]).toEqual([26, 24, { text: 'Tos', selected: true }]);
    expect(page.activeSlide()).toBe(4);
    expect(el.querySelector('ion-title')!.textContent).toBe('Descargá tus archivos');
  });

  it.each<[string, () => unknown]>([
    ['entry 1 failing', () => of([PDF('a.pdf'), { success: false }])],
    ['entry 1 missing', () => of([PDF('a.pdf')])],
    ['entry 0 failing', () => of([{ success: false }, PDF('b.pdf')])],
    ['an empty answer', () => of([])],
    ['HTTP 500', () => throwError(() => new Error('500'))],
  ])('%s: step 3 kept, overlay gone, the standard alert', async (_caso, respuesta) => {
    const { page } = await montar();
    await hastaPaso3(page);
    // Swapped in after step 3 is reached; the page calls the same mock, so the next send gets this
    // answer.
    getPedidoMedico.mockImplementation(respuesta);
    await page.siguiente();
    // Both documents are required: one good entry beside a failed or absent one counts as a
    // failure, and the member stays where a new send is possible.
    expect(page.activeSlide()).toBe(3);
    expect(loader.hideLoader).toHaveBeenCalled();
    expect(alerta.showAlert).toHaveBeenCalledWith('TITULO', 'MENSAJE');
  });

  it('step 4: each PDF saved in the base folder under a safe name and opened; "FINALIZAR" gives CHECK_TOPE', async () => {
    const { page, fixture, el } = await montar();
    await hastaPaso3(page);
    await page.siguiente();
    await fixture.whenStable();
    const archivos = TestBed.inject(SistemaArchivos) as SistemaArchivosFalso;
    const abridor = TestBed.inject(AbridorArchivos) as AbridorArchivosFalso;
    el.querySelector<HTMLElement>('.pedido')!.click();
    await fixture.whenStable();
    el.querySelector<HTMLElement>('.ficha')!.click();
    await fixture.whenStable();
    // The page starts the saving without returning its promise, so one timer turn lets the
    // remaining promise steps finish.
    await new Promise((r) => setTimeout(r));
    // The blank in "pedido 1.pdf" is kept, while the slash in "../x.pdf" becomes a dash, so the
    // name cannot lead out of the folder.
    expect([...archivos.archivos.keys()]).toEqual(['pedido 1.pdf', '..-x.pdf']);
    expect(archivos.llamadas.de('escribirBase64')[0][1]).toBe('data:application/pdf;base64,JVBERi0=');
    expect(abridor.llamadas.de('abrir').map(([, tipo]) => tipo)).toEqual(['application/pdf', 'application/pdf']);
    el.querySelector<HTMLElement>('.finalizar')!.click();
    // This value is what tells the opener that the questionnaire was completed.
    expect(dismiss).toHaveBeenCalledWith('CHECK_TOPE');
  });

  it.each<[string, boolean]>([
    ['as a modal: closed with no result', true],
    ['opened by its route with nothing behind: home as the root', false],
  ])('the header close %s', async (_caso, modal) => {
    enModal = modal;
    const { el, fixture } = await montar();
    expect(el.querySelector('ion-title')!.textContent).toBe('Ingresá tus datos');
    el.querySelector<HTMLElement>('.cerrar')!.click();
    await fixture.whenStable();
    await new Promise((r) => setTimeout(r));
    // As a modal there is a single dismissal carrying undefined, which differs from the CHECK_TOPE
    // of a finished questionnaire. Opened by its route there is no modal to dismiss, so no call
    // may appear.
    expect(dismiss.mock.calls).toEqual(modal ? [[undefined]] : []);
    expect(navegar.navigateRoot.mock.calls).toEqual(modal ? [] : [['/home']]);
  });
});
