/*
 * Tests the validation token page from opening to the saved PDF, through its real template. On
 * opening, the page asks for the campaign, the current codes and the quantity limit; generating a
 * code and downloading the PDF each send one more request. Session data comes from `localStorage`
 * and has to be there before the page is created. HTTP answers are given by hand, while the
 * alerts, loader, file system and browser are doubles that record their calls. Every test must
 * match each request it causes, because the check after each test rejects leftovers.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { configurarBancoPagina, pintar as pintarPagina } from '../../../testing/banco-pagina';
import { uiFalsa } from '../../../testing/ui-falsa';
import { NavegadorFalso, SistemaArchivosFalso } from '../../../testing/plataforma';
import { SistemaArchivos } from '../../core/plataforma/sistema-archivos';
import { Navegador } from '../../core/plataforma/navegador';
import { CampaniasService } from '../../core/servicios/campanias/campanias.service';
import { TokenFaq } from './token-faq';
import { TokenPrestadorPage } from './token-prestador.page';
import { TokenPrestadorPageModule } from './token-prestador.module';

const RAIZ = 'https://bff-prestador.test/wpr-bff-prestador/v1/token/';
/**
 * The path ends in the person and account numbers of `usuario`, so the two have to change
 * together.
 */
const LISTA = `${RAIZ}getCurrents/1045871/7`;
const LIMITE = `${RAIZ}getTokenQuantityLimit`;
const GENERAR = `${RAIZ}generate`;

const usuario = { personaNumero: 1045871, cuentaNumero: 7, nombre: 'Martín', apellido: 'Gómez' };
/**
 * Codes come oldest first, as in the server's list: `codigos(3)` gives C1, C2, C3, and the page
 * shows them in reverse.
 */
const codigos = (n: number) => Array.from({ length: n }, (_, i) => ({ token: `C${i + 1}` }));

describe('TokenPrestadorPage', () => {
  let fixture: ComponentFixture<TokenPrestadorPage>;
  let pagina: TokenPrestadorPage;
  let http: HttpTestingController;
  let campanias: ReturnType<typeof vi.fn>;
  // These doubles are made once for the whole suite; `reiniciar` in the setup clears them,
  // otherwise the call counts would add up from test to test.
  const { alerta, loader, reiniciar, proveedores } = uiFalsa();

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('user', JSON.stringify(usuario));
    // The value under this key is the one expected as the Bearer token on the list and PDF
    // requests.
    localStorage.setItem('token3', 'tok-bff');
    reiniciar();
    campanias = vi.fn().mockResolvedValue([]);
    configurarBancoPagina(TokenPrestadorPageModule, [
      ...proveedores(),
      { provide: CampaniasService, useValue: { getCampaniasServiceById: campanias } },
    ]);
    http = TestBed.inject(HttpTestingController);
  });

  // This fails on requests that no test matched. `expectOne` takes a request off that list even if
  // it is never flushed, so a limit deliberately left unanswered passes.
  afterEach(() => http.verify());

  // `fixture` is read at each call, because every test assigns a new one.
  const pintar = () => pintarPagina(fixture);

  /** Opens the page and answers the list and the limit (undefined: left unanswered). */
  async function abrir(lista?: object, limite?: object): Promise<HTMLElement> {
    fixture = TestBed.createComponent(TokenPrestadorPage);
    pagina = fixture.componentInstance;
    await pintar();
    const pedidoLista = http.expectOne(LISTA);
    const pedidoLimite = http.expectOne(LIMITE);
    // Without a body the request stays pending, which shows the page as it is before that answer
    // arrives.
    if (lista) pedidoLista.flush(lista);
    if (limite) pedidoLimite.flush(limite);
    return pintar();
  }

  // Runs of whitespace become one space, so line breaks in the template do not affect the
  // comparisons.
  const texto = (el: HTMLElement, selector: string) => Array.from(el.querySelectorAll(selector)).map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
  const boton = (el: HTMLElement, selector: string) => el.querySelector<HTMLIonButtonElement>(selector)!;

  describe('opening', () => {
    it('shows the overlay around the three steps and hides it before any answer, then lists the codes as they come', async () => {
      fixture = TestBed.createComponent(TokenPrestadorPage);
      pagina = fixture.componentInstance;
      const el = await pintar();
      expect(loader.showLoader).toHaveBeenCalledTimes(1);
      // Neither request has been answered here, so the overlay covers the start of the opening
      // steps and not the wait for their results.
      expect(loader.hideLoader).toHaveBeenCalledTimes(1);
      expect(campanias).toHaveBeenCalledExactlyOnceWith(10);
      const lista = http.expectOne(LISTA);
      expect(lista.request.headers.get('Authorization')).toBe('Bearer tok-bff');
      expect(texto(el, '.token')).toEqual([]);
      lista.flush({ status_code: 200, data: codigos(3) });
      http.expectOne(LIMITE).flush({ status_code: 200, data: 5 });
      await pintar();
      // A card's number is its position in the server's order, not on the screen: C3 comes first
      // and keeps number 3.
      expect(texto(el, '.titulo-token')).toEqual(['Token vigente 3', 'Token vigente 2', 'Token vigente 1']);
      expect(texto(el, '.codigo span')).toEqual(['C3', 'C2', 'C1']);
      expect(pagina.tokenLimit()).toBe(5);
    });

    it('with no code: only "GENERAR TOKEN", no cards and no "DESCARGAR EN PDF"', async () => {
      const el = await abrir({ status_code: 200, data: [] }, { status_code: 200, data: 5 });
      expect(texto(el, 'ion-button')).toEqual(['GENERAR TOKEN']);
      expect(el.querySelectorAll('.token')).toHaveLength(0);
    });

    it('with codes: "GENERAR NUEVO TOKEN" and "DESCARGAR EN PDF" below the cards; each code has its hidden twin icon', async () => {
      const el = await abrir({ status_code: 200, data: codigos(2) }, { status_code: 200, data: 5 });
      expect(texto(el, 'ion-button')).toEqual(['GENERAR NUEVO TOKEN', 'DESCARGAR EN PDF']);
      expect(el.querySelectorAll('.codigo ion-icon.gemelo')).toHaveLength(2);
    });

    // The three cases fail at different levels: the HTTP call itself, a `status_code` inside an
    // HTTP 200 body, and data of the wrong type.
    it.each<[string, object | undefined, object | undefined]>([
      ['a failed list and limit', { fallar: true }, { fallar: true }],
      ['an error answer', { status_code: 500, data: null }, { status_code: 500, data: null }],
      ['malformed bodies', { status_code: 200, data: 'x' }, { status_code: 200, data: 'x' }],
    ])('%s: silent, nothing listed, the limit stays 10', async (_caso, lista, limite) => {
      fixture = TestBed.createComponent(TokenPrestadorPage);
      pagina = fixture.componentInstance;
      await pintar();
      for (const [url, cuerpo] of [[LISTA, lista], [LIMITE, limite]] as const) {
        const pedido = http.expectOne(url);
        // `fallar` is a marker of this table and is never sent; it selects an HTTP 500 in place of
        // a normal body.
        if ('fallar' in cuerpo!) pedido.flush({}, { status: 500, statusText: 'Error' });
        else pedido.flush(cuerpo!);
      }
      const el = await pintar();
      expect(el.querySelectorAll('.token')).toHaveLength(0);
      // 10 is the page's starting value, and an unusable answer must not overwrite it.
      expect(pagina.tokenLimit()).toBe(10);
      expect(alerta.showAlert).not.toHaveBeenCalled();
    });

    it('the member\'s ids go into the path encoded', async () => {
      localStorage.setItem('user', JSON.stringify({ personaNumero: '1/2', cuentaNumero: '7?x' }));
      fixture = TestBed.createComponent(TokenPrestadorPage);
      await pintar();
      // "1/2" becomes "1%2F2" and "7?x" becomes "7%3Fx". Unencoded, the slash would add a path
      // segment and the question mark would begin a query.
      http.expectOne(`${RAIZ}getCurrents/1%2F2/7%3Fx`).flush({ data: [] });
      http.expectOne(LIMITE).flush({ data: 5 });
    });
  });

  describe('the generate button and the limit', () => {
    // The button is disabled when the number of codes is equal to or above the limit. Until the
    // limit answers, 10 applies, so ten codes disable it and nine do not; with a limit of 5, four
    // codes leave it enabled.
    it.each<[string, number, object | undefined, boolean]>([
      ['ten codes before the limit answers', 10, undefined, true],
      ['nine codes before the limit answers', 9, undefined, false],
      ['at the limit', 5, { status_code: 200, data: 5 }, true],
      ['above the limit', 6, { status_code: 200, data: 5 }, true],
      ['below the limit', 4, { status_code: 200, data: 5 }, false],
    ])('%s: disabled %s', async (_caso, n, limite, deshabilitado) => {
      const el = await abrir({ status_code: 200, data: codigos(n) }, limite);
      expect(boton(el, 'ion-button.generar').disabled).toBe(deshabilitado);
    });
  });

  describe('generating', () => {
    // A `status_code` of 0, 200 or none at all counts as success, provided the answer holds a
    // usable code.
    it.each<[string, object]>([
      ['status_code 0', { status_code: 0, data: { token: 'NUEVO' } }],
      ['status_code 200', { status_code: 200, data: { token: 'NUEVO' } }],
      ['no status_code', { data: { token: 'NUEVO' } }],
    ])('%s: the new code is the newest card, numbered after the others; nothing is fetched again', async (_caso, respuesta) => {
      const el = await abrir({ status_code: 200, data: codigos(3) }, { status_code: 200, data: 5 });
      boton(el, 'ion-button.generar').click();
      const pedido = http.expectOne(GENERAR);
      expect(pedido.request.method).toBe('POST');
      expect(pedido.request.body).toEqual({ personNumber: 1045871, accountNumber: 7, requestType: 1 });
      pedido.flush(respuesta);
      await pintar();
      // Three codes were listed, so the new one is number 3 + 1 = 4 and goes to the top.
      expect(texto(el, '.titulo-token')[0]).toBe('Token vigente 4');
      expect(texto(el, '.codigo span')).toEqual(['NUEVO', 'C3', 'C2', 'C1']);
      // One overlay belongs to opening the page and the second to generating.
      expect(loader.showLoader).toHaveBeenCalledTimes(2);
      expect(loader.hideLoader).toHaveBeenCalledTimes(2);
      expect(alerta.showAlert).not.toHaveBeenCalled();
      // The page adds the code from the answer to its own list, so a second list request would be
      // an error.
      http.expectNone(LISTA);
    });

    // All of these arrive as HTTP 200, so the page has to find the failure in the body. The first
    // case carries a code as well, which shows that the status outweighs the data.
    it.each<[string, object | null]>([
      ['status_code 500', { status_code: 500, data: { token: 'X' } }],
      ['status_code 400 at the limit', { status_code: 400, data: null, message: 'Límite' }],
      ['a success without data', { status_code: 200, data: null }],
      ['a success with an empty code', { status_code: 200, data: { token: '' } }],
      ['a success with a code that is no text', { status_code: 200, data: { token: 12 } }],
      ['an empty body', null],
    ])('%s: the standard error alert, overlay gone, no card added', async (_caso, respuesta) => {
      const el = await abrir({ status_code: 200, data: codigos(1) }, { status_code: 200, data: 5 });
      boton(el, 'ion-button.generar').click();
      http.expectOne(GENERAR).flush(respuesta);
      await pintar();
      expect(alerta.showAlert).toHaveBeenCalledExactlyOnceWith('', '');
      expect(loader.hideLoader).toHaveBeenCalledTimes(2);
      expect(texto(el, '.codigo span')).toEqual(['C1']);
    });

    it('a failed call: the standard error alert, overlay gone, no card; the button takes no second tap meanwhile', async () => {
      const el = await abrir({ status_code: 200, data: [] }, { status_code: 200, data: 5 });
      boton(el, 'ion-button.generar').click();
      await pintar();
      expect(boton(el, 'ion-button.generar').disabled).toBe(true);
      // The direct call goes round the disabled button and tests the guard in the method itself.
      // With a second request pending, the `expectOne` that follows would fail.
      pagina.generateToken();
      http.expectOne(GENERAR).flush({}, { status: 500, statusText: 'Error' });
      await pintar();
      expect(alerta.showAlert).toHaveBeenCalledExactlyOnceWith('', '');
      expect(loader.hideLoader).toHaveBeenCalledTimes(2);
      expect(el.querySelectorAll('.token')).toHaveLength(0);
      // A failed call must release the button again, since no codes exist and the limit is 5.
      expect(boton(el, 'ion-button.generar').disabled).toBe(false);
    });

    // The limit is checked against the list including the new code: 4 + 1 = 5 reaches 5, without a
    // new request.
    it('generating up to the limit disables the button', async () => {
      const el = await abrir({ status_code: 200, data: codigos(4) }, { status_code: 200, data: 5 });
      boton(el, 'ion-button.generar').click();
      http.expectOne(GENERAR).flush({ status_code: 200, data: { token: 'C5' } });
      await pintar();
      expect(boton(el, 'ion-button.generar').disabled).toBe(true);
    });
  });

  describe('the wording check', () => {
    // Start and `estado` are typed `unknown` so that the table can also pass null or unreadable
    // values.
    const campania = (fechaInicio: unknown, estado: unknown) => ({ id: 10, active: true, imagen: '', url: '', fechaInicio, fechaFin: '', estado });
    const aviso = (el: HTMLElement) => texto(el, '.aviso')[0];
    const NUEVO = 'Cada código tiene vigencia hasta ser validado por el profesional/farmacia o hasta 23:59 hs. del día.';
    const VIEJO = 'Cada código tiene vigencia hasta ser validado por el profesional o hasta las 23:59hs del día en el que se genera.';

    // Each case supplies a function, so the rejected promise is created when the page asks and not
    // while the table is built, where nothing would handle it. The starts in 2025 and 2999 keep
    // the results steady for a clock between them. In the first case, a second campaign that has
    // not started does not switch the wording off.
    it.each<[string, () => Promise<unknown>, string]>([
      ['a started campaign with estado set', () => Promise.resolve([campania('01/06/2025 00:00:00', true), campania('01/01/2999 00:00:00', false)]), NUEVO],
      ['a start in the future', () => Promise.resolve([campania('01/01/2999 00:00:00', true)]), VIEJO],
      ['estado unset', () => Promise.resolve([campania('01/06/2025 00:00:00', false)]), VIEJO],
      ['no campaign', () => Promise.resolve([]), VIEJO],
      ['a failed call', () => Promise.reject(new Error('500')), VIEJO],
      ['an unreadable date', () => Promise.resolve([campania('2025-06-01', true)]), VIEJO],
      ['no date', () => Promise.resolve([campania(null, true)]), VIEJO],
    ])('%s', async (_caso, respuesta, esperado) => {
      // The page asks for the campaign while it opens, so the answer has to be in place before
      // `abrir`.
      campanias.mockImplementation(respuesta);
      const el = await abrir({ data: [] }, { data: 5 });
      expect(aviso(el)).toBe(esperado);
      pagina.showFaq(TokenFaq.faqOne);
      await pintar();
      // The first panel's text follows the same check as the notice: these words appear just with
      // the newer wording.
      expect(texto(el, '#faq-uno')[0].includes('consultas médicas')).toBe(esperado === NUEVO);
    });

    it('reads the start in the device\'s local time, to the second', async () => {
      const { leyendaVigente } = await import('./leyenda-vigente');
      // Months count from 0 in this constructor, so 5 is June, matching "01/06/2025".
      const ahora = new Date(2025, 5, 1, 10, 30, 0);
      // A start equal to the current second already counts as started; one second later does not.
      expect(leyendaVigente(campania('01/06/2025 10:30:00', true) as never, ahora)).toBe(true);
      expect(leyendaVigente(campania('01/06/2025 10:30:01', true) as never, ahora)).toBe(false);
      // 31 February does not exist, so parsing gives an invalid date and the newer wording stays
      // off.
      expect(leyendaVigente(campania('31/02/2025 10:30:00', true) as never, ahora)).toBe(false);
    });
  });

  describe('the questions', () => {
    it('one panel open at most; a second tap closes it', async () => {
      const el = await abrir({ data: [] }, { data: 5 });
      const titulos = el.querySelectorAll<HTMLButtonElement>('.pregunta button');
      expect(texto(el, '.pregunta')).toEqual(['¿CUÁNDO DEBO GENERAR EL TOKEN?', '¿CÓMO GENERAR EL TOKEN?', '¿CUÁL ES LA VIGENCIA DEL TOKEN?']);
      // A closed panel is absent from the DOM and not merely hidden, so finding its id means that
      // it is open.
      const abiertos = () => ['#faq-uno', '#faq-dos', '#faq-tres'].filter((id) => el.querySelector(id));
      expect(abiertos()).toEqual([]);
      titulos[0].click();
      await pintar();
      expect(abiertos()).toEqual(['#faq-uno']);
      // Opening the third question closes the first without a tap on it.
      titulos[2].click();
      await pintar();
      expect(abiertos()).toEqual(['#faq-tres']);
      expect(titulos[2].getAttribute('aria-expanded')).toBe('true');
      titulos[2].click();
      await pintar();
      expect(abiertos()).toEqual([]);
    });

    it('the assistant\'s link opens WhatsApp\'s web page in the system browser', async () => {
      const el = await abrir({ data: [] }, { data: 5 });
      pagina.showFaq(TokenFaq.faqTwo);
      await pintar();
      const enlace = el.querySelector<HTMLAnchorElement>('#faq-dos a.whatsapp')!;
      expect(enlace.textContent).toBe('+54 9 11 5123-4567');
      enlace.click();
      // The plus sign has to be sent as "%2B", because a bare "+" in a query is commonly read as a
      // space.
      expect((TestBed.inject(Navegador) as NavegadorFalso).aperturas).toEqual([['https://api.whatsapp.com/send?phone=%2B5491151234567', '_system']]);
    });
  });
  describe('the PDF', () => {
    const PDF = `${RAIZ}getCurrentsAsPDF/1045871/7/true`;
    const archivos = () => TestBed.inject(SistemaArchivos) as SistemaArchivosFalso;

    // Opens the page with two codes, since the PDF button is missing when there are none, then
    // taps it and answers the request. 'falla' stands for an HTTP 500; anything else is sent as
    // the body.
    async function descargar(respuesta: object | null | 'falla'): Promise<void> {
      const el = await abrir({ status_code: 200, data: codigos(2) }, { status_code: 200, data: 5 });
      boton(el, 'ion-button.descargar').click();
      const pedido = http.expectOne(PDF);
      expect(pedido.request.headers.get('Authorization')).toBe('Bearer tok-bff');
      if (respuesta === 'falla') pedido.flush({}, { status: 500, statusText: 'Error' });
      else pedido.flush(respuesta);
      await pintar();
    }
    /** Every overlay shown was hidden, the request's once. */
    const sinOverlay = () => expect(loader.hideLoader.mock.calls.length).toBe(loader.showLoader.mock.calls.length);

    it('account 7: "tokens_7.pdf" at the root of the base folder, then the file alert with its path', async () => {
      await descargar({ status_code: 200, data: { base64: 'JVBERi0x' } });
      // Saving goes on in further asynchronous steps after the answer, so the check is repeated
      // until the alert has appeared.
      await vi.waitFor(() => expect(alerta.showAlertFile).toHaveBeenCalledExactlyOnceWith('Formulario descargado correctamente.', '', 'file:///base/tokens_7.pdf'));
      // The server sends bare base64; the data URI prefix is added before the file is written.
      expect(archivos().llamadas.de('escribirBase64')).toEqual([['tokens_7.pdf', 'data:application/pdf;base64,JVBERi0x']]);
      // Three overlays are counted in a full run: opening the page, requesting the PDF and saving
      // the file.
      expect(loader.showLoader).toHaveBeenCalledTimes(3);
      sinOverlay();
      expect(alerta.showAlert).not.toHaveBeenCalled();
    });

    it('only the account\'s digits name the file', async () => {
      localStorage.setItem('user', JSON.stringify({ ...usuario, cuentaNumero: '7/../../x' }));
      fixture = TestBed.createComponent(TokenPrestadorPage);
      pagina = fixture.componentInstance;
      await pintar();
      http.expectOne(`${RAIZ}getCurrents/1045871/7%2F..%2F..%2Fx`).flush({ data: [] });
      http.expectOne(LIMITE).flush({ data: 5 });
      await pagina.downloadPDFBase64('JVBERi0x', '7/../../x');
      // Of "7/../../x" just the digit 7 remains, so the name has no slashes or dots from the
      // account and stays a single file name. The request path above keeps the full value,
      // encoded.
      expect(archivos().llamadas.de('escribirBase64')[0][0]).toBe('tokens_7.pdf');
    });

    it.each<['permiso' | 'otro', string]>([
      ['permiso', 'showAlertPermisos'],
      ['otro', 'showAlert'],
    ])('a "%s" write failure: overlay gone, %s, no file', async (tipo, aviso) => {
      // Set before the download. The server's answer is a success here, so the failure comes from
      // writing the file alone.
      archivos().fallarCon(tipo);
      await descargar({ status_code: 200, data: { base64: 'JVBERi0x' } });
      await vi.waitFor(() => expect(alerta[aviso as 'showAlert']).toHaveBeenCalledTimes(1));
      if (aviso === 'showAlert') expect(alerta.showAlert).toHaveBeenCalledWith('', '');
      else expect(alerta.showAlert).not.toHaveBeenCalled();
      expect(alerta.showAlertFile).not.toHaveBeenCalled();
      expect(archivos().archivos.size).toBe(0);
      sinOverlay();
    });

    it.each<[string, object | null | 'falla']>([
      ['an error answer', { status_code: 500, data: null }],
      ['a success without the PDF', { status_code: 200, data: null }],
      ['an empty body', null],
      ['a failed call', 'falla'],
    ])('%s: the standard error alert, the overlay hidden once, no file', async (_caso, respuesta) => {
      await descargar(respuesta);
      await vi.waitFor(() => expect(alerta.showAlert).toHaveBeenCalledExactlyOnceWith('', ''));
      // Just the opening and the request show an overlay: without a PDF in the answer, the saving
      // step with the third one is never reached.
      expect(loader.showLoader).toHaveBeenCalledTimes(2);
      sinOverlay();
      expect(archivos().llamadas.de('escribirBase64')).toEqual([]);
    });
  });
});
