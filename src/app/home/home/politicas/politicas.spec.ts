/*
 * Checks the policy and contact services on their own, then the menu component that uses them. The
 * service tests answer requests by hand to verify address, header and sharing of lookups. The menu
 * tests seed `localStorage` and the current member, create the menu, answer the policy lookup and
 * then follow the sequence of consent modal, its dismissal, campaign call and pop-ups. Two
 * `localStorage` flags steer that sequence and are changed by it, so storage is cleared before and
 * after each test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { CuentaProvider } from '../../../core/cuenta/cuenta.provider';
import { Mensajeria } from '../../../core/plataforma/mensajeria';
import { IonModal } from '../../../core/ui/ion-modal';
import { configurarBancoHome, pausa, pedidos, responder } from '../../../../testing/home/banco-home';
import { usuario } from '../../../../testing/home/miembros';
import { MensajeriaFalsa } from '../../../../testing/plataforma';
import { HomePageModule } from '../home.module';
import { MenuNavComponent } from '../menu-nav/menu-nav.component';
import { ModalPoliticasPrivacidadComponent } from './modal-politicas-privacidad.component';
import { PoliticasPrivacidadService } from './politicas-privacidad.service';
import { SalesforceService } from './salesforce.service';

const BASE = 'https://bff-parametrizacion.test/wpr-bff-parametrizacion/v1/parametrizacion/';
/**
 * The trailing 1 is the number of the member built by `usuario()`, the same one the modal is
 * expected to receive as `personaNumero`.
 */
const POLITICA = `${BASE}getPoliticaUsuario/1`;
const ACEPTAR = `${BASE}aceptarPoliticaUsuario/1`;
const CAMPANIAS = 'https://bff-campanias.test/wpr-bff-campanias/v2/campaigns/getCampanias/16';
const PERSONA_SF = 'https://bff-alta-caso.test/wpr-bff-alta-casos/v1/case/getIdPersonaSf/';

describe('privacy consent, pop-ups and the marketing contact', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    // Seeds the token from which the services build their header; "t3" becomes the "Bearer t3"
    // asserted below.
    localStorage.setItem('token3', 't3');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    configurarBancoHome(HomePageModule);
  });

  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  describe('services', () => {
    // Injecting creates the test injector, after which providers can no longer be overridden. It
    // stays in this group because the menu tests still override theirs after the outer setup.
    beforeEach(() => (http = TestBed.inject(HttpTestingController)));

    it.each([
      ['the policy lookup', () => TestBed.inject(PoliticasPrivacidadService).getPoliticaUsuario(1), POLITICA],
      ['the acceptance', () => TestBed.inject(PoliticasPrivacidadService).aceptarPoliticaUsuario(1), ACEPTAR],
      ['the contact lookup', () => TestBed.inject(SalesforceService).getRegisterPerson(7), `${PERSONA_SF}7`],
    ])('%s: a GET with the bearer header only', (_caso, llamar, url) => {
      let recibida: unknown;
      // Requests from `HttpClient` are cold: without this subscription nothing would be sent and
      // `expectOne` would fail.
      llamar().subscribe((r) => (recibida = r));
      const pedido = http.expectOne(url);
      expect(pedido.request.method).toBe('GET');
      // Comparing the whole key list makes an extra header fail the test as well as a missing one.
      expect(pedido.request.headers.keys()).toEqual(['Authorization']);
      expect(pedido.request.headers.get('Authorization')).toBe('Bearer t3');
      pedido.flush({ status_code: 200, data: null });
      expect(recibida).toEqual({ status_code: 200, data: null });
    });

    it('looks a person up once (shared in flight and after), another person apart, and asks again after a failure', () => {
      const sf = TestBed.inject(SalesforceService);
      const vistos: unknown[] = [];
      sf.getRegisterPerson(7).subscribe((r) => vistos.push(r));
      // The service keys its map by `String(personaId)`, so 7 and "7" share one lookup;
      // `expectOne` below would fail on a second request.
      sf.getRegisterPerson('7').subscribe((r) => vistos.push(r));
      http.expectOne(`${PERSONA_SF}7`).flush({ status_code: 200, data: { personContactId: 'A' } });
      // The answer has already arrived, so `shareReplay` replays it synchronously: the third entry
      // is there at once, with no new request.
      sf.getRegisterPerson(7).subscribe((r) => vistos.push(r));
      expect(vistos).toHaveLength(3);
      // The error handler is empty on purpose: without one, RxJS would report the failure as an
      // unhandled error.
      sf.getRegisterPerson(8).subscribe({ error: () => undefined });
      http.expectOne(`${PERSONA_SF}8`).flush('x', { status: 500, statusText: 'Error' });
      // The failure removed key "8" from the map, so this call builds a new request. The first one
      // was already consumed, so `expectOne` sees just the new one.
      sf.getRegisterPerson(8).subscribe();
      http.expectOne(`${PERSONA_SF}8`);
    });
  });

  describe('the menu list', () => {
    // `cierres` holds one function per modal created, in creation order; calling it plays the part
    // of the user closing that modal.
    let modales: { create: ReturnType<typeof vi.fn>; cierres: (() => void)[] };
    let publicidad: ReturnType<typeof vi.fn>;

    beforeEach(() => {
      const cierres: (() => void)[] = [];
      const create = vi.fn().mockImplementation(async () => {
        let cerrar: () => void = () => undefined;
        // A promise executor runs synchronously, so `cerrar` already holds the real resolver when
        // it is pushed on the next line.
        const cerrado = new Promise<void>((r) => (cerrar = r));
        cierres.push(cerrar);
        // `onDidDismiss` stays pending until the test calls the matching entry of `cierres`, which
        // keeps whatever awaits the closing on hold.
        return { present: vi.fn().mockResolvedValue(undefined), onDidDismiss: () => cerrado };
      });
      modales = { create, cierres };
      TestBed.overrideProvider(ModalController, { useValue: { create } });
      publicidad = vi.fn().mockResolvedValue(undefined);
      TestBed.overrideProvider(IonModal, { useValue: { showModalPublicidad: publicidad } });
    });

    // Leaving out `showFarmadrovia` stores "true". To have the key absent a test must pass null,
    // because undefined would bring the default back.
    async function iniciar(politica: unknown, { showModalPoliticas, showFarmadrovia = 'true' }: { showModalPoliticas?: string; showFarmadrovia?: string | null } = {}) {
      if (showModalPoliticas !== undefined) localStorage.setItem('showModalPoliticas', showModalPoliticas);
      if (showFarmadrovia !== null) localStorage.setItem('showFarmadrovia', showFarmadrovia);
      // The member must be in place before the first change detection, which triggers the policy
      // lookup answered below.
      TestBed.inject(CuentaProvider).currentUser = usuario();
      const fixture = TestBed.createComponent(MenuNavComponent);
      fixture.detectChanges();
      responder(POLITICA, politica);
      await pausa();
      return fixture.componentInstance;
    }

    // Of these four, 2 and 8 lead to pop-ups: 3 is active but has an empty picture, and 4 has a
    // picture but is inactive. An empty `url`, as in 8, does not exclude a campaign.
    const campanias = {
      status_code: 200,
      data: {
        campanias: [
          { id: 2, active: true, imagen: '/img/a.jpg', url: 'https://a.test/' },
          { id: 3, active: true, imagen: '', url: 'https://vacia.test/' },
          { id: 4, active: false, imagen: '/img/inactiva.jpg', url: '' },
          { id: 8, active: true, imagen: '/img/b.jpg', url: '' },
        ],
      },
    };

    /** The pop-ups' campaign call (the menu's switches ask the same list with an empty captcha text). */
    const pedidosPopup = () =>
      TestBed.inject(HttpTestingController).match((r) => r.url === CAMPANIAS && r.headers.get('captcha-response') === 'recaptchaToken');

    async function responderCampanias(cuerpo: unknown = campanias) {
      // `match` takes the requests it returns off the open list, so each call sees just those made
      // since the previous one.
      const lista = pedidosPopup();
      expect(lista).toHaveLength(1);
      // The text "x" is the marker for a failed call; any other value is sent as a successful
      // body.
      if (cuerpo === 'x') lista[0].flush('x', { status: 500, statusText: 'Error' });
      else lista[0].flush(cuerpo as never);
      await pausa();
      return lista[0];
    }

    it('accepted: no modal; the pop-ups of active campaigns with a picture, in order, with the fixed captcha text', async () => {
      await iniciar({ status_code: 200, data: { acepto: true, debeAceptar: false } });
      expect(modales.create).not.toHaveBeenCalled();
      // Read before the campaign call is answered: the flag is spent when the pop-ups are started,
      // not when they are shown.
      expect(localStorage.getItem('showFarmadrovia')).toBe('false');
      const pedido = await responderCampanias();
      expect(pedido.request.headers.get('captcha-response')).toBe('recaptchaToken');
      expect(publicidad.mock.calls.map((llamada: unknown[]) => llamada.slice(0, 2))).toEqual([
        ['https://repo.test/webinstitucional/img/a.jpg', 'https://a.test/'],
        ['https://repo.test/webinstitucional/img/b.jpg', ''],
      ]);
    });

    it.each([
      ['absent', undefined],
      ['"true"', 'true'],
    ])('not accepted, "showModalPoliticas" %s: the modal once, then the pop-ups once it has closed', async (_caso, valor) => {
      await iniciar({ status_code: 200, data: { acepto: false, debeAceptar: true } }, { showModalPoliticas: valor });
      expect(modales.create.mock.calls).toEqual([
        [expect.objectContaining({ component: ModalPoliticasPrivacidadComponent, cssClass: 'modal-politicas', backdropDismiss: false, componentProps: { personaNumero: 1, booleanDebeAceptar: true } })],
      ]);
      // Already "false" while the modal is still open, so the flag does not depend on what the
      // member chooses in it.
      expect(localStorage.getItem('showModalPoliticas')).toBe('false');
      // The dismissal promise is still pending, so the campaign call must not have gone out yet.
      expect(pedidosPopup()).toEqual([]);
      modales.cierres[0]();
      await pausa();
      await responderCampanias();
      expect(publicidad).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['"false"', 'false'],
      ['any other value', 'quizás'],
    ])('not accepted, "showModalPoliticas" %s: no modal, the pop-ups at once', async (_caso, valor) => {
      // The policy is not accepted here either; the stored value alone holds the modal back, and
      // with no modal to wait for the campaign call follows directly.
      await iniciar({ status_code: 200, data: { acepto: false, debeAceptar: false } }, { showModalPoliticas: valor });
      expect(modales.create).not.toHaveBeenCalled();
      await responderCampanias();
      expect(publicidad).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['"showFarmadrovia" absent', null],
      ['"showFarmadrovia" "false"', 'false'],
    ])('%s: no pop-ups, no campaign call', async (_caso, valor) => {
      await iniciar({ status_code: 200, data: { acepto: true, debeAceptar: false } }, { showFarmadrovia: valor });
      expect(pedidosPopup()).toEqual([]);
      expect(publicidad).not.toHaveBeenCalled();
    });

    it('a failed policy lookup: neither modal nor pop-ups, the keys as they were', async () => {
      localStorage.setItem('showFarmadrovia', 'true');
      TestBed.inject(CuentaProvider).currentUser = usuario();
      // Set up by hand because `iniciar` answers the lookup without an error status.
      TestBed.createComponent(MenuNavComponent).detectChanges();
      responder(POLITICA, 'x', { status: 500 });
      await pausa();
      expect(modales.create).not.toHaveBeenCalled();
      expect(pedidosPopup()).toEqual([]);
      // A failed lookup spends neither flag: the modal's key is still absent and the pop-ups' key
      // keeps its "true".
      expect([localStorage.getItem('showModalPoliticas'), localStorage.getItem('showFarmadrovia')]).toEqual([null, 'true']);
    });

    it('a failed campaign call: no pop-up, the flag already "false"', async () => {
      await iniciar({ status_code: 200, data: { acepto: true, debeAceptar: false } });
      await responderCampanias('x');
      expect(publicidad).not.toHaveBeenCalled();
      expect(localStorage.getItem('showFarmadrovia')).toBe('false');
    });

    it('contact key for A then B in one run: each looked up with its own id; null data or another status sets none', async () => {
      // Null leaves the pop-ups' key absent, so no campaign call mixes with the contact lookups.
      const menu = await iniciar({ status_code: 200, data: { acepto: true, debeAceptar: false } }, { showFarmadrovia: null });
      const mensajeria = TestBed.inject(Mensajeria) as MensajeriaFalsa;
      menu.configurarNotificacionesMC(101);
      // Both calls for 101 share one lookup, yet each sets the key when the answer comes, hence
      // "003A" twice in the list below.
      menu.configurarNotificacionesMC(101);
      responder(`${PERSONA_SF}101`, { status_code: 200, data: { personContactId: '003A' } });
      menu.configurarNotificacionesMC(202);
      responder(`${PERSONA_SF}202`, { status_code: 200, data: { personContactId: '003B' } });
      await pausa();
      expect(mensajeria.clavesContacto).toEqual(['003A', '003A', '003B']);

      menu.configurarNotificacionesMC(303);
      responder(`${PERSONA_SF}303`, { status_code: 200, data: null });
      menu.configurarNotificacionesMC(404);
      // The 500 travels in the body's `status_code`, so the key must be ignored even though
      // `personContactId` is filled in.
      responder(`${PERSONA_SF}404`, { status_code: 500, data: { personContactId: '003X' } });
      // A null id sets no key and, as the last check shows, leaves no contact request open.
      menu.configurarNotificacionesMC(null);
      await pausa();
      expect(mensajeria.clavesContacto).toEqual(['003A', '003A', '003B']);
      expect(pedidos(PERSONA_SF)).toEqual([]);
    });
  });
});
