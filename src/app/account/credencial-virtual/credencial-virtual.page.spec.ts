/*
 * Drives the virtual credential page through its rendered elements and checks the requests, cards,
 * navigation, sharing and saving that follow. Opening the page sends a member search, which
 * decides about the plastic-card button; choosing members then sends one credential request per
 * person. `abrir` has to run before `elegir`, and tests answer the credential requests themselves
 * so that they control the order of arrival. The overlay and alert mocks are shared by the whole
 * suite and reset before each test, so their call counts belong to one test.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { configurarBancoPagina, pintar as pintarPagina } from '../../../testing/banco-pagina';
import { uiFalsa } from '../../../testing/ui-falsa';
import { AbridorArchivosFalso, CompartirFalso, SistemaArchivosFalso } from '../../../testing/plataforma';
import { AbridorArchivos } from '../../core/plataforma/abridor-archivos';
import { SistemaArchivos } from '../../core/plataforma/sistema-archivos';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { Compartir } from '../../core/plataforma/compartir';
import { CredencialVirtualPage } from './credencial-virtual.page';
import { CredencialVirtualPageModule } from './credencial-virtual.module';

/**
 * Credentials are requested by person id, while the cards show the document number; the sample
 * members use different values for the two.
 */
const CREDENCIAL = (id: number) => `https://server.test/asociados/api/credenciales/${id}`;
const TARSEL = 'https://tarsel.test/VelmoraSalud/webresources/ServicioAsociados/busquedaAsociadoEntidades/true';

const miembro = (id: number, nombre: string, apellido: string, dni: number, parentesco = 3) => ({
  persona: { id, nombre, apellido, numeroDocumento: dni },
  parentesco: { codigo: parentesco, descripcion: '' },
});
/**
 * The trailing blanks are deliberate: the tests expect "Martín Gómez" in both the selector and the
 * card, so names have to be trimmed before use.
 */
const MARTIN = miembro(1, 'Martín   ', 'Gómez  ', 28456789, 0);
const LUCIA = miembro(2, 'Lucía', 'Fernández', 30123456, 1);
const TOMAS = miembro(3, 'Tomás', 'Gómez', 47321654);
/**
 * The default plan code carries trailing blanks too, so a check on its last letter has to trim it
 * first.
 */
const usuario = (parentescoCodigo: number, planCodigo = 'V410  ') => ({
  personaNumero: 1,
  personaNumeroDocumento: 28456789,
  cuentaNumero: 415873,
  parentescoCodigo,
  planCodigo,
});
const conImagen = (b64: string) => ({ data: { credencial: { credencial: b64 } } });
const sinImagen = { data: { credencial: { credencial: '' } } };
/**
 * A search answer that allows the plastic-card button. Its affiliation is "Individual", which on
 * its own does not block the button.
 */
const habilita = { listaResultado: [{ planActual: 'VS 410 Integral', tipoAfiliacion: 'Individual' }] };

describe('CredencialVirtualPage', () => {
  let fixture: ComponentFixture<CredencialVirtualPage>;
  let pagina: CredencialVirtualPage;
  let http: HttpTestingController;
  let cuenta: CuentaProvider;
  // Holds the search request that `abrir('pendiente')` leaves unanswered, so the test can still
  // answer it at the end.
  let busquedaAbierta: TestRequest | null = null;
  const { alerta, loader, reiniciar, proveedores } = uiFalsa();
  const navigateForward = vi.fn();

  // Token, user and group are all in place before a test creates the page, because the search is
  // sent on opening. Tests that need another user or group replace them before calling `abrir`.
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('token', 'tok');
    busquedaAbierta = null;
    reiniciar();
    navigateForward.mockReset().mockResolvedValue(undefined);
    configurarBancoPagina(CredencialVirtualPageModule, [
      ...proveedores(),
      { provide: NavController, useValue: { navigateForward } },
    ]);
    http = TestBed.inject(HttpTestingController);
    cuenta = TestBed.inject(CuentaProvider);
    cuenta.currentUser = usuario(0) as never;
    cuenta.grupo = [MARTIN, LUCIA, TOMAS] as never;
  });

  // Fails a test in which the page sent a request that no expectation picked up, which catches
  // unexpected calls even where a test does not look for them.
  afterEach(() => http.verify());

  const pintar = () => pintarPagina(fixture);

  /** Opens the page and answers the member search (null: a failed call; "pendiente": left open). */
  async function abrir(busqueda: object | null | 'pendiente' = habilita): Promise<HTMLElement> {
    fixture = TestBed.createComponent(CredencialVirtualPage);
    pagina = fixture.componentInstance;
    await pintar();
    const pedido = http.expectOne(TARSEL);
    if (busqueda === null) pedido.flush({}, { status: 500, statusText: 'Error' });
    else if (busqueda !== 'pendiente') pedido.flush(busqueda);
    else busquedaAbierta = pedido;
    return pintar();
  }

  // Imitates Ionic's change event instead of opening the select. Calling it without ids sends an
  // empty array, the emptied selection.
  async function elegir(el: HTMLElement, ...ids: number[]): Promise<void> {
    el.querySelector('ion-select')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: ids } }));
    await pintar();
  }

  // Collapses runs of whitespace, so line breaks in the template do not affect the comparisons.
  const texto = (el: HTMLElement, selector: string) => Array.from(el.querySelectorAll(selector)).map((e) => e.textContent!.replace(/\s+/g, ' ').trim());

  describe('opening', () => {
    // Plural wording is expected for holders, codes 0 and 90, with more than one member. A holder
    // alone gets the singular, as do the spouse and the child, whose groups have one member here.
    it.each<[string, number, object[], boolean]>([
      ['a holder with three members', 0, [MARTIN, LUCIA, TOMAS], true],
      ['a holder (90) with two members', 90, [MARTIN, LUCIA], true],
      ['a holder alone', 0, [MARTIN], false],
      ['a spouse', 1, [LUCIA], false],
      ['a child', 3, [TOMAS], false],
    ])('%s: plural texts %s', async (_caso, parentesco, grupo, plural) => {
      cuenta.currentUser = usuario(parentesco) as never;
      cuenta.grupo = grupo as never;
      const el = await abrir();
      expect(texto(el, '.introduccion')[0]).toBe(plural ? 'Descargá tus credenciales y llevalas en tu celular.' : 'Descargá tu credencial y llevala en tu celular.');
      expect(texto(el, '.aviso')[0]).toBe(
        plural
          ? 'Reemplazá tus credenciales físicas por las digitales. Reduzcamos juntos el uso de plásticos.'
          : 'Reemplazá tu credencial física por la digital. Reduzcamos juntos el uso de plásticos.',
      );
      // The expected option text is normalised in the same way as the names: Martín's stored parts
      // end in blanks, yet the option has to read "Martín Gómez".
      expect(texto(el, 'ion-select-option')).toEqual(grupo.map((m: any) => `${m.persona.nombre} ${m.persona.apellido}`.replace(/\s+/g, ' ').trim()));
    });

    // Creates the page directly because `abrir` would consume the search request before its body
    // could be checked.
    it('posts the member search with the signed-in member\'s numbers', async () => {
      fixture = TestBed.createComponent(CredencialVirtualPage);
      await pintar();
      const pedido = http.expectOne(TARSEL);
      expect(pedido.request.body).toEqual({ numeroDocumento: 28456789, numeroPersona: 1, provisorioFiltro: false, numeroCuenta: 415873 });
      pedido.flush(habilita);
    });

    // Both the user and the group are cleared. The page must cope with a null user while rendering
    // and must not send a search without numbers to put in it.
    it('with nobody signed in: no call, no error, no select', async () => {
      cuenta.currentUser = null;
      cuenta.grupo = [];
      fixture = TestBed.createComponent(CredencialVirtualPage);
      const el = await pintar();
      http.expectNone(TARSEL);
      expect(el.querySelector('ion-select')).toBeNull();
      expect(alerta.showAlert).not.toHaveBeenCalled();
    });
  });

  describe('loading the cards', () => {
    // Answers arrive as 2, 3, 1 although the selection was 1, 2, 3. Cards follow the arrival
    // order, so Lucía comes first and Martín last.
    it('three picked, one without a picture: three slides in answer order, the placeholder for the imageless one', async () => {
      const el = await abrir();
      await elegir(el, 1, 2, 3);
      expect(loader.showLoader).toHaveBeenCalledTimes(1);
      http.expectOne(CREDENCIAL(2)).flush(conImagen('QUFB'));
      http.expectOne(CREDENCIAL(3)).flush(sinImagen);
      http.expectOne(CREDENCIAL(1)).flush(conImagen('QkJC'));
      await pintar();
      const slides = el.querySelectorAll('carrusel .slide');
      expect(slides).toHaveLength(3);
      // Only the first slide lacks `lateral`, which tells the current slide from its neighbours.
      expect(Array.from(slides).map((s) => s.classList.contains('lateral'))).toEqual([false, true, true]);
      // Two pictures for three slides: Tomás has none, so his slide holds the placeholder and no
      // share button, but it keeps the plastic-card button.
      expect(Array.from(el.querySelectorAll<HTMLImageElement>('img.credencial')).map((i) => [i.alt, i.getAttribute('src')])).toEqual([
        ['Credencial', 'data:image/jpg;base64,QUFB'],
        ['Credencial', 'data:image/jpg;base64,QkJC'],
      ]);
      expect(slides[1].querySelector('.sin-imagen')).not.toBeNull();
      expect(slides[1].querySelector('ion-button.compartir')).toBeNull();
      expect(pagina.cards().map((c) => [c.nombre, c.documento])).toEqual([
        ['Lucía Fernández', 30123456],
        ['Tomás Gómez', 47321654],
        ['Martín Gómez', 28456789],
      ]);
      expect(texto(el, '.slide ion-button.plastico')).toEqual(['Solicitar plástico', 'Solicitar plástico', 'Solicitar plástico']);
      // The imageless answer hid the overlay; the last card hides nothing more.
      expect(loader.hideLoader).toHaveBeenCalledTimes(1);
    });

    // Differs from the three-member case in that a single imageless card has no placeholder. The
    // answer here has a null `credencial` object, so the page must not read the picture from it
    // unchecked.
    it('one member without a picture: one slide with nothing in it but the plastic-card button', async () => {
      const el = await abrir();
      await elegir(el, 3);
      http.expectOne(CREDENCIAL(3)).flush({ data: { credencial: null } });
      await pintar();
      expect(el.querySelectorAll('.slide')).toHaveLength(1);
      expect(el.querySelector('.sin-imagen, img.credencial, ion-button.compartir')).toBeNull();
      expect(loader.hideLoader).toHaveBeenCalledTimes(1);
    });

    // The failure closes the overlay at once, without waiting for the other member. When Lucía's
    // answer arrives, it adds her card but must not hide the overlay again, so the count stays at
    // 1.
    it('a failed call: overlay gone, the standard alert, no card for that member; a later answer still adds its own', async () => {
      const el = await abrir();
      await elegir(el, 1, 2);
      http.expectOne(CREDENCIAL(1)).flush({}, { status: 500, statusText: 'Error' });
      expect(loader.hideLoader).toHaveBeenCalledTimes(1);
      expect(alerta.showAlert).toHaveBeenCalledExactlyOnceWith('', '');
      http.expectOne(CREDENCIAL(2)).flush(conImagen('QUFB'));
      await pintar();
      expect(pagina.cards().map((c) => c.nombre)).toEqual(['Lucía Fernández']);
      expect(loader.hideLoader).toHaveBeenCalledTimes(1);
    });

    // Member 1 is already shown and member 2 still awaited when member 3 is chosen. The change
    // empties the cards, closes the old overlay and opens a second one.
    it('a newer selection drops the earlier one\'s answers and hides its overlay once', async () => {
      const el = await abrir();
      await elegir(el, 1, 2);
      http.expectOne(CREDENCIAL(1)).flush(conImagen('QUFB'));
      await elegir(el, 3);
      expect(loader.hideLoader).toHaveBeenCalledTimes(1);
      expect(loader.showLoader).toHaveBeenCalledTimes(2);
      expect(pagina.cards()).toEqual([]);
      // Flushing a cancelled request would throw, so the old request has to be still open here:
      // the page ignores its late answer rather than cancelling it. A change to cancellation would
      // need this step rewritten.
      http.expectOne(CREDENCIAL(2)).flush(conImagen('QkJC'));
      http.expectOne(CREDENCIAL(3)).flush(conImagen('Q0ND'));
      await pintar();
      expect(pagina.cards().map((c) => c.nombre)).toEqual(['Tomás Gómez']);
      // One hide for the abandoned selection and one for the new one, matching the two shows; the
      // late answer adds none.
      expect(loader.hideLoader).toHaveBeenCalledTimes(2);
    });

    // An empty selection is no new selection: the existing card stays, and the overlay count
    // remains at the 1 from the first load.
    it('an emptied selection leaves the cards shown and calls nothing', async () => {
      const el = await abrir();
      await elegir(el, 2);
      http.expectOne(CREDENCIAL(2)).flush(conImagen('QUFB'));
      await elegir(el);
      http.expectNone(() => true);
      expect(el.querySelectorAll('.slide')).toHaveLength(1);
      expect(loader.showLoader).toHaveBeenCalledTimes(1);
    });
  });

  describe('"Solicitar plástico"', () => {
    // Relation codes 91 and 92 and a plan ending in "J" rule the button out even when the search
    // allows it. The search blocks it when the plan contains "ZUB" and the affiliation is
    // "INDIVIDUAL" together: "Plan Zub 100" with "Corporativo" passes, as does "VS 410 Integral"
    // with "Individual". Without a result row, whether the search failed, came back empty or is
    // still running, the button stays hidden.
    it.each<[string, number, string, object | null | 'pendiente', boolean]>([
      ['a holder, search allows', 0, 'V410  ', habilita, true],
      ['an adherent (2), search allows', 2, 'V410  ', habilita, true],
      ['a relative 91', 91, 'V410  ', habilita, false],
      ['a relative 92', 92, 'V410  ', habilita, false],
      ['a plan ending in "J"', 0, 'Z100J ', habilita, false],
      ['"ZUB" and "INDIVIDUAL" in capitals', 0, 'V410', { listaResultado: [{ planActual: 'PLAN ZUB 100', tipoAfiliacion: 'INDIVIDUAL' }] }, false],
      ['a Zub plan with another affiliation type', 0, 'V410', { listaResultado: [{ planActual: 'Plan Zub 100', tipoAfiliacion: 'Corporativo' }] }, true],
      ['a failed search', 0, 'V410', null, false],
      ['an empty search', 0, 'V410', { listaResultado: [] }, false],
      ['before the search answers', 0, 'V410', 'pendiente', false],
    ])('%s: shown %s', async (_caso, parentesco, plan, busqueda, mostrado) => {
      cuenta.currentUser = usuario(parentesco, plan) as never;
      const el = await abrir(busqueda);
      // The picked member is always 2, although the code under test belongs to the signed-in user:
      // the right to order depends on that user and not on the card.
      await elegir(el, 2);
      http.expectOne(CREDENCIAL(2)).flush(conImagen('QUFB'));
      await pintar();
      expect(el.querySelectorAll('ion-button.plastico')).toHaveLength(mostrado ? 1 : 0);
      busquedaAbierta?.flush(habilita);
    });

    // The object after the path becomes matrix parameters of that route segment. Document and name
    // come from the chosen card, Lucía, and not from the signed-in holder, so a mix-up of the two
    // would show.
    it('opens the reprint with the card\'s member as matrix parameters', async () => {
      const el = await abrir();
      await elegir(el, 2);
      http.expectOne(CREDENCIAL(2)).flush(conImagen('QUFB'));
      await pintar();
      el.querySelector<HTMLElement>('ion-button.plastico')!.click();
      expect(navigateForward).toHaveBeenCalledExactlyOnceWith([
        'credenciales-reimpresion',
        { title: 'Solicitar reimpresión', documento: 30123456, nombre: 'Lucía Fernández', reimpresion: true },
      ]);
    });
  });

  describe('sharing', () => {
    // The share call receives the bare base64 text, while the image element on the same card uses
    // it with a data URL prefix.
    it('hands the picture to the share sheet as "image/jpeg" under the card\'s name, around an overlay', async () => {
      const el = await abrir();
      await elegir(el, 2);
      http.expectOne(CREDENCIAL(2)).flush(conImagen('QUFB'));
      await pintar();
      el.querySelector<HTMLElement>('ion-button.compartir')!.click();
      await fixture.whenStable();
      expect((TestBed.inject(Compartir) as CompartirFalso).llamadas.de('compartirArchivo')).toEqual([
        [{ nombreArchivo: 'Crendecial_de_Lucía Fernández.jpg', base64: 'QUFB', tipoMime: 'image/jpeg' }],
      ]);
      // Two pairs in total: the first from loading the card, the second from sharing it.
      expect(loader.showLoader).toHaveBeenCalledTimes(2);
      expect(loader.hideLoader).toHaveBeenCalledTimes(2);
    });

    it('a failed share only hides the overlay', async () => {
      const el = await abrir();
      await elegir(el, 2);
      http.expectOne(CREDENCIAL(2)).flush(conImagen('QUFB'));
      await pintar();
      (TestBed.inject(Compartir) as CompartirFalso).llamadas.fallar('compartirArchivo', new Error('cancelado'));
      // Calls the method directly and awaits it, so a rejection that escaped from the page would
      // fail the test. Cancelling the share sheet is expected to pass without an alert.
      await pagina.compartir(pagina.cards()[0]);
      expect(loader.hideLoader).toHaveBeenCalledTimes(2);
      expect(alerta.showAlert).not.toHaveBeenCalled();
    });
  });
  describe('saving', () => {
    // Looked up at each use, because the test bed, and with it the fake file system, is rebuilt
    // before each test.
    const archivos = () => TestBed.inject(SistemaArchivos) as SistemaArchivosFalso;

    // Ends at the click and does not wait for the write, so the callers poll with `vi.waitFor` for
    // the alert they expect.
    async function guardar(): Promise<void> {
      const el = await abrir();
      await elegir(el, 2);
      http.expectOne(CREDENCIAL(2)).flush(conImagen('QUFB'));
      await pintar();
      el.querySelector<HTMLElement>('ion-button.descargar')!.click();
    }

    // The alert lives outside the fixture; left in the document, it would satisfy a later test's
    // wait before that test had saved anything.
    afterEach(() => document.querySelectorAll('ion-alert').forEach((a) => a.remove()));

    it('writes the card\'s data URL under "Download/" by its document, then offers to open it as a JPEG', async () => {
      await guardar();
      const alertaGuardada = await vi.waitFor(() => {
        const a = document.querySelector('ion-alert');
        expect(a).not.toBeNull();
        return a as HTMLIonAlertElement;
      });
      // The file name is built from the card's document number, 30123456, and not from the person
      // id 2 used in the request.
      expect(archivos().llamadas.de('escribirBase64')).toEqual([['Download/Credencial-Velmora-Salud-DNI-30123456.jpg', 'data:image/jpg;base64,QUFB']]);
      expect(alertaGuardada.header).toBe('Credencial descargada correctamente');
      expect(alertaGuardada.subHeader).toBeUndefined();
      expect(alertaGuardada.backdropDismiss).toBe(true);
      const [abrirArchivo, aceptar] = alertaGuardada.buttons as { text: string; handler: () => void }[];
      expect([abrirArchivo.text, aceptar.text]).toEqual(['Abrir archivo', 'Aceptar']);
      // The handler is called by hand in place of a tap. The file is then opened by its full
      // device address and as "image/jpeg", although the card's data URL says "image/jpg".
      abrirArchivo.handler();
      expect((TestBed.inject(AbridorArchivos) as AbridorArchivosFalso).llamadas.de('abrir')).toEqual([
        ['file:///base/Download/Credencial-Velmora-Salud-DNI-30123456.jpg', 'image/jpeg'],
      ]);
      // Compares shows with hides instead of a fixed number: what matters is that no overlay stays
      // open, however many were used.
      expect(loader.hideLoader.mock.calls.length).toBe(loader.showLoader.mock.calls.length);
    });

    it.each<['permiso' | 'otro', 'showAlertPermisos' | 'showAlert']>([
      ['permiso', 'showAlertPermisos'],
      ['otro', 'showAlert'],
    ])('a "%s" failure: overlay gone, %s, no file', async (tipo, aviso) => {
      // The failure is set before the click, so the write meets it. The opposite alert is checked
      // as well, because a permission problem must not also raise the general error.
      archivos().fallarCon(tipo);
      await guardar();
      await vi.waitFor(() => expect(alerta[aviso]).toHaveBeenCalledTimes(1));
      expect(alerta[aviso === 'showAlert' ? 'showAlertPermisos' : 'showAlert']).not.toHaveBeenCalled();
      expect(archivos().archivos.size).toBe(0);
      expect(loader.hideLoader.mock.calls.length).toBe(loader.showLoader.mock.calls.length);
    });
  });
});
