/*
 * Runs the home page's menu list against simulated HTTP, device and navigator, and checks what it
 * shows, opens, reports and stores. A case signs a member in and builds the list through crear,
 * which leaves the start's requests pending. The case then answers the ones it cares about and
 * calls refrescar when it needs the rendered result. localStorage, the services held by TestBed
 * and the navigation spy carry state within a case, so the order of seeding, creating, answering
 * and reading matters throughout.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { CuentaProvider } from '../../../core/cuenta/cuenta.provider';
import { UsuarioAsociado } from '../../../core/cuenta/modelos';
import { Navegador } from '../../../core/plataforma/navegador';
import { LogoutService } from '../../../core/sesion/logout.service';
import { AnalyticsFirebase } from '../../../core/ui/analytics-firebase';
import { configurarBancoHome, ionicListo, pausa, pedidos, responder } from '../../../../testing/home/banco-home';
import { miembro, usuario } from '../../../../testing/home/miembros';
import { DispositivoFalso } from '../../../../testing/plataforma';
import { Dispositivo } from '../../../core/plataforma/dispositivo';
import { NavegadorFalso } from '../../../../testing/plataforma';
import { HomePageModule } from '../home.module';
import { MenuNavComponent } from './menu-nav.component';

/**
 * The constants are URL fragments used to pick pending requests. The vaccination and referral
 * lookups share this address, so they are answered in a loop over pedidos and not one by one.
 */
const CAMPANIAS = 'wpr-bff-campanias/v2/campaigns/getCampanias/16';
const VIAJERO = 'traveler-legend/getLegendToTraveler/';
const NOVEDADES = 'Novedades/novedadesNoLeidas/APP';
const PENDIENTES = 'Notificacion?SoloNoLeidas=1';

describe('MenuNavComponent', () => {
  let nav: ReturnType<typeof configurarBancoHome>;

  beforeEach(() => {
    // Cleared before as well as after each case: a leftover "notificationWasTapped" or "user" from
    // another spec would change what the list does on start.
    localStorage.clear();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    nav = configurarBancoHome(HomePageModule);
  });

  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  // The member must be in place before the first detectChanges: ngOnInit copies currentUser once
  // and returns at once when it is null, which would leave no requests to answer and no deep-link
  // subscription. On return the start's requests are still unanswered.
  async function crear(user: UsuarioAsociado = usuario(), entradas: { ive?: boolean; discapacidad?: boolean; espacioMama?: boolean } = {}) {
    localStorage.setItem('user', JSON.stringify(user));
    TestBed.inject(CuentaProvider).currentUser = user;
    const fixture = TestBed.createComponent(MenuNavComponent);
    // The page flags are signal inputs, which have no setter of their own, so they go in through
    // setInput, before the first render.
    for (const [clave, valor] of Object.entries(entradas)) fixture.componentRef.setInput(clave, valor);
    fixture.detectChanges();
    await fixture.whenStable();
    return { fixture, menu: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  // The pause comes first because the campaign lookups arrive through promises: rendering straight
  // after a flush would still read the signals' old values.
  async function refrescar(fixture: Awaited<ReturnType<typeof crear>>['fixture']) {
    await pausa();
    fixture.detectChanges();
    await fixture.whenStable();
    await ionicListo(fixture.nativeElement);
  }

  const etiquetas = (el: HTMLElement) => Array.from(el.querySelectorAll('ion-label')).map((n) => n.textContent);
  // One body answers both lookups, so the two campaigns are switched on or off together.
  const campanias = (activa: boolean) => ({ status_code: 200, data: { campanias: [{ id: 4, active: activa, imagen: '' }, { id: 8, active: activa, imagen: '' }] } });

  /** Answers the start's background calls: both campaign lookups, travel assistance, news and count. */
  async function responderInicio(fixture: Awaited<ReturnType<typeof crear>>['fixture'], { activas = true, viajero = 200, novedades = [] as unknown[], pendientes = [] as unknown[] } = {}) {
    for (const pedido of pedidos(CAMPANIAS)) pedido.flush(campanias(activas));
    // The value of viajero is the status_code inside the body, not the HTTP status. A 404 here
    // therefore reaches the component as a normal answer that respuestaBffOk turns down; a real
    // HTTP failure has its own case below.
    responder(VIAJERO, { status_code: viajero, data: 'Leyenda' });
    responder(NOVEDADES, { novedadesNoLeidas: novedades });
    for (const pedido of pedidos(PENDIENTES)) pedido.flush({ data: pendientes });
    await refrescar(fixture);
  }

  describe('entries by member', () => {
    // Seven of the ten entries that carry no condition; the assertion adds the other three,
    // "Notificaciones", "Contacto" and "Salir".
    const SIEMPRE = ['Cartilla de Prestadores', 'Centros de Atención', 'Mi Cuenta', 'Mi Plan', 'Gestiones', 'Token de validación', 'Credenciales'];
    // The rows separate rules that overlap. Kinship 1 sees the contract without being the holder;
    // kinship 90 may refer friends but gets no contract; kinship 3 is left with the entries that
    // depend on no family role; line "E" takes away only "Compartí Salud" from what the holder
    // sees.
    it.each([
      ['the holder', usuario(), ['Compartí Salud', 'Vacuna Antigripal', 'Facturas', 'Asistencia al viajero', 'Contrato de adhesión']],
      ['kinship 1', usuario({ esTitular: 0, parentescoCodigo: 1 }), ['Compartí Salud', 'Vacuna Antigripal', 'Facturas', 'Asistencia al viajero', 'Contrato de adhesión']],
      ['kinship 3', usuario({ esTitular: 0, parentescoCodigo: 3 }), ['Vacuna Antigripal', 'Asistencia al viajero']],
      ['kinship 90, not holder', usuario({ esTitular: 0, parentescoCodigo: 90 }), ['Compartí Salud', 'Vacuna Antigripal', 'Facturas', 'Asistencia al viajero']],
      ['line "E"', usuario({ linea: 'E' }), ['Vacuna Antigripal', 'Facturas', 'Asistencia al viajero', 'Contrato de adhesión']],
    ])('%s', async (_caso, user, propias) => {
      const { fixture, el } = await crear(user);
      await responderInicio(fixture);
      const vistas = etiquetas(el);
      expect(vistas).toEqual(expect.arrayContaining([...SIEMPRE, ...propias, 'Notificaciones', 'Contacto', 'Salir']));
      // The containment check above would accept extra entries, so the length closes the gap: for
      // the holder 7 + 5 + 3 = 15 labels and no more.
      expect(vistas).toHaveLength(SIEMPRE.length + propias.length + 3);
      expect(vistas).not.toContain('UNICEF - #ayuDAR');
    });

    it('inactive campaigns, a travel answer other than 200 and no flags hide their entries; the page flags show theirs, in order', async () => {
      const { fixture, el } = await crear(usuario(), { ive: true, discapacidad: true, espacioMama: true });
      await responderInicio(fixture, { activas: false, viajero: 404 });
      // Compared as a whole array, so this is where the order of ENTRADAS_MENU is held. The 15
      // labels are the ten unconditional ones, the three page flags, and "Facturas" and "Contrato
      // de adhesión", which depend on the member and not on an answer.
      expect(etiquetas(el)).toEqual([
        'Cartilla de Prestadores', 'Centros de Atención', 'Mi Cuenta', 'Mi Plan', 'Gestiones', 'Token de validación',
        'Interrupción de embarazo', 'Discapacidad', 'Credenciales', 'Facturas', 'Espacio Familia', 'Notificaciones', 'Contacto',
        'Contrato de adhesión', 'Salir',
      ]);
    });

    it('failed campaign and travel lookups leave their entries hidden', async () => {
      const { fixture, el } = await crear();
      // A rejected lookup is swallowed by the component and its signal keeps the initial false, so
      // an entry stays hidden until a positive answer arrives.
      for (const pedido of pedidos(CAMPANIAS)) pedido.flush('x', { status: 500, statusText: 'Error' });
      responder(VIAJERO, 'x', { status: 500 });
      await refrescar(fixture);
      expect(etiquetas(el)).not.toEqual(expect.arrayContaining(['Compartí Salud']));
      expect(etiquetas(el)).not.toContain('Vacuna Antigripal');
      expect(etiquetas(el)).not.toContain('Asistencia al viajero');
    });

    it.each([
      ['inside the window', '2021-08-20T15:00:00', 'I', true],
      ['inside the window, line "E"', '2021-08-20T15:00:00', 'E', false],
      ['outside it', '2021-09-12T15:00:00', 'I', false],
    ])('the UNICEF entry %s', async (_caso, hoy, linea, visible) => {
      // Only Date is replaced. Timers stay real, since crear and the Ionic wait would otherwise
      // depend on a clock nobody advances.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(hoy));
      const { el } = await crear(usuario({ linea }));
      // The date is read once, during ngOnInit, so the real clock can come back as soon as the
      // list exists. The component cuts the time to local midnight: 20 August at 15:00 is judged
      // as 20 August at 00:00.
      vi.useRealTimers();
      await ionicListo(el);
      expect(etiquetas(el).includes('UNICEF - #ayuDAR')).toBe(visible);
    });

    it('asks travel assistance with both plan codes trimmed', async () => {
      await crear();
      // The pattern fixes person id, plan and parent plan in that order and is anchored at the
      // end, so a blank kept around either code would break the match.
      expect(pedidos(VIAJERO)[0].request.url).toMatch(/getLegendToTraveler\/1\/VS410\/VS400$/);
    });
  });

  describe('the "ACTUALIZAR MIS DATOS" hint', () => {
    const GRUPO = 'RodUvedevozezidu/getGrupoFamiliar?numeroAfiliado=415873&subnumeroAfiliado=0';
    // The holder (sub-number 1), the spouse (12) and a son of kinship 3, who is never asked.
    const grupo = () => [miembro(1, 0, 'M', 45), miembro(12, 1, 'F', 44), miembro(13, 3, 'M', 19)];
    const tooltip = (el: HTMLElement) => el.querySelector('app-tooltip .tooltip');

    // The two orders guard against a later answer overwriting an earlier one: a confirmed contact
    // that arrives after the stale phone must not switch the hint off again.
    it.each([
      ['the stale answer first', ['Telefono/getTelefonosCelulares?personaId=12', 'Mail/getMails?personaId=1', 'Telefono/getTelefonosCelulares?personaId=1', 'Mail/getMails?personaId=12']],
      ['the stale answer last', ['Mail/getMails?personaId=1', 'Telefono/getTelefonosCelulares?personaId=1', 'Mail/getMails?personaId=12', 'Telefono/getTelefonosCelulares?personaId=12']],
    ])('shows for a stale phone whatever the answer order: %s', async (_caso, orden) => {
      const { fixture, el } = await crear();
      responder(GRUPO, grupo());
      for (const url of orden) {
        // The match is on the end of the URL because "personaId=1" is also the beginning of
        // "personaId=12"; a search for a fragment would take both persons' requests in one step.
        const lista = TestBed.inject(HttpTestingController).match((r) => r.urlWithParams.endsWith(url));
        // Flushing a cancelled request throws in HttpTestingController, so requests the check has
        // already dropped are passed over.
        for (const pedido of lista.filter((p) => !p.cancelled)) {
          // Only the phone of person 12 comes back with a null date, which is what counts as
          // unconfirmed; the other three answers carry a date.
          pedido.flush(url.includes('Celulares?personaId=12') ? [{ numero: '11', fechaActualizacion: null }] : [{ mail: 'a@b.c', fechaActualizacion: '2024-01-01' }]);
        }
      }
      expect(pedidos('personaId=13')).toEqual([]);
      await refrescar(fixture);
      expect(tooltip(el)?.textContent).toContain('ACTUALIZAR MIS DATOS');
    });

    it('stays hidden when every contact is confirmed, and checks again 1,000 ms later', async () => {
      const { fixture, el } = await crear();
      responder(GRUPO, grupo());
      for (const pedido of pedidos('personaId=')) pedido.flush([{ mail: 'a@b.c', fechaActualizacion: '2024-01-01' }]);
      await refrescar(fixture);
      expect(tooltip(el)).toBeNull();
      // The wait runs just past the component's 1,000 ms delay. The first group request was
      // already answered, so the single one found now belongs to the second check.
      await pausa(1100);
      expect(pedidos(GRUPO)).toHaveLength(1);
    });

    it('hands the own entry\'s person id, by credential sub-number, to the marketing contact on native Android only', async () => {
      const { menu } = await crear(usuario({ carnetSubnumero: 12 }));
      // Spying after creation is early enough, because the method is called only once the group
      // answer arrives, and that request is still pending.
      const contacto = vi.spyOn(menu, 'configurarNotificacionesMC');
      responder(GRUPO, grupo());
      // The platform check is asynchronous even on a device, so the call comes some time after the
      // group answer. Credential sub-number 12 selects the spouse's entry, hence person id 12.
      await pausa();
      expect(contacto.mock.calls).toEqual([[12]]);
    });

    it('in a browser no contact key is set', async () => {
      (TestBed.inject(Dispositivo) as DispositivoFalso).nativo = false;
      const { menu } = await crear();
      const contacto = vi.spyOn(menu, 'configurarNotificacionesMC');
      responder(GRUPO, grupo());
      // Gives the asynchronous platform check time to finish; without it the negative assertion
      // would hold whatever the component did.
      await pausa();
      expect(contacto).not.toHaveBeenCalled();
    });
  });

  it('shows "NUEVO" by key; a tap navigates, reports the screen, then marks read and the badge goes', async () => {
    const pantalla = vi.spyOn(TestBed.inject(AnalyticsFirebase), 'setCurrentScreen');
    const { fixture, el } = await crear();
    // "Reintegros" lights "Gestiones", whose badges include that key, and "Token Validación"
    // lights its own entry. Two unread items also make the count of 2 written back to "user".
    await responderInicio(fixture, { novedades: [{ id: 301, tipoDeNovedad: 'Reintegros' }, { id: 305, tipoDeNovedad: 'Token Validación' }] });
    // Looks the row up afresh on each call, by contained text, since the row may hold "NUEVO"
    // beside its label and is rendered again when the badge changes.
    const fila = (texto: string) => Array.from(el.querySelectorAll('ion-item')).find((i) => i.textContent!.includes(texto)) as HTMLElement;
    expect(fila('Gestiones').querySelector('.menu-nuevo')).not.toBeNull();
    expect(fila('Token de validación').querySelector('.menu-nuevo')).not.toBeNull();
    expect(fila('Mi Cuenta').querySelector('.menu-nuevo')).toBeNull();
    expect(JSON.parse(localStorage.getItem('user')!).novedades).toBe(2);

    fila('Token de validación').click();
    expect(nav.navigateForward).toHaveBeenCalledWith('token');
    expect(pantalla).toHaveBeenCalledWith('Token de validacion');
    const marca = responder('Novedades/marcarLeido', '');
    expect(marca.request.body).toEqual({ idNovedades: 305 });
    // The badge goes only after the mark-read promise resolves and bumps versionNovedades, which
    // makes the entries read the news record again.
    await refrescar(fixture);
    expect(fila('Token de validación').querySelector('.menu-nuevo')).toBeNull();

    // "Gestiones" marks nothing itself: its sub-features do.
    fila('Gestiones').click();
    expect(nav.navigateForward).toHaveBeenLastCalledWith('gestiones');
    expect(pedidos('Novedades/marcarLeido')).toEqual([]);
  });

  it('writes the news count back to "user" only while the member is still signed in', async () => {
    const { fixture } = await crear();
    // Signs the member out while the news request is still pending. The list keeps its own
    // reference to the member, so without the guard in buscarNovedades the late answer would
    // create "user" again.
    localStorage.removeItem('user');
    TestBed.inject(CuentaProvider).currentUser = null;
    await responderInicio(fixture, { novedades: [{ id: 301, tipoDeNovedad: 'Reintegros' }] });
    expect(localStorage.getItem('user')).toBeNull();
  });

  it('the directory opens the public page in a new window and "Salir" asks first', async () => {
    // The real logout is replaced, so the case checks only that the tap is handed over to the
    // service.
    const logout = vi.spyOn(TestBed.inject(LogoutService), 'logout').mockResolvedValue();
    const { el } = await crear();
    const fila = (texto: string) => Array.from(el.querySelectorAll('ion-item')).find((i) => i.textContent!.includes(texto)) as HTMLElement;
    fila('Cartilla de Prestadores').click();
    expect((TestBed.inject(Navegador) as NavegadorFalso).aperturas).toEqual([['https://www.velmora.invalid/cartilla', '_blank']]);
    fila('Salir').click();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('counts unread notifications into the store; a body without its list, like a failure, keeps the count', async () => {
    const store = TestBed.inject(Store);
    const despachos = vi.spyOn(store, 'dispatch');
    const { fixture, menu, el } = await crear();
    await responderInicio(fixture, { pendientes: [{ id: 1 }, { id: 2 }, { id: 3 }] });
    expect(el.querySelector('.menu-contador')!.textContent!.trim()).toBe('3');
    menu.checkNotificaciones();
    responder(PENDIENTES, {});
    await refrescar(fixture);
    expect(despachos.mock.calls.map(([a]) => a)).toEqual([{ type: '[Notificaciones] Load Number Notificaciones', notificacionesQuantity: 3 }]);
    expect(el.querySelector('.menu-contador')!.textContent!.trim()).toBe('3');
    menu.checkNotificaciones();
    responder(PENDIENTES, { data: [] });
    await refrescar(fixture);
    // An empty list is a proper answer: it sets the count to 0, and muestraContador is false for
    // 0, so no badge is drawn.
    expect(el.querySelector('.menu-contador')).toBeNull();
    menu.checkNotificaciones();
    responder(PENDIENTES, 'x', { status: 500 });
    expect(despachos).toHaveBeenCalledTimes(2);
  });

  it('opened from a push notification: removes the key and opens "notificaciones"', async () => {
    // Must be set before creation, because the key is read once during ngOnInit, and only the
    // exact text "true" counts.
    localStorage.setItem('notificationWasTapped', 'true');
    await crear();
    expect(localStorage.getItem('notificationWasTapped')).toBeNull();
    expect(nav.navigateForward).toHaveBeenCalledWith('notificaciones');
  });

  describe('deep links', () => {
    // Written out in full and not derived from ENLACES_PROFUNDOS, so an accidental edit of the map
    // fails here. A path added only to the map is not noticed.
    const TABLA: [string, string, string | null][] = [
      ['/asociados', 'mi-cuenta', 'Mi cuenta'],
      ['/asociados/miplan', 'mi-plan', 'Mi plan'],
      ['/asociados/medicamentos', 'medicamentos', 'Medicamentos'],
      ['/asociados/gestiones_autorizaciones', 'autorizaciones', 'Autorizaciones'],
      ['/asociados/gestiones_programa_materno', 'programa-materno-infantil', 'Programa Materno Infantil'],
      ['/asociados/gestiones_programa_celiaquia', 'programa-celiaquia', 'Programa Celiaquía'],
      ['/asociados/gestiones_reintegros', 'reintegros', 'Reintegros'],
      ['/asociados/comparti-salud', 'comparti-salud', 'Compartí Salud'],
      ['/asociados/credenciales', 'credencial-virtual', 'Credencial virtual'],
      ['/asociados/facturas', 'facturas', 'Facturas'],
      ['/asociados/vacunacion', 'vacunacion', 'Vacunación'],
      ['/asociados/asistencia_viajero', 'asistencia-al-viajero', 'Asistencia al viajero'],
      ['/asociados/contacto', 'contacto', 'Contacto'],
      ['/asociados/notificaciones', 'notificaciones', 'Notificaciones'],
      ['/asociados/alta_bebe', 'espacio-mama-alta-bebe', null],
      ['/asociados/ecografias', 'espacio-mama-ecografias', null],
      ['/asociados/extraccion_celulas_madre', 'espacio-mama-extraccion-celulas-madre', null],
      ['/asociados/discapcidad', 'discapacidad', 'Discapacidad'],
      ['/asociados/ive', 'ive', 'Interrupción del embarazo'],
      ['/solicitud-de-turnos', 'solicitud-de-turnos', 'Solicitud de turnos'],
      ['/l/6gdfxYN', 'autorizaciones', 'Autorizaciones'],
      ['/l/6DztEJo', 'reintegros', 'Reintegros'],
    ];

    async function conEnlace(ruta: string | null, user = usuario()) {
      const logout = TestBed.inject(LogoutService);
      logout.deeplink = ruta;
      const pantalla = vi.spyOn(TestBed.inject(AnalyticsFirebase), 'setCurrentScreen');
      const { menu } = await crear(user);
      // Both spies are emptied after the start, so what they hold afterwards comes from the
      // deep-link signal alone. The handler runs synchronously inside next, which lets the cases
      // assert without waiting.
      pantalla.mockClear();
      nav.navigateForward.mockClear();
      logout.buscarDeeplinks$.next(true);
      return { menu, pantalla, logout, cuenta: TestBed.inject(CuentaProvider) };
    }

    it.each(TABLA)('%s opens "%s", reports %s, sets the channel flag and is then forgotten', async (ruta, destino, pantalla) => {
      const prueba = await conEnlace(ruta);
      expect(nav.navigateForward.mock.calls).toEqual([[destino]]);
      expect(prueba.pantalla.mock.calls).toEqual(pantalla ? [[pantalla]] : []);
      expect(prueba.cuenta.viaAccesoLumo).toBe(true);
      expect(prueba.logout.deeplink).toBeNull();
      // A deep link goes straight to abrir and skips the mark-read step that a tap takes through
      // seleccionar.
      expect(pedidos('Novedades/marcarLeido')).toEqual([]);
    });

    // The first row uses the regular spelling, which is not a key of the map. The flag is set
    // before the lookup, so an unmatched path still raises it.
    it.each([
      ['a near miss', '/asociados/discapacidad'],
      ['an unknown path', '/asociados/otra-cosa'],
      ['a trailing slash', '/asociados/'],
    ])('%s opens nothing but sets the channel flag', async (_caso, ruta) => {
      const prueba = await conEnlace(ruta);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(prueba.cuenta.viaAccesoLumo).toBe(true);
    });

    it('"/asociados/facturas" opens nothing for a member without invoice access', async () => {
      // Invoice access is checked after the flag is set and the path forgotten, so a refused link
      // is used up as well.
      const prueba = await conEnlace('/asociados/facturas', usuario({ esTitular: 0, parentescoCodigo: 3 }));
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(prueba.cuenta.viaAccesoLumo).toBe(true);
    });

    it('no pending path: nothing, flag untouched; a second home meets a handled link no more', async () => {
      const prueba = await conEnlace(null);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      // With no path the handler returns before it touches the flag.
      expect(prueba.cuenta.viaAccesoLumo).toBe(false);

      prueba.logout.deeplink = '/asociados/miplan';
      prueba.logout.buscarDeeplinks$.next(true);
      expect(nav.navigateForward.mock.calls).toEqual([['mi-plan']]);
      // A new list meets the signal still true at once, and the home after it sends it again.
      TestBed.createComponent(MenuNavComponent).detectChanges();
      // Both lists are alive and subscribed here, yet neither navigates: the first one set the
      // shared path to null before opening the page.
      prueba.logout.buscarDeeplinks$.next(true);
      expect(nav.navigateForward.mock.calls).toEqual([['mi-plan']]);
    });
  });
});
