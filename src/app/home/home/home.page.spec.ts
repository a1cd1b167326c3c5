/*
 * Runs the home page with its real module against hand-answered requests. Each test stores a
 * member, creates the page, answers the family-group request and then looks at the signals, the
 * account service and the rendered text. The order is fixed: the member must be stored before
 * creation, and the family-space request exists only after the group has been answered. The
 * remaining tests cover what ends the session and when the donation pop-up opens.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ModalController } from '@ionic/angular';
import { ModalUnicefPage } from '../../core/componentes/modal-unicef/modal-unicef.page';
import { TestBed } from '@angular/core/testing';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { PmiService } from '../../core/servicios/pmi/pmi.service';
import { LogoutService } from '../../core/sesion/logout.service';
import { AnalyticsFirebase } from '../../core/ui/analytics-firebase';
import { configurarBancoHome, ionicListo, pausa, pedidos, responder } from '../../../testing/home/banco-home';
import { miembro, usuario } from '../../../testing/home/miembros';
import { HomePageModule } from './home.module';
import { HomePage } from './home.page';

/**
 * Carries the account and sub-account numbers of the default test member; a member with others
 * would not match it.
 */
const GRUPO = 'RodUvedevozezidu/getGrupoFamiliar?numeroAfiliado=415873&subnumeroAfiliado=0';
/**
 * Only the start of the address: the person ids follow, joined by commas.
 */
const ESPACIO = 'programas/muestraProgramaFamilia/';

describe('HomePage', () => {
  let nav: ReturnType<typeof configurarBancoHome>;
  let salir: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    nav = configurarBancoHome(HomePageModule);
    // The spy lets the real logout run, so the tests can also see the navigation and the removal
    // of the stored member.
    salir = vi.spyOn(TestBed.inject(LogoutService), 'salir');
  });

  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  async function crear(user: unknown = usuario()) {
    // A string is stored as it is, which allows unreadable JSON; null stores nothing, while
    // leaving the argument out stores the default member.
    if (user !== null) localStorage.setItem('user', typeof user === 'string' ? user : JSON.stringify(user));
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    await fixture.whenStable();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  // The pause comes first so that answers just given have reached the signals before the view is
  // rendered; the last wait is for the Ionic elements.
  async function refrescar(fixture: Awaited<ReturnType<typeof crear>>['fixture']) {
    await pausa();
    fixture.detectChanges();
    await fixture.whenStable();
    await ionicListo(fixture.nativeElement);
  }

  it('starts in order: the member set, the name composed, the tiles, the screen name, then the group call', async () => {
    const pantalla = vi.spyOn(TestBed.inject(AnalyticsFirebase), 'setCurrentScreen');
    const { page, el } = await crear();
    expect(TestBed.inject(CuentaProvider).currentUser).toEqual(usuario());
    expect(page.username).toBe('Martín Alejandro Gómez');
    expect(pantalla).toHaveBeenCalledWith('Home');
    expect(Array.from(el.querySelectorAll('.acceso-nombre')).map((n) => n.textContent)).toEqual(['Medicamentos', 'Autorizaciones', 'Reintegros']);
    const grupo = pedidos(GRUPO);
    expect(grupo.length).toBeGreaterThanOrEqual(2); // the page's, then the menu's contact check
    expect(grupo[0].request.method).toBe('GET');
    // The greeting depends on the sex in the group's own entry, so it stays empty until the group
    // has arrived.
    expect(el.querySelector('.saludo-linea')!.textContent!.trim()).toBe('');
  });

  it('a holder: remapped sorted group in both fields, greeting, flags and the deep-link signal last', async () => {
    const { fixture, page, el } = await crear();
    const cuenta = TestBed.inject(CuentaProvider);
    const logout = TestBed.inject(LogoutService);
    const senales: boolean[] = [];
    logout.buscarDeeplinks$.subscribe((v) => senales.push(v));
    // One answer feeds several rules: the girl of 14 brings the disability flag and the IVE entry,
    // code 90 has to be remapped, and the order is wrong on purpose.
    const respuesta = [miembro(11, 3, 'F', 14, { discapacidad: 'S' }), miembro(1, 0, 'M', 45), miembro(12, 90, 'F', 44)];
    // Index 0 is the page's own request; the menu's later one to the same address is left
    // unanswered.
    pedidos(GRUPO)[0].flush(respuesta);
    await refrescar(fixture);

    expect(cuenta.grupo.map((m) => [m.persona.id, m.parentesco.codigo])).toEqual([[1, 0], [12, 0], [11, 3]]);
    expect(cuenta.grupoCompleto).toBe(cuenta.grupo);
    expect(page.welcome()).toBe('Bienvenido');
    expect(page.discapacidad()).toBe(true);
    // It comes from the girl of 14, within 12 to 18; for a male holder the woman of 44 does not
    // count.
    expect(page.ive()).toBe(true);
    expect(senales).toEqual([false, true]);
    expect(el.querySelector('.saludo-linea')!.textContent!.trim()).toBe('Bienvenido');

    // The ids follow the sorted group and not their own size: 12 with kinship 0 comes before 11
    // with kinship 3. The holder, a man, is left out.
    const espacio = responder(`${ESPACIO}12,11`, { data: { plan_familia: 'si' } });
    expect(espacio.request.method).toBe('GET');
    await refrescar(fixture);
    expect(page.espacioMama()).toBe(true);
    expect(TestBed.inject(PmiService).espacioMama).toBe(true);
    expect(Array.from(el.querySelectorAll('ion-label')).map((n) => n.textContent)).toEqual(
      expect.arrayContaining(['Espacio Familia', 'Discapacidad', 'Interrupción de embarazo']),
    );
  });

  // Only the exact text 'si' shows the entry; 'SI' and a null body both count as no.
  it.each([
    ['"no"', { data: { plan_familia: 'no' } }, false],
    ['another value', { data: { plan_familia: 'SI' } }, false],
    ['no body', null, false],
  ])('the family-space answer %s hides "Espacio Familia"', async (_caso, cuerpo, esperado) => {
    const { fixture, page } = await crear();
    // A woman over 12 is needed in the group, or the family-space request would not be sent at
    // all.
    pedidos(GRUPO)[0].flush([miembro(1, 0, 'F', 40)]);
    await refrescar(fixture);
    responder(ESPACIO, cuerpo);
    await refrescar(fixture);
    expect(page.espacioMama()).toBe(esperado);
  });

  it('a failed family-space check changes nothing; a later appearance reads the programme\'s value', async () => {
    const { fixture, page } = await crear();
    pedidos(GRUPO)[0].flush([miembro(1, 0, 'F', 40)]);
    await refrescar(fixture);
    responder(ESPACIO, 'caído', { status: 500 });
    await refrescar(fixture);
    expect(page.espacioMama()).toBe(false);
    // Stands for a value set elsewhere while the page was away; the page's own signal picks it up
    // only on entering again.
    TestBed.inject(PmiService).espacioMama = true;
    page.ionViewDidEnter();
    expect(page.espacioMama()).toBe(true);
  });

  it('a non-holder sees only the own entry; without it: empty greeting, IVE as it was, the signal sent', async () => {
    // Person 77 is in neither entry of the answer, so the visible group is empty: no ids to ask
    // about, no own entry to greet, and the IVE rule is not run.
    const { fixture, page } = await crear(usuario({ personaNumero: 77, esTitular: 0, parentescoCodigo: 1 }));
    const senales: boolean[] = [];
    TestBed.inject(LogoutService).buscarDeeplinks$.subscribe((v) => senales.push(v));
    pedidos(GRUPO)[0].flush([miembro(1, 0, 'M', 45), miembro(2, 1, 'F', 40)]);
    await refrescar(fixture);
    expect(TestBed.inject(CuentaProvider).grupo).toEqual([]);
    expect(page.welcome()).toBe('');
    expect(page.ive()).toBeUndefined();
    expect(senales).toEqual([false, true]);
    expect(pedidos(ESPACIO)).toEqual([]);
  });

  it('a failed group load logs out at once, without a word', async () => {
    const { fixture } = await crear();
    pedidos(GRUPO)[0].flush({ msgError: 'x' }, { status: 500, statusText: 'Error' });
    await refrescar(fixture);
    // The logout is expected exactly once, although the menu may have a request of its own to the
    // same address.
    expect(salir).toHaveBeenCalledTimes(1);
    expect(nav.navigateRoot).toHaveBeenCalledWith('inicio');
    expect(document.querySelector('ion-alert')).toBeNull();
    expect(localStorage.getItem('user')).toBeNull();
  });

  describe('the donation pop-up', () => {
    afterEach(() => vi.useRealTimers());

    // Both ends of the window belong to it, and one second past the end is already outside. Line
    // "E" gets no pop-up even within it.
    it.each([
      ['at the window\'s start', '2021-08-02T03:00:00Z', 'I', 1],
      ['at its end', '2021-09-11T03:00:00Z', 'I', 1],
      ['a second after it', '2021-09-11T03:00:01Z', 'I', 0],
      ['inside it, for line "E"', '2021-08-20T12:00:00Z', 'E', 0],
    ])('%s: %s, line %s → %i', async (_caso, instante, linea, veces) => {
      // Only Date is faked. The real timers must keep running, or the waits inside crear would
      // never finish.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(instante));
      const crearModal = vi.spyOn(TestBed.inject(ModalController), 'create').mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) } as never);
      await crear(usuario({ linea }));
      // Modals of other kinds made through the same controller are not counted.
      const donacion = crearModal.mock.calls.filter(([o]) => o.component === ModalUnicefPage);
      expect(donacion).toHaveLength(veces);
      if (veces) expect(donacion[0][0]).toMatchObject({ cssClass: 'unicef-modal', showBackdrop: true });
    });
  });

  it.each([
    ['missing', null],
    ['unreadable', '{no es json'],
  ])('a %s "user" logs out with no call', async (_caso, user) => {
    await crear(user);
    expect(salir).toHaveBeenCalledTimes(1);
    // Requests with "Firebase" in their address are set aside; the point is that no member data is
    // asked for without a member.
    expect(TestBed.inject(HttpTestingController).match(() => true).filter((r) => !r.request.url.includes('Firebase'))).toEqual([]);
  });
});
