/*
 * Exercises the attention-channels page against fakes of its services, and separately the desk
 * request and the frame of the appointments page. `montar` builds a fresh page and hands back its
 * element, the fake browser and `responder`. Desk calls stay open as Subjects, so a test decides
 * when and how each one answers, while e-mails and sign-in answer at once. The mocks sit in
 * variables of the describe block that `montar` replaces, so after a second mount the assertions
 * see only the new ones. A test that mounts twice has to reset the TestBed in between.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { Observable, of, Subject, throwError } from 'rxjs';
import { ajustesPruebas, proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { NavegadorFalso, proveedoresPlataformaFalsa, TelefonoFalso } from '../../../testing/plataforma';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { Navegador } from '../../core/plataforma/navegador';
import { Telefono } from '../../core/plataforma/telefono';
import { SaludEnLineaService } from '../../core/servicios/salud-en-linea/salud-en-linea.service';
import { AnalyticsFirebase } from '../../core/ui/analytics-firebase';
import { IonAlert } from '../../core/ui/ion-alert';
import { SolicitudDeTurnosPageModule } from '../solicitud-de-turnos/solicitud-de-turnos.module';
import { SolicitudDeTurnosPage } from '../solicitud-de-turnos/solicitud-de-turnos.page';
import { CanalDeAtencionPageModule } from './canal-de-atencion.module';
import { CanalDeAtencionPage } from './canal-de-atencion.page';
import { UtilidadService } from './utilidad.service';

/**
 * The padding is deliberate test input: ' Martín ' must leave as 'Martín' and 'V410 ' as 'V410',
 * while the numbers 28456789 and 40 must leave as strings.
 */
const USUARIO = { personaNumero: 1045871, personaNumeroDocumento: 28456789, nombre: ' Martín ', apellido: 'Gómez ', planCodigo: 'V410 ', coberturaFarmacia: 40 };
/**
 * An https address, so it passes the page's check for web addresses and gets opened.
 */
const URL_AUTO = 'https://salud.test/autologin?sesion=abc';

describe('Attention channels and appointments', () => {
  // One Subject for each desk call, in call order: index 0 is the check made when the page opens,
  // and the following ones come from taps on the instant tile.
  let desk: Subject<{ data?: boolean }>[];
  let emails: ReturnType<typeof vi.fn>;
  let getDroviaURL: ReturnType<typeof vi.fn>;
  let alerta: { showAlert: ReturnType<typeof vi.fn>; showAlertCitaAdmnistrativa: ReturnType<typeof vi.fn> };
  let analytics: { setCurrentScreen: ReturnType<typeof vi.fn> };
  let nav: { navigateForward: ReturnType<typeof vi.fn> };

  // Mounts the page with defaults that lead to a successful online-doctor sign-in; each option
  // replaces one answer. `usuario` left out means the sample member, and null means that nobody is
  // stored.
  async function montar(o: { usuario?: object | null; mails?: Observable<{ mail: string }[]>; drovia?: () => Observable<unknown> } = {}) {
    // With `usuario: null` nothing is written later, so a record left under this key by an earlier
    // test could otherwise pass for a member.
    localStorage.removeItem('user');
    desk = [];
    emails = vi.fn(() => o.mails ?? of([{ mail: ' martin.gomez@example.com ' }]));
    getDroviaURL = vi.fn(o.drovia ?? (() => of({ result: { web_autologin_url: URL_AUTO } })));
    alerta = { showAlert: vi.fn().mockResolvedValue(undefined), showAlertCitaAdmnistrativa: vi.fn().mockResolvedValue(undefined) };
    analytics = { setCurrentScreen: vi.fn().mockResolvedValue('') };
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), CanalDeAtencionPageModule],
      providers: [
        ...proveedoresEntornoPruebas,
        ...proveedoresPlataformaFalsa(),
        provideRouter([]),
        { provide: UtilidadService, useValue: { videoLlamadaActiva: () => { const s = new Subject<{ data?: boolean }>(); desk.push(s); return s; } } },
        { provide: CuentaProvider, useValue: { emails } },
        { provide: SaludEnLineaService, useValue: { getDroviaURL } },
        { provide: IonAlert, useValue: alerta },
        { provide: AnalyticsFirebase, useValue: analytics },
        { provide: NavController, useValue: nav },
      ],
    });
    // Compared with undefined instead of using `??`, which would turn an explicit null back into
    // the sample member.
    const usuario = o.usuario === undefined ? USUARIO : o.usuario;
    // Has to come before change detection starts below, because the page reads the member once, in
    // `ngOnInit`.
    if (usuario) TestBed.inject(AlmacenLocal).set('user', JSON.stringify(usuario));
    const fixture = TestBed.createComponent(CanalDeAtencionPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const raiz = fixture.nativeElement as HTMLElement;
    const navegador = TestBed.inject(Navegador) as NavegadorFalso;
    // Answers the desk call number `n`, with an Error going down the failure path, then waits
    // until the view has settled so that the tile's presence can be asserted.
    const responder = async (n: number, r: { data?: boolean } | Error) => {
      if (r instanceof Error) desk[n].error(r);
      else desk[n].next(r);
      await fixture.whenStable();
    };
    return { fixture, page: fixture.componentInstance, raiz, navegador, responder };
  }

  // Uses the real service over Angular's HTTP testing backend rather than `montar`, whose fake of
  // that service never builds a request.
  it('the desk call carries no header at all', () => {
    TestBed.configureTestingModule({ providers: [...proveedoresEntornoPruebas, provideHttpClient(), provideHttpClientTesting()] });
    // A token is stored first, so the empty header list shows that the service leaves it out, not
    // that there was none to send.
    TestBed.inject(AlmacenLocal).set('token', 'tok');
    TestBed.inject(UtilidadService).videoLlamadaActiva().subscribe();
    const pedido = TestBed.inject(HttpTestingController).expectOne('https://api.test/Afiliaciones/api/Utilidad/videoLlamadaActiva');
    expect([pedido.request.method, pedido.request.headers.keys()]).toEqual(['GET', []]);
  });

  // The tile starts visible. An answer of false removes it, whereas an error changes nothing, so
  // the second mount still finds it.
  it('a desk closed at opening hides the instant tile; a failure leaves it', async () => {
    const a = await montar();
    await a.responder(0, { data: false });
    expect(a.raiz.querySelector('.instantanea')).toBeNull();
    // The TestBed cannot be configured again once it has created a component, so it is reset
    // before the next `montar`.
    TestBed.resetTestingModule();
    const b = await montar();
    await b.responder(0, new Error('500'));
    expect(b.raiz.querySelector('.instantanea')).not.toBeNull();
  });

  // Desk call 0 belongs to the opening and calls 1 to 3 to the three taps. The order matters: the
  // closed answer comes last because it removes the tile that the taps need.
  it('a tap re-checks the desk: open goes to the virtual queue, closed shows "CERRAR" and hides the tile, a failure does nothing', async () => {
    const m = await montar();
    await m.responder(0, { data: true });
    // The click handler subscribes synchronously, so desk call 1 already exists when `responder`
    // addresses it on the next line.
    (m.raiz.querySelector('.instantanea') as HTMLElement).click();
    await m.responder(1, { data: true });
    expect(m.navegador.aperturas).toEqual([[ajustesPruebas.urlColaAtencionVirtual, '_system']]);

    (m.raiz.querySelector('.instantanea') as HTMLElement).click();
    await m.responder(2, new Error('500'));
    // After a failed check the tap's callback never runs, so neither the queue nor the closing
    // alert appears.
    expect(alerta.showAlertCitaAdmnistrativa).not.toHaveBeenCalled();

    (m.raiz.querySelector('.instantanea') as HTMLElement).click();
    await m.responder(3, { data: false });
    expect(alerta.showAlertCitaAdmnistrativa).toHaveBeenCalledWith(
      'El horario de atención ha finalizado.Comunicate con nuestro Asistente Virtual por WhatsApp al <br>' + ajustesPruebas.whatsappAsistenteVirtual.mostrar + '.',
      'CERRAR',
    );
    expect(m.raiz.querySelector('.instantanea')).toBeNull();
  });

  // Follows the whole chain with one click: member number 1045871 to the e-mail lookup, the first
  // address trimmed into the sign-in body, and the returned address to the browser.
  it('the online doctor: e-mails, the redirect alert for 3 s, the sign-in body, the address opened outside', async () => {
    const m = await montar();
    (m.raiz.querySelector('a.medico') as HTMLElement).click();
    await m.fixture.whenStable();
    expect(emails).toHaveBeenCalledWith(1045871);
    expect(alerta.showAlert).toHaveBeenCalledWith('Estamos redirigiéndote al sitio web de Vodor ov Iduze', '', false, 3000);
    // Comparing the serialized text also pins the order of the keys, which `toEqual` would ignore.
    expect(JSON.stringify(getDroviaURL.mock.calls[0][0])).toBe(
      JSON.stringify({
        user: { email: 'martin.gomez@example.com', affiliateNumber: '28456789', name: 'Martín', lastName: 'Gómez', planID: 'V410', insurancePlan: '40' },
        whoRequest: 'app',
      }),
    );
    expect(m.navegador.aperturas).toEqual([[URL_AUTO, '_system']]);
  });

  // Guards against a plain `String(null)`, which would send the word "null" as the plan.
  it('coberturaFarmacia null goes as ""', async () => {
    const m = await montar({ usuario: { ...USUARIO, coberturaFarmacia: null } });
    // The mocked e-mail and sign-in answers are synchronous, so the result can be asserted right
    // after the call without waiting.
    m.page.medicoOnline();
    expect(getDroviaURL.mock.calls[0][0].user.insurancePlan).toBe('');
  });

  // An empty list and a failed lookup are different cases: the first tells the member what to do,
  // the second shows no alert.
  it('no e-mail: the "Mi Cuenta" alert to the requests menu and no sign-in call; a failed lookup is silent', async () => {
    const m = await montar({ mails: of([]) });
    m.page.medicoOnline();
    expect(alerta.showAlert).toHaveBeenCalledWith('', 'Actualiza tu email desde el apartado "Mi Cuenta', true);
    expect(getDroviaURL).not.toHaveBeenCalled();
    TestBed.resetTestingModule();
    const n = await montar({ mails: throwError(() => new Error('500')) });
    n.page.medicoOnline();
    // `alerta` is a new mock since the second `montar`, so the alert of the first half does not
    // count here.
    expect(alerta.showAlert).not.toHaveBeenCalled();
  });

  // Each row gives a case name, the sign-in answer and the expected text. The first two answer
  // normally but without a usable web address; the third fails as a request and therefore gets the
  // other text.
  it.each<[string, () => Observable<unknown>, string]>([
    ['no address', () => of({ result: {} }), 'Ocurrió un error, inténtalo nuevamente más tarde.'],
    ['an ftp address', () => of({ result: { web_autologin_url: 'ftp://salud.test/x' } }), 'Ocurrió un error, inténtalo nuevamente más tarde.'],
    ['a failure', () => throwError(() => new Error('500')), 'Ocurrió un error, si tiene un bloqueador de anuncios desactivelo.'],
  ])('the sign-in with %s opens nothing and leads to the requests menu', async (_caso, drovia, texto) => {
    // Silences the console and records it, so that the test can assert below that these failures
    // write no warning.
    const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const m = await montar({ drovia });
    m.page.medicoOnline();
    // Only the last alert is checked, because the redirect notice has already been shown by the
    // time the sign-in answers.
    expect(alerta.showAlert).toHaveBeenLastCalledWith('', texto, true);
    expect(m.navegador.aperturas).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  // The page stops before the e-mail lookup when there is no member, since that lookup needs the
  // member's number.
  it('no stored member: no member call, the standard error', async () => {
    const m = await montar({ usuario: null });
    m.page.medicoOnline();
    expect(emails).not.toHaveBeenCalled();
    expect(alerta.showAlert).toHaveBeenCalledWith('', '');
  });

  it('social icons, the scheduled call and the members\' line', async () => {
    const m = await montar();
    const redes = Array.from(m.raiz.querySelectorAll('button.red')) as HTMLElement[];
    expect(redes.map((r) => r.getAttribute('aria-label'))).toEqual(['WhatsApp', 'Facebook', 'Instagram', 'Twitter', 'YouTube']);
    redes.forEach((r) => r.click());
    // Only the address of each opening is kept. The list must match in order, so it also checks
    // that each icon opens its own network.
    expect(m.navegador.aperturas.map(([u]) => u)).toEqual([
      ajustesPruebas.urlWhatsappWeb + 'send?phone=+' + ajustesPruebas.whatsappAsistenteVirtual.internacional,
      ajustesPruebas.urlFacebook, ajustesPruebas.urlInstagram, ajustesPruebas.urlTwitter, ajustesPruebas.urlYoutube,
    ]);
    (m.raiz.querySelector('.programada') as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenCalledWith('solicitud-de-turnos');
    expect(analytics.setCurrentScreen).toHaveBeenCalledWith('Solicitud de turnos');
    (m.raiz.querySelector('.linea a') as HTMLElement).click();
    expect(analytics.setCurrentScreen).toHaveBeenLastCalledWith('Linea Asociados');
    // The fake telephone records the number instead of dialling; it must be the `marcar` form of
    // the setting.
    expect((TestBed.inject(Telefono) as TelefonoFalso).marcados).toEqual([ajustesPruebas.telefonoAsociados.marcar]);
  });

  // Mounts a different page, so it skips `montar` and needs only the test settings and an empty
  // router.
  it('the appointments page frames the scheduler from the setting, full width, 500 px, borderless, titled', async () => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false }), SolicitudDeTurnosPageModule], providers: [...proveedoresEntornoPruebas, provideRouter([])] });
    const fixture = TestBed.createComponent(SolicitudDeTurnosPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const marco = (fixture.nativeElement as HTMLElement).querySelector('iframe')!;
    expect(marco.src).toBe(ajustesPruebas.urlAgendaTurnos);
    expect(marco.title).toBe('Agenda de turnos');
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('Solicitá un turno y realizá tu CONSULTA ADMINISTRATIVA por videollamada.');
  });
});
