/*
 * Tests the reprint request page through its rendered elements and its HTTP traffic. Each test
 * sets the route parameters and the account first, then opens the page, which sends four lookups
 * that the helpers answer with defaults or with the test's own data. Further helpers choose
 * options, type text and pick a locality, and the last one presses the button and hands back the
 * pending request for checking. The HTTP controller is verified after each test, so a request left
 * unexpected fails it. The groups follow the user's path: opening, addresses, request body,
 * validation and answer.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { configurarBancoPagina, pintar as pintarPagina } from '../../../testing/banco-pagina';
import { uiFalsa } from '../../../testing/ui-falsa';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { CredencialesReimpresionPage } from './credenciales-reimpresion.page';
import { CredencialesReimpresionPageModule } from './credenciales-reimpresion.module';

/**
 * The expected URLs are matched whole, query included. personaId=1 is the personaNumero of the
 * signed-in user set in beforeEach, not the id of the member the request is for.
 */
const API = 'https://api.test/Afiliaciones/api/';
const MOTIVOS = `${API}ReimpresionDeCredenciales/motivosReimpresion`;
const ALTA = `${API}ReimpresionDeCredenciales/registrarSolicitudReimpresion`;
const CORRESPONDENCIA = `${API}Domicilio/getDomiciliosCorrespondencia?personaId=1`;
const RESIDENCIA = `${API}Domicilio/getDomiciliosResidencia?personaId=1`;
const ORIENTACIONES = `${API}Domicilio/getListaOrientaciones`;
const LOCALIDADES = 'https://server.test/VelmoraSalud/webresources/ServicioLocalidad/autocompletar';

/**
 * Builds a group member with only the fields these tests need. The document may be a number or a
 * text because the page has to match both kinds against the route's text parameter.
 */
const miembro = (id: number, nombre: string, dni: number | string, parentesco: number) => ({
  persona: { id, nombre, apellido: 'Gómez', numeroDocumento: dni },
  parentesco: { codigo: parentesco, descripcion: '' },
});
/**
 * Martín has relationship code 0 and id 1, which is the numeroPersonaTitular expected whenever the
 * full group is used. Lucía's document is the one in the default route parameters, so her id 2 is
 * the default numeroPersona.
 */
const MARTIN = miembro(1, 'Martín', 28456789, 0);
const LUCIA = miembro(2, 'Lucía', 30123456, 1);
const TOMAS = miembro(3, 'Tomás', 47321654, 3);

/**
 * The two postal codes differ on purpose: the search list and the field show 'C1425', while the
 * request body carries '1425'.
 */
const palermo = { detalle: 'PALERMO', codigoPostal: '1425', codigoPostalReal: 'C1425', provincia: { detalle: 'CABA' } };
/**
 * Declared addresses have floor '4' by default, which lets the body tests prove that pisoR still
 * goes out empty for them.
 */
const domicilio = (calle: string, numero: string, extra: object = {}) => ({
  calle,
  numeroPuerta: numero,
  piso: '4',
  departamento: 'C',
  barrio: 'Palermo',
  localidad: palermo,
  orientacion: { codigo: 'F', descripcion: 'FRENTE' },
  ...extra,
});
/**
 * The trailing blank in the street matters: the line on screen must read 'AV. SANTA FE 3253' with
 * a single blank, and the body must carry the street with its blank unchanged.
 */
const SANTA_FE = domicilio('AV. SANTA FE ', '3253');
/**
 * The empty orientation code is the case where orientacionR has to be absent from the body, not
 * sent as an empty text.
 */
const CABILDO = domicilio('AV. CABILDO ', '2450', { departamento: 'B', barrio: 'Belgrano', orientacion: { codigo: '', descripcion: '' } });
/**
 * The description of reason 1 here is 'Extravío', yet the body is expected to say 'Extravío o
 * robo'. The text sent for that reason is therefore not simply the description listed by the
 * server.
 */
const MOTIVOS_DEMO = [
  { id: 1, descripcion: 'Extravío' },
  { id: 3, descripcion: 'Deterioro' },
  { id: 4, descripcion: 'Cambio de datos personales' },
];

describe('CredencialesReimpresionPage', () => {
  let fixture: ComponentFixture<CredencialesReimpresionPage>;
  let pagina: CredencialesReimpresionPage;
  let http: HttpTestingController;
  let cuenta: CuentaProvider;
  let parametros: Record<string, string>;
  // The fakes are created once for the whole suite and shared by its tests, so call counts such as
  // toHaveBeenCalledTimes(1) depend on the reset in beforeEach.
  const { alerta, loader, reiniciar, proveedores } = uiFalsa();

  // Order matters here: the test bed must be configured before anything is injected from it, and
  // the account must be filled before a test creates the page. The page itself is not created
  // here, so a test can still change parametros, the user or the group.
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('token', 'tok');
    reiniciar();
    parametros = { title: 'Solicitar reimpresión', documento: '30123456', nombre: 'Lucía Gómez', reimpresion: 'true' };
    // The route is built by a factory, so it reads parametros when it is first injected. A test
    // that assigns a new object before opening the page gets its own parameters; assigning one
    // afterwards has no effect.
    configurarBancoPagina(CredencialesReimpresionPageModule, [
      ...proveedores(),
      { provide: ActivatedRoute, useFactory: () => ({ snapshot: { paramMap: convertToParamMap(parametros) } }) },
    ]);
    http = TestBed.inject(HttpTestingController);
    cuenta = TestBed.inject(CuentaProvider);
    cuenta.currentUser = { personaNumero: 1 } as never;
    cuenta.grupo = [MARTIN, LUCIA, TOMAS] as never;
  });

  // Fails the test if a request was sent that no expectOne claimed. This is how tests that expect
  // no submission prove it without naming the URL.
  afterEach(() => http.verify());

  // Looks up fixture at each call, so it also works after a test has opened a second page.
  const pintar = () => pintarPagina(fixture);

  interface Respuestas {
    correspondencia?: object[] | null;
    residencia?: object[] | null;
    motivos?: object | null;
    orientaciones?: object[] | null;
  }

  // Null stands for a server failure and is answered with status 500; an empty array is a
  // successful answer with nothing in it. The two must stay apart because the page is tested on
  // both.
  const responder = (pedido: TestRequest, cuerpo: object | null) =>
    cuerpo === null ? pedido.flush({}, { status: 500, statusText: 'Error' }) : pedido.flush(cuerpo);

  /** Opens the page and answers its four lookups (null: a failed call). */
  async function abrir(r: Respuestas = {}): Promise<HTMLElement> {
    fixture = TestBed.createComponent(CredencialesReimpresionPage);
    pagina = fixture.componentInstance;
    // The first rendering runs the page's initialisation, which sends the lookups; the
    // expectations below would find nothing without it.
    await pintar();
    // The defaults test for undefined instead of using ??, since null has to reach responder as a
    // failed call. abrir({ residencia: null }) thus fails only the residence lookup and leaves the
    // other three with their defaults.
    responder(http.expectOne(CORRESPONDENCIA), r.correspondencia === undefined ? [SANTA_FE] : r.correspondencia);
    responder(http.expectOne(RESIDENCIA), r.residencia === undefined ? [CABILDO] : r.residencia);
    responder(http.expectOne(MOTIVOS), r.motivos === undefined ? { data: MOTIVOS_DEMO } : r.motivos);
    responder(http.expectOne(ORIENTACIONES), r.orientaciones === undefined ? [{ codigo: 'F', descripcion: 'FRENTE' }, { codigo: 'C', descripcion: 'CONTRAFRENTE' }] : r.orientaciones);
    // Renders again so that the answers are on screen before the test reads the element.
    return pintar();
  }

  // Finds the select by its visible label, sets its value and dispatches ionChange by hand, as no
  // real Ionic overlay is opened. A label that isn't on the page makes the helper throw, so a test
  // can't pass by choosing nothing.
  async function elegir(el: HTMLElement, etiqueta: string, valor: unknown): Promise<void> {
    const select = Array.from(el.querySelectorAll('ion-select')).find((s) => s.getAttribute('label') === etiqueta)!;
    (select as HTMLIonSelectElement).value = valor;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: valor }, bubbles: true }));
    await pintar();
  }

  async function escribir(el: HTMLElement, etiqueta: string, texto: string): Promise<void> {
    // The label may be present as an attribute or only as a property of the element, depending on
    // how the template binds it, so both are tried.
    const campo = Array.from(el.querySelectorAll<HTMLIonInputElement>('ion-input, ion-textarea')).find((c) => (c.getAttribute('label') ?? c.label) === etiqueta)!;
    campo.value = texto;
    // Both events are dispatched: ionInput carries the new value and keyup stands for the key
    // press, so handlers bound to either one run.
    campo.dispatchEvent(new CustomEvent('ionInput', { detail: { value: texto }, bubbles: true }));
    campo.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
    await pintar();
  }

  /** Types in the locality field and answers its search with these localities. */
  async function buscarLocalidad(el: HTMLElement, texto: string, localidades: object[]): Promise<void> {
    // The request must already be open when this resolves. The typed text is expected with a '%'
    // appended, so 'pa' is searched as 'pa%'. Use it only for texts that trigger a search, as
    // expectOne throws when there is none.
    await escribir(el, 'Localidad', texto);
    const pedido = http.expectOne(LOCALIDADES);
    expect(pedido.request.body).toEqual({ texto: `${texto}%` });
    pedido.flush({ listaResultado: localidades, cantidadRegistrosTotales: localidades.length });
    await pintar();
  }

  async function elegirLocalidad(el: HTMLElement, texto: string): Promise<void> {
    // The comparison is on the whole trimmed text, so 'PALERMO - CP:C1425' doesn't pick 'PALERMO
    // CHICO - CP:C1425'.
    const opcion = Array.from(el.querySelectorAll<HTMLElement>('buscador-localidad ion-item[button]')).find((i) => i.textContent!.trim() === texto)!;
    opcion.click();
    await pintar();
  }

  const boton = (el: HTMLElement) => el.querySelector<HTMLIonButtonElement>('ion-button.solicitar')!;
  // Returns the lines of the validation box in screen order, with runs of white space reduced to
  // one blank so that template line breaks don't matter. An empty array means nothing is missing.
  const caja = (el: HTMLElement) => Array.from(el.querySelectorAll('faltantes-solicitud p')).map((li) => li.textContent!.replace(/\s+/g, ' ').trim());
  const opcion = (el: HTMLElement, valor: string) => el.querySelector<HTMLIonSelectOptionElement>(`ion-select-option[value="${valor}"]`)!;

  // Presses the button and returns the submission while it is still unanswered, which lets a test
  // look at the state in between. expectOne also proves that one click sent exactly one request.
  async function enviar(el: HTMLElement): Promise<TestRequest> {
    boton(el).click();
    await pintar();
    return http.expectOne(ALTA);
  }

  describe('opening', () => {
    it('reads the matrix parameters as text and preselects the card\'s member, whose name the field shows', async () => {
      const el = await abrir();
      expect(el.querySelector('ion-title')!.textContent).toBe('Solicitar reimpresión');
      expect(el.querySelector('.introduccion')!.textContent).toBe('Si tu credencial sufrió algún tipo de daño o pérdida, solicitá una nueva acá.');
      expect(pagina.miembroseleccionado()).toBe(2);
      expect(el.querySelector('grupo-familiar ion-select')!.getAttribute('selected-text') ?? (el.querySelector('grupo-familiar ion-select') as HTMLIonSelectElement).selectedText).toBe('Lucía Gómez');
      // Takes the fourth to sixth options of the whole page, where the three reasons stand. An
      // option added earlier in the template would shift these positions.
      expect(Array.from(el.querySelectorAll('ion-select-option')).slice(3, 6).map((o) => o.textContent)).toEqual(['Extravío', 'Deterioro', 'Cambio de datos personales']);
    });

    // Each row gives the route parameters, the group and the expected member id. With document
    // '5', both the number 5 and the text '5' match, and the later member, id 8, wins. Without a
    // document only a group of one is preselected; a group of several gives an empty choice. No
    // row passes a title or reimpresion, hence the empty title and the absent introduction checked
    // below.
    it.each<[string, Record<string, string>, object[], number | string]>([
      ['a document matching as text a number', { documento: '47321654' }, [MARTIN, LUCIA, TOMAS], 3],
      ['the last of several matches', { documento: '5' }, [miembro(7, 'A', 5, 3), miembro(8, 'B', '5', 3)], 8],
      ['a document outside the group', { documento: '99' }, [MARTIN, LUCIA], ''],
      ['no document, a group of several', {}, [MARTIN, LUCIA], ''],
      ['no document, a group of one', {}, [LUCIA], 2],
    ])('%s', async (_caso, params, grupo, elegido) => {
      parametros = params;
      cuenta.grupo = grupo as never;
      const el = await abrir();
      expect(pagina.miembroseleccionado()).toBe(elegido);
      expect(el.querySelector('ion-title')!.textContent).toBe('');
      expect(el.querySelector('.introduccion')).toBeNull();
    });

    it('an open family field: the member chosen there is the one the request is for', async () => {
      // Without a document and with three members nobody is preselected, so the missing member is
      // the first line of the box.
      parametros = {};
      const el = await abrir();
      expect(caja(el)[0]).toBe('Tenés que seleccionar un integrante.');
      const campo = el.querySelector('grupo-familiar ion-select')!;
      campo.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 3 }, bubbles: true }));
      await pintar();
      expect(pagina.miembroseleccionado()).toBe(3);
    });

    it('with nobody signed in: no call, no error', async () => {
      cuenta.currentUser = null;
      // Created directly because abrir would wait for four lookups that must not be sent here. The
      // predicate below matches any request, whatever its URL.
      fixture = TestBed.createComponent(CredencialesReimpresionPage);
      await pintar();
      http.expectNone(() => true);
      expect(alerta.showAlert).not.toHaveBeenCalled();
    });
  });

  describe('addresses and reasons', () => {
    it('an empty correspondence list and a failed residence lookup disable their options, each on its own', async () => {
      // One list is empty and the other call fails, yet both have the same effect on their own
      // option. 'otrodomicilio' needs no declared address and stays enabled.
      const el = await abrir({ correspondencia: [], residencia: null });
      expect([opcion(el, 'dc').disabled, opcion(el, 'dr').disabled, opcion(el, 'otrodomicilio').disabled]).toEqual([true, true, false]);
    });

    it('a failed or empty reason list: no reason field, its box line stays, no request', async () => {
      for (const motivos of [null, { data: [] }]) {
        const el = await abrir({ motivos });
        expect(Array.from(el.querySelectorAll('ion-select')).map((s) => s.getAttribute('label'))).not.toContain('Motivo de reimpresión');
        // Choosing the correspondence address fills in everything else, so the one line left in
        // the box is the one about the reason.
        await elegir(el, '¿Dónde querés recibir la credencial?', 'dc');
        expect(caja(el)).toEqual(['Tenés que seleccionar un motivo de reimpresión.']);
        expect(boton(el).disabled).toBe(true);
        // The loop opens the page twice in one test, so the first page is destroyed before the
        // second is created.
        fixture.destroy();
      }
    });

    it('the declared line: street and number together, then locality and province; a missing part prints nothing', async () => {
      // The residence has no province: the parts are joined without it, giving 'AV. CABILDO 2450,
      // BELGRANO' with no comma left at the end.
      const el = await abrir({ residencia: [domicilio('AV. CABILDO ', '2450', { localidad: { detalle: 'BELGRANO', provincia: null } })] });
      await elegir(el, '¿Dónde querés recibir la credencial?', 'dc');
      expect(pagina.domicilio()).toBe('AV. SANTA FE 3253, PALERMO, CABA');
      await elegir(el, '¿Dónde querés recibir la credencial?', 'dr');
      expect(pagina.domicilio()).toBe('AV. CABILDO 2450, BELGRANO');
      expect(el.querySelector('.otro-domicilio')).toBeNull();
      await elegir(el, '¿Dónde querés recibir la credencial?', 'otrodomicilio');
      expect(pagina.domicilio()).toBe('');
      expect(el.querySelector('.otro-domicilio')).not.toBeNull();
    });

    it('a declared option chosen before its address arrives is not ready until it does; if it turns out missing, the choice is undone', async () => {
      // Opened by hand so that both address lookups stay pending while the user chooses. The
      // correspondence answer arrives after 'dc' was chosen and makes the form ready. The
      // residence answer arrives empty after 'dr' was chosen, so donderecibir goes back to an
      // empty text, the option is disabled and the box asks for the destination again.
      fixture = TestBed.createComponent(CredencialesReimpresionPage);
      pagina = fixture.componentInstance;
      const el = await pintar();
      http.expectOne(MOTIVOS).flush({ data: MOTIVOS_DEMO });
      http.expectOne(ORIENTACIONES).flush([]);
      await pintar();
      await elegir(el, 'Motivo de reimpresión', 1);
      await elegir(el, '¿Dónde querés recibir la credencial?', 'dr');
      await elegir(el, '¿Dónde querés recibir la credencial?', 'dc');
      expect(boton(el).disabled).toBe(true);
      http.expectOne(CORRESPONDENCIA).flush([SANTA_FE]);
      await pintar();
      expect(boton(el).disabled).toBe(false);
      expect(pagina.domicilio()).toBe('AV. SANTA FE 3253, PALERMO, CABA');
      await elegir(el, '¿Dónde querés recibir la credencial?', 'dr');
      http.expectOne(RESIDENCIA).flush([]);
      await pintar();
      expect(pagina.donderecibir()).toBe('');
      expect(opcion(el, 'dr').disabled).toBe(true);
      expect(caja(el)).toEqual(['Tenés que seleccionar dónde recibir la credencial.']);
    });
  });

  describe('the request body', () => {
    const comunes = { nroEntidadCar: null, FechaAlta: null, Usuario: null, accountType: 'PE' };

    it('"dc": the correspondence address, tipoEnvioId 2 and pisoR empty, keys in the back end\'s order', async () => {
      const el = await abrir();
      await elegir(el, 'Motivo de reimpresión', 1);
      await elegir(el, '¿Dónde querés recibir la credencial?', 'dc');
      await escribir(el, 'Ingresá tus comentarios', 'Se me perdió');
      const pedido = await enviar(el);
      // Comparing the JSON text checks the order of the keys and catches extra or missing ones,
      // which toEqual would not do for order or for undefined values. The address has floor '4'
      // but pisoR is empty, and the numeric reason 1 goes out as the text '1'.
      expect(JSON.stringify(pedido.request.body)).toBe(
        JSON.stringify({
          numeroPersona: 2,
          tipoEnvioId: 2,
          numeroPersonaTitular: 1,
          direccionR: 'AV. SANTA FE ',
          direccionNroR: '3253',
          departamentoR: 'C',
          pisoR: '',
          codigoPostalR: '1425',
          barrioR: 'Palermo',
          orientacionR: 'F',
          nroEntidadCar: null,
          motivoReimpresion: '1',
          FechaAlta: null,
          Usuario: null,
          otrosDatos: 'Motivo: Extravío o robo nComentarios: Se me perdió',
          viaAcceso: 16,
          idExterno: 2,
          accountType: 'PE',
        }),
      );
      pedido.flush({ success: 1 });
    });

    it('"dr" with reason 3 and no comment: the residence address, pisoR empty, no orientation', async () => {
      const el = await abrir();
      await elegir(el, 'Motivo de reimpresión', 3);
      await elegir(el, '¿Dónde querés recibir la credencial?', 'dr');
      const pedido = await enviar(el);
      // The Cabildo address has an empty orientation code, so orientacionR is missing between
      // barrioR and nroEntidadCar. With no comment typed, the label stays at the end of otrosDatos
      // with nothing after it.
      expect(JSON.stringify(pedido.request.body)).toBe(
        JSON.stringify({
          numeroPersona: 2,
          tipoEnvioId: 2,
          numeroPersonaTitular: 1,
          direccionR: 'AV. CABILDO ',
          direccionNroR: '2450',
          departamentoR: 'B',
          pisoR: '',
          codigoPostalR: '1425',
          barrioR: 'Belgrano',
          ...{ nroEntidadCar: null, motivoReimpresion: '3', FechaAlta: null, Usuario: null },
          otrosDatos: 'Motivo: Deterioro nComentarios: ',
          viaAcceso: 16,
          idExterno: 2,
          accountType: 'PE',
        }),
      );
      pedido.flush({ success: 1 });
    });

    it('"otrodomicilio": the typed fields and the picked locality, tipoEnvioId 3; empty fields and no orientation left out', async () => {
      const el = await abrir();
      await elegir(el, 'Motivo de reimpresión', 4);
      await elegir(el, '¿Dónde querés recibir la credencial?', 'otrodomicilio');
      await escribir(el, 'Calle', 'Gorriti');
      await escribir(el, 'Número', '4521');
      await escribir(el, 'Piso', '3');
      // Street, number and floor come from typing, but the postal code comes only from the picked
      // locality. Dto, Barrio and the orientation are left untouched, and their keys are expected
      // to be absent. Unlike a declared address, the typed floor is sent.
      await buscarLocalidad(el, 'pa', [palermo]);
      await elegirLocalidad(el, 'PALERMO - CP:C1425');
      const pedido = await enviar(el);
      expect(JSON.stringify(pedido.request.body)).toBe(
        JSON.stringify({
          numeroPersona: 2,
          tipoEnvioId: 3,
          numeroPersonaTitular: 1,
          direccionR: 'Gorriti',
          direccionNroR: '4521',
          pisoR: '3',
          codigoPostalR: '1425',
          nroEntidadCar: null,
          motivoReimpresion: '4',
          FechaAlta: null,
          Usuario: null,
          otrosDatos: 'Motivo: Cambio de datos personales nComentarios: ',
          viaAcceso: 16,
          idExterno: 2,
          accountType: 'PE',
        }),
      );
      pedido.flush({ success: 1 });
    });

    it('"otrodomicilio" with every field and an orientation', async () => {
      const el = await abrir();
      await elegir(el, 'Motivo de reimpresión', 1);
      await elegir(el, '¿Dónde querés recibir la credencial?', 'otrodomicilio');
      for (const [campo, valor] of [['Calle', 'Gorriti'], ['Número', '4521'], ['Piso', '3'], ['Dto', 'A'], ['Barrio', 'Palermo Soho']]) await escribir(el, campo, valor);
      // The select's value is the description 'CONTRAFRENTE', while the body carries the code 'C';
      // the page has to translate it through the orientation list.
      await elegir(el, 'Orientacion', 'CONTRAFRENTE');
      await buscarLocalidad(el, 'Pal', [palermo, { ...palermo, detalle: 'PALERMO CHICO' }]);
      await elegirLocalidad(el, 'PALERMO - CP:C1425');
      const pedido = await enviar(el);
      expect(pedido.request.body).toEqual({
        ...comunes,
        numeroPersona: 2,
        tipoEnvioId: 3,
        numeroPersonaTitular: 1,
        direccionR: 'Gorriti',
        direccionNroR: '4521',
        departamentoR: 'A',
        pisoR: '3',
        codigoPostalR: '1425',
        barrioR: 'Palermo Soho',
        orientacionR: 'C',
        motivoReimpresion: '1',
        otrosDatos: 'Motivo: Extravío o robo nComentarios: ',
        viaAcceso: 16,
        idExterno: 2,
      });
      pedido.flush({ success: 1 });
    });

    it('a non-holder whose group holds only themselves is their own holder', async () => {
      // The signed-in user still has personaNumero 1, so the expected holder number 2 shows that
      // it comes from the group. Lucía has relationship code 1, and being alone in the group makes
      // her both the member and the holder.
      cuenta.grupo = [LUCIA] as never;
      const el = await abrir();
      await elegir(el, 'Motivo de reimpresión', 1);
      await elegir(el, '¿Dónde querés recibir la credencial?', 'dc');
      const pedido = await enviar(el);
      expect(pedido.request.body).toMatchObject({ numeroPersona: 2, numeroPersonaTitular: 2, idExterno: 2 });
      pedido.flush({ success: 1 });
    });

    it('carries 43 while the visit came through the assistant, and 16 once the page was left', async () => {
      // The flag lives in the account provider, which outlasts the page, and must be set before
      // the page opens. Destroying the page has to clear it, otherwise the second visit in this
      // test would also send 43.
      cuenta.viaAccesoLumo = true;
      const el = await abrir();
      await elegir(el, 'Motivo de reimpresión', 1);
      await elegir(el, '¿Dónde querés recibir la credencial?', 'dc');
      const pedido = await enviar(el);
      expect(pedido.request.body).toMatchObject({ viaAcceso: 43 });
      pedido.flush({ success: 1 });
      fixture.destroy();
      expect(cuenta.viaAccesoLumo).toBe(false);
      const otra = await abrir();
      await elegir(otra, 'Motivo de reimpresión', 1);
      await elegir(otra, '¿Dónde querés recibir la credencial?', 'dc');
      const segundo = await enviar(otra);
      expect(segundo.request.body).toMatchObject({ viaAcceso: 16 });
      segundo.flush({ success: 1 });
    });
  });

  describe('the validation box', () => {
    // Each row has the steps to perform and the exact lines expected, in order. The reason is
    // never chosen, so its line leads each list and the button stays disabled throughout. The
    // member has no line because the route's document preselects one.
    it.each<[string, (el: HTMLElement) => Promise<void>, string[]]>([
      ['nothing chosen yet', async () => undefined, ['Tenés que seleccionar un motivo de reimpresión.', 'Tenés que seleccionar dónde recibir la credencial.']],
      [
        'another address, nothing typed',
        async (el) => elegir(el, '¿Dónde querés recibir la credencial?', 'otrodomicilio'),
        ['Tenés que seleccionar un motivo de reimpresión.', 'Tenés que ingresar el domicilio.', 'Tenés que ingresar el número.', 'Tenés que ingresar la localidad.'],
      ],
      [
        'a typed locality never picked',
        async (el) => {
          await elegir(el, '¿Dónde querés recibir la credencial?', 'otrodomicilio');
          await escribir(el, 'Calle', 'Gorriti');
          await escribir(el, 'Número', '4521');
          // The search finds the locality, but a result counts only once it is clicked, so the
          // line about the locality remains.
          await buscarLocalidad(el, 'Palermo', [palermo]);
        },
        ['Tenés que seleccionar un motivo de reimpresión.', 'Tenés que ingresar la localidad.'],
      ],
      [
        'a search that found nothing',
        async (el) => {
          await elegir(el, '¿Dónde querés recibir la credencial?', 'otrodomicilio');
          // An empty result adds a second line about the locality: it is still missing, and what
          // was typed is also reported as incorrect.
          await buscarLocalidad(el, 'Xyz', []);
        },
        ['Tenés que seleccionar un motivo de reimpresión.', 'Tenés que ingresar el domicilio.', 'Tenés que ingresar el número.', 'Tenés que ingresar la localidad.', 'La localidad ingresada es incorrecta.'],
      ],
      [
        'a key typed after a pick undoes it',
        async (el) => {
          await elegir(el, '¿Dónde querés recibir la credencial?', 'otrodomicilio');
          await escribir(el, 'Calle', 'Gorriti');
          await escribir(el, 'Número', '4521');
          await buscarLocalidad(el, 'pa', [palermo]);
          await elegirLocalidad(el, 'PALERMO - CP:C1425');
          // The text is the field's own 'PALERMO - C1425' with its last character deleted. Even so
          // small an edit drops the pick and starts a new search, so the postal code sent can't
          // belong to an outdated text.
          await buscarLocalidad(el, 'PALERMO - C142', [palermo]);
        },
        ['Tenés que seleccionar un motivo de reimpresión.', 'Tenés que ingresar la localidad.'],
      ],
    ])('%s', async (_caso, pasos, lineas) => {
      const el = await abrir();
      await pasos(el);
      await pintar();
      expect(caja(el)).toEqual(lineas);
      expect(boton(el).disabled).toBe(true);
    });

    it('the emphasised words are bold, with no blank before the full stop', async () => {
      const el = await abrir();
      // The emphasised words sit in their own element, where template spacing could leave a blank
      // before the full stop; reading the whole line's text checks that it doesn't.
      const primera = el.querySelector('faltantes-solicitud p')!;
      expect(primera.querySelector('strong')!.textContent).toBe('motivo de reimpresión');
      expect(primera.textContent!.replace(/\s+/g, ' ').trim()).toBe('Tenés que seleccionar un motivo de reimpresión.');
    });

    it('a picked locality after the other fields makes it ready, and the field shows the pick', async () => {
      const el = await abrir();
      await elegir(el, 'Motivo de reimpresión', 1);
      await elegir(el, '¿Dónde querés recibir la credencial?', 'otrodomicilio');
      await escribir(el, 'Calle', 'Gorriti');
      await escribir(el, 'Número', '4521');
      await escribir(el, 'Localidad', 'p');
      // One character sends no search; the second one, in 'pa', does.
      http.expectNone(LOCALIDADES);
      await buscarLocalidad(el, 'pa', [palermo]);
      expect(Array.from(el.querySelectorAll('buscador-localidad ion-item[button]')).map((i) => i.textContent!.trim())).toEqual(['PALERMO - CP:C1425']);
      await elegirLocalidad(el, 'PALERMO - CP:C1425');
      // The list shows 'PALERMO - CP:C1425', but after the pick the control and the field hold
      // 'PALERMO - C1425'. The list closes, the box is empty and the button is enabled.
      expect(pagina.formOtroDomicilio.controls.localidad.value).toBe('PALERMO - C1425');
      expect((el.querySelector('buscador-localidad ion-input') as HTMLIonInputElement).value).toBe('PALERMO - C1425');
      expect(el.querySelector('buscador-localidad ion-item[button]')).toBeNull();
      expect(el.querySelector('faltantes-solicitud p')).toBeNull();
      expect(boton(el).disabled).toBe(false);
    });
  });

  describe('the answer', () => {
    // Brings the form to a valid state and submits it, leaving the answer to the caller. Each test
    // must flush the returned request before it checks the overlay or the alert.
    async function listo(): Promise<{ el: HTMLElement; pedido: TestRequest }> {
      const el = await abrir();
      await elegir(el, 'Motivo de reimpresión', 1);
      await elegir(el, '¿Dónde querés recibir la credencial?', 'dc');
      return { el, pedido: await enviar(el) };
    }

    // The third column holds the exact arguments of the alert: only a success passes a third one,
    // true. A success of 1 and a success of true count alike, while 0 or a missing body takes the
    // other way, with the server's message when there is one.
    it.each<[string, object | null, [string, string, boolean?]]>([
      ['success 1', { success: 1, message: 'ok' }, ['Tu solicitud fue enviada correctamente.', '', true]],
      ['success true', { success: true }, ['Tu solicitud fue enviada correctamente.', '', true]],
      ['success 0 with a message', { success: 0, message: 'Ya hay una solicitud en curso' }, ['Ya hay una solicitud en curso', '']],
      ['success 0 without a message', { success: 0 }, ['', '']],
      ['no body', null, ['', '']],
    ])('%s', async (_caso, respuesta, aviso) => {
      const { el, pedido } = await listo();
      // The button is disabled while the request is pending, which prevents a second submission;
      // it is enabled again once the answer is in, with the chosen destination kept.
      expect(boton(el).disabled).toBe(true);
      pedido.flush(respuesta);
      await pintar();
      expect(loader.showLoader).toHaveBeenCalledTimes(1);
      expect(loader.hideLoader).toHaveBeenCalledTimes(1);
      expect(alerta.showAlert).toHaveBeenCalledExactlyOnceWith(...aviso);
      expect(pagina.donderecibir()).toBe('dc');
      expect(boton(el).disabled).toBe(false);
    });

    it('a failed call: overlay gone, the standard alert, the form kept', async () => {
      const { el, pedido } = await listo();
      // A failed call must still hide the overlay exactly once. The chosen reason survives and the
      // button is enabled again, so the user can resend without filling in the form anew.
      pedido.flush({}, { status: 500, statusText: 'Error' });
      await pintar();
      expect(loader.hideLoader).toHaveBeenCalledTimes(1);
      expect(alerta.showAlert).toHaveBeenCalledExactlyOnceWith('', '');
      expect(pagina.formGeneral.controls.motivo.value).toBe(1);
      expect(boton(el).disabled).toBe(false);
    });
  });
});
