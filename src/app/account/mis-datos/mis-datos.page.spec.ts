/*
 * Drives the page through its real module, with HTTP answered by hand, a frozen clock and
 * recording fakes in place of the overlay and the alerts. A test normally calls `abrir`, which
 * sets the signed-in user and creates the page, and then `cargar`, which answers the group, the
 * catalogues and the loads of each member. From there it edits the member records held by the page
 * or taps buttons, then inspects the requests, the alerts and the records. Requests must be
 * matched before a test ends, because the teardown fails on one left open.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { MiembroGrupoFamiliar, UsuarioAsociado } from '../../core/cuenta/modelos';
import { BotonAlerta, IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { MiembroEditable } from './miembro-editable';
import { MisDatosPage } from './mis-datos.page';
import { MisDatosPageModule } from './mis-datos.module';

/**
 * Matched as part of full URLs, and cut off in `guardar` so that expectations can use short routes
 * such as `PUT Telefono`.
 */
const API = 'https://api.test/Afiliaciones/api/';
/**
 * Title and text of the standard alert. The alert fake exposes this pair and also records it for
 * an alert without a title, so comparing with it recognises both uses.
 */
const ESTANDAR = ['En este momento no podemos completar esta gestión', 'Intentá en unos minutos nuevamente.'];
/**
 * Months count from zero, so this is 15 June 2026 at 10:00 local time. `nacidoHace` writes the
 * same year and month as text, so the two must be changed together.
 */
const HOY = new Date(2026, 5, 15, 10, 0, 0);

/** A birth date that many whole years before HOY, a day later: the birthday comes tomorrow. */
const nacidoHace = (anios: number, cumpleManiana = false) => `${2026 - anios}-06-${cumpleManiana ? '16' : '15'}T00:00:00`;

/**
 * Builds one entry of the group answer. The names carry trailing blanks, which the page has to
 * remove before joining them in the alert about failed copies. The sub-number follows the id, so
 * person 1 is shown as `415873/01`. The cast allows leaving out fields that these tests do not
 * need.
 */
const entrada = (id: number, codigo: number, descripcion: string, edad = 40, nombre = `Nombre${id}`): MiembroGrupoFamiliar =>
  ({
    persona: { id, nombre: `${nombre}   `, apellido: 'Gómez  ', numeroDocumento: 30000000 + id, fechaNacimiento: nacidoHace(edad) },
    parentesco: { codigo, descripcion },
    numeroCarnet: 415873,
    subNumeroCarnet: id % 10,
  }) as unknown as MiembroGrupoFamiliar;

/**
 * The id must equal the `persona.id` of an entry in the group answer for the user to have a card.
 * Tests of a non-holder override `esTitular` with 0.
 */
const titular = (id = 1): UsuarioAsociado => ({ personaNumero: id, esTitular: 1, cuentaNumero: 415873, cuentaSubnumero: 0 }) as UsuarioAsociado;

/**
 * Answers for the six loads of one member. A key left out is answered with an empty list, which
 * stands for nothing stored.
 */
interface Datos {
  celu?: object[];
  fijo?: object[];
  res?: object[];
  cor?: object[];
  mails?: object[];
  sec?: object[];
}

/**
 * Links each key of `Datos` to the path that `responder` looks for. A load missing from this table
 * makes `responder` throw rather than get a wrong answer.
 */
const RUTAS: [keyof Datos, string][] = [
  ['celu', 'Telefono/getTelefonosCelulares'],
  ['fijo', 'Telefono/getTelefonosFijos'],
  ['res', 'Domicilio/getDomiciliosResidencia'],
  ['cor', 'Domicilio/getDomiciliosCorrespondencia'],
  ['mails', 'Mail/getMails'],
  ['sec', 'Mail/getEmailSecundario'],
];

/**
 * A null date marks the number as unconfirmed, which is what turns the reminder on. The other
 * fields matter because an update sends the stored record back whole.
 */
const celu = (area: string, numero: string, fecha: string | null = '2025-01-01T00:00:00') => ({
  idTelefono: 9,
  caracteristicaNumero: area,
  telefonoNumero: numero,
  fechaActualizacion: fecha,
  persona: { id: 1 },
  numeroDomicilio: 1,
  observaciones: '',
  tipoTelefono: { id: 'C' },
});
/**
 * Here too a null date means an unconfirmed entry; the default date keeps the reminder off in
 * tests that are about something else.
 */
const mail = (direccion: string, fecha: string | null = '2025-01-01T00:00:00') => ({ mail: direccion, fechaActualizacion: fecha, persona: { id: 1 }, numeroDomicilio: 1 });

/**
 * Counts calls instead of drawing an overlay, so a test can check both how often it was shown and
 * whether it is still up.
 */
class LoaderFalso {
  mostrados = 0;
  ocultos = 0;
  /**
   * `void` discards the counter value, so the promise resolves to undefined while the count still
   * goes up.
   */
  showLoader = () => Promise.resolve(void this.mostrados++);
  hideLoader = () => Promise.resolve(void this.ocultos++);
  /**
   * True while there are more shows than hides: one show and no hide gives true, one of each gives
   * false.
   */
  get abierto() {
    return this.mostrados > this.ocultos;
  }
}

/**
 * Records alerts instead of presenting them. Alerts with and without buttons go into the same list
 * in call order, so a test can check the whole sequence.
 */
class AlertaFalsa {
  readonly titleError = ESTANDAR[0];
  readonly messageError = ESTANDAR[1];
  mostradas: string[][] = [];
  /**
   * Filled by `showAlertButtons` alone, so its last item belongs to the last alert with buttons,
   * which need not be the last alert recorded.
   */
  botones: BotonAlerta[][] = [];
  showAlert = (title: string, text: string) => {
    // An empty title stands for the standard alert, whatever text comes with it.
    this.mostradas.push(title ? [title, text] : ESTANDAR);
    return Promise.resolve();
  };
  showAlertButtons = (title: string, text: string, botones: BotonAlerta[]) => {
    this.mostradas.push([title, text]);
    // The handlers are kept but not run; the alert counts as open until a test calls one, as
    // `aceptar` does.
    this.botones.push(botones);
    return Promise.resolve();
  };
}

describe('MisDatosPage', () => {
  let fixture: ComponentFixture<MisDatosPage>;
  let page: MisDatosPage;
  let http: HttpTestingController;
  let cuenta: CuentaProvider;
  let loader: LoaderFalso;
  let alertas: AlertaFalsa;

  beforeEach(() => {
    // Timers and the date are the only things replaced. Promises keep running normally, so
    // awaiting `whenStable` still works under the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(HOY);
    localStorage.clear();
    // Stored before the first injection, so a service that reads the token while being created
    // finds it.
    localStorage.setItem('token', 'tok');
    loader = new LoaderFalso();
    alertas = new AlertaFalsa();
    // The real module is imported, so templates, child components and providers work together; the
    // loader and the alerts are swapped for the instances just created, which the test keeps in
    // hand.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), MisDatosPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        ...proveedoresEntornoPruebas,
        { provide: IonLoader, useValue: loader },
        { provide: IonAlert, useValue: alertas },
      ],
    });
    // The first injection builds the test injector, after which the configuration can no longer
    // change.
    http = TestBed.inject(HttpTestingController);
    cuenta = TestBed.inject(CuentaProvider);
  });

  afterEach(() => {
    // Fails the test if a request was neither matched nor expected, which turns an unplanned call
    // into an error even where no test line looks for it.
    http.verify();
    vi.useRealTimers();
  });

  // The user is set before the component exists, because the first change detection already starts
  // the loads. A null has to be passed explicitly: leaving the argument out gives the holder.
  function abrir(usuario: UsuarioAsociado | null = titular()) {
    cuenta.currentUser = usuario;
    fixture = TestBed.createComponent(MisDatosPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  /** Answers the group, the catalogues and each member's six loads from `datos` (by person id). */
  function cargar(grupo: MiembroGrupoFamiliar[], datos: Record<number, Datos> = {}, catalogos = true) {
    // Comes first because the ids of the other members are known only from this answer; their
    // loads could not be matched earlier.
    http.expectOne((r) => r.url.includes("getGrupoFamiliar")).flush(grupo);
    if (catalogos) {
      // Once trimmed, two entries share the text LATERAL under different codes. The selection test
      // relies on this pair and on its order.
      http.expectOne(`${API}Domicilio/getListaOrientaciones`).flush([
        { codigo: 'F', descripcion: 'FRENTE   ' },
        { codigo: 'X', descripcion: 'LATERAL' },
        { codigo: 'L', descripcion: 'LATERAL  ' },
      ]);
      // Two entries share the text Lote, the first with a leftover value, so picking the wrong one
      // shows up in both code and value.
      http.expectOne(`${API}Domicilio/getListaAtributos`).flush([
        { codigo: 1, descripcion: 'Torre ', valor: '' },
        { codigo: 5, descripcion: 'Lote', valor: 'viejo' },
        { codigo: 3, descripcion: 'Lote', valor: '' },
      ]);
    }
    // Makes a single pass over what is open now. A load sent in response to one of these answers
    // stays open and fails the teardown, unless the test matches it.
    for (const p of http.match((r) => r.method === 'GET' && /personaId=/.test(r.urlWithParams))) responder(p, datos);
    fixture.detectChanges();
  }

  function responder(p: TestRequest, datos: Record<number, Datos>) {
    // `URL` accepts absolute addresses only, so this depends on requests carrying the full base.
    const id = Number(new URL(p.request.urlWithParams).searchParams.get('personaId'));
    // The question mark makes the path match up to its end, and the search works because the query
    // is part of the request's `url` string.
    const [clave] = RUTAS.find(([, ruta]) => p.request.url.includes(`${ruta}?`))!;
    // A member absent from `datos` and a key absent from the member both end as an empty list.
    p.flush(datos[id]?.[clave] ?? []);
  }

  // Looks the record up again at each call. An unknown id yields undefined despite the assertion,
  // so the test fails at the first property read.
  const miembro = (id: number) => page.miembros().find((m) => m.persona.id === id)!;
  // Runs of white space become one blank, so a phrase is found even when the template breaks it
  // over lines.
  const texto = () => (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
  // Compares the whole trimmed caption. Results come in document order with one such button per
  // card, so an index here is also an index into `page.miembros()`.
  const botones = (nombre: string) =>
    Array.from(fixture.nativeElement.querySelectorAll('ion-button') as NodeListOf<HTMLIonButtonElement>).filter((b) => b.textContent!.trim() === nombre);
  // Matching takes requests off the open list, so whatever this returns can no longer be found by
  // a later match.
  const escrituras = () => http.match((r) => r.method !== 'GET');

  describe('listing and loads', () => {
    it('lists a holder\'s whole group by kinship, 90 to 92 as 1 with their role text, ties in answer order', () => {
      abrir();
      expect(loader.mostrados).toBe(1);
      // Codes 3, 92, 0, 2, 3 arrive and 0, 1, 2, 3, 3 must come out: 92 counts as 1, and persons 4
      // and 3, both with code 3, keep their order of arrival.
      cargar([entrada(4, 3, 'Hijo/a'), entrada(2, 92, 'Cóncubino/a'), entrada(1, 0, 'Titular'), entrada(5, 2, 'Otro'), entrada(3, 3, 'Hijo/a')]);
      expect(loader.ocultos).toBe(1);
      expect(page.miembros().map((m) => [m.persona.id, m.parentesco.codigo, m.parentesco.descripcion])).toEqual([
        [1, 0, 'Titular'],
        [2, 1, 'Cóncubino/a'],
        [5, 2, 'Otro'],
        [4, 3, 'Hijo/a'],
        [3, 3, 'Hijo/a'],
      ]);
      // The list offered on a card holds the rest of the group, without the member the card
      // belongs to.
      expect(miembro(1).grupo.map((m) => m.persona.id)).toEqual([2, 5, 4, 3]);
      // The page's group holds the members' own records, so the duplicate test sees their edits.
      expect(page.grupo.find((g) => g.persona.id === 2)).toBe(miembro(2));
      const cabeceras = Array.from(fixture.nativeElement.querySelectorAll('accordion .accordion-cabecera') as NodeListOf<HTMLElement>);
      expect(cabeceras[0].querySelector('.accordion-textos')!.textContent!.replace(/\s+/g, ' ').trim()).toBe('Nombre1 Gómez 415873/01');
      expect(cabeceras[0].querySelector('.accordion-lapiz')!.getAttribute('aria-hidden')).toBe('true');
      expect(cabeceras[0].getAttribute('aria-expanded')).toBe('false');
      expect(page.orientaciones().map((o) => o.descripcion)).toEqual(['FRENTE', 'LATERAL', 'LATERAL']);
      // The page trims the descriptions and adds a last entry with code 0 and empty texts, which
      // serves as the blank choice.
      expect(page.atributos()).toEqual([
        { codigo: 1, descripcion: 'Torre', valor: '' },
        { codigo: 5, descripcion: 'Lote', valor: 'viejo' },
        { codigo: 3, descripcion: 'Lote', valor: '' },
        { codigo: 0, descripcion: '', valor: '' },
      ]);
    });

    it('shows a non-holder only their own card, without the same-residence choice', () => {
      abrir({ ...titular(2), esTitular: 0 });
      cargar([entrada(1, 0, 'Titular'), entrada(2, 1, 'Cónyuge')]);
      expect(page.miembros().map((m) => m.persona.id)).toEqual([2]);
      expect(miembro(2).grupo).toEqual([]);
      // The group keeps both people although there is one card, so the duplicate check can still
      // see the other member.
      expect(page.grupo.length).toBe(2);
      expect(texto()).not.toContain('Seleccioná a los integrantes');
      expect(http.match(() => true)).toEqual([]);
    });

    it('takes the first phone and address, the last e-mail; marks what is stored; an empty residence answers "Si"', () => {
      abrir();
      const res = { numeroDomicilio: 3, calle: 'MITRE', esDomicilioCorrespondencia: false };
      // Two phones and two e-mails are stored, and the expected picks differ: the first phone but
      // the last e-mail.
      cargar([entrada(1, 0, 'Titular'), entrada(2, 3, 'Hijo/a', 8)], {
        1: { celu: [celu('11', '55551234'), celu('221', '1234567')], mails: [mail('a@x.com'), mail('b@x.com')], res: [res], cor: [{ numeroDomicilio: 4, calle: 'SARMIENTO' }] },
      });
      const m = miembro(1);
      expect([m.telefonoCelu.telefonoNumero, m.email.mail, m.domicilioResidencia.calle, m.domicilioCorrespondencia.calle]).toEqual(['55551234', 'b@x.com', 'MITRE', 'SARMIENTO']);
      expect([m.tieneTelefonoCelular, m.tieneTelefonoFijo, m.tieneMail, m.tieneMailSecundario, m.tieneDomResidencia]).toEqual([true, false, true, false, true]);
      // The letter answers whether a separate correspondence address is open, not the question on
      // screen: S goes with the choice "No", N with "Si". The stored residence has its
      // correspondence flag false, hence S.
      expect(m.validarDomCorrespondencia).toBe('S');
      const nacimiento = fixture.nativeElement.querySelector('ion-input[label="Fecha de nacimiento"]') as HTMLIonInputElement;
      // The default age is 40, and 2026 minus 40 gives 1986, shown as day, month and year.
      expect(nacimiento.value).toBe('15/06/1986');
      const hijo = miembro(2);
      // Without stored addresses each record starts with number 1 and nothing else, and the
      // separate correspondence block stays closed.
      expect([hijo.domicilioResidencia, hijo.domicilioCorrespondencia, hijo.validarDomCorrespondencia]).toEqual([{ numeroDomicilio: 1 }, { numeroDomicilio: 1 }, 'N']);
      expect(texto()).toContain('Domicilio de correspondencia');
    });

    it('leaves a failed load empty, shows nothing and keeps that card\'s button inert', async () => {
      abrir();
      http.expectOne((r) => r.url.includes('getGrupoFamiliar')).flush([entrada(1, 0, 'Titular'), entrada(2, 1, 'Cónyuge')]);
      http.expectOne(`${API}Domicilio/getListaOrientaciones`).flush({}, { status: 500, statusText: 'Error' });
      http.expectOne(`${API}Domicilio/getListaAtributos`).flush([]);
      // Has to be taken before the loop below, which would otherwise answer it with an empty list
      // like the remaining loads.
      http.expectOne(`${API}Telefono/getTelefonosCelulares?personaId=1`).flush({}, { status: 500, statusText: 'Error' });
      for (const p of http.match((r) => r.method === 'GET')) responder(p, {});
      fixture.detectChanges();
      await fixture.whenStable();
      expect(alertas.mostradas).toEqual([]);
      expect(page.orientaciones()).toEqual([]);
      expect(page.atributos()).toEqual([{ codigo: 0, descripcion: '', valor: '' }]);
      const [datosTitular, datosConyuge] = botones('CONFIRMAR DATOS');
      // The failure blocks the contact button of that member alone; the address buttons checked
      // next stay enabled on both cards.
      expect([datosTitular.disabled, datosConyuge.disabled]).toEqual([true, false]);
      expect(botones('CONFIRMAR DOMICILIO').map((b) => b.disabled)).toEqual([false, false]);
      // Calls the method directly, past the disabled button. The count stays at 1, from the
      // initial load, so the method itself returns before showing the overlay.
      await page.guardarDatos(miembro(1));
      expect(loader.mostrados).toBe(1);
    });

    it('a failed group load hides the overlay and shows the standard alert, with no card', () => {
      abrir();
      http.expectOne((r) => r.url.includes('getGrupoFamiliar')).flush({}, { status: 500, statusText: 'Error' });
      // Takes whatever else was already sent and answers it, so the teardown finds nothing open.
      http.match(() => true).forEach((p) => p.flush([]));
      expect(loader.abierto).toBe(false);
      expect(alertas.mostradas).toEqual([ESTANDAR]);
      expect(page.miembros()).toEqual([]);
    });

    it('makes no call without a signed-in member', () => {
      abrir(null);
      expect(http.match(() => true)).toEqual([]);
      expect(loader.mostrados).toBe(0);
    });
  });

  describe('reminders', () => {
    // The last column holds the expected mobile and e-mail reminders. The kinship code is 0 in all
    // four rows, so the description decides, accent included. With the birthday tomorrow the
    // holder was born on 2013-06-16 and is still 12 on the frozen date, so no reminder appears.
    it.each([
      ['a holder of 13 with an unconfirmed first mobile', 'Titular', 13, false, [true, false]],
      ['the same holder, 13 tomorrow', 'Titular', 13, true, [false, false]],
      ['"Cónyuge" with an unconfirmed last e-mail', 'Cónyuge', 30, false, [false, true]],
      ['"Conyuge" without the accent', 'Conyuge', 30, false, [false, false]],
    ])('%s', (_caso, rol, edad, cumpleManiana, esperado) => {
      abrir();
      const e = entrada(1, 0, rol, edad);
      e.persona.fechaNacimiento = nacidoHace(edad, cumpleManiana);
      // The holder's second mobile is confirmed and the first is not, which shows that the first
      // one counts. Other roles get a confirmed mobile, so their result depends on the e-mails.
      cargar([e], {
        1: {
          celu: rol === 'Titular' ? [celu('11', '55551234', null), celu('11', '1', '2025-01-01')] : [celu('11', '55551234')],
          mails: rol === 'Titular' ? [mail('a@x.com')] : [mail('a@x.com', null), mail('b@x.com', null)],
        },
      });
      const m = miembro(1);
      expect([m.showTooltipCelular, m.showTooltipEmail]).toEqual(esperado);
      const abiertos = Array.from(fixture.nativeElement.querySelectorAll('app-tooltip .tooltip-texto') as NodeListOf<HTMLElement>).map((t) => t.textContent);
      const esperados = [...(esperado[0] ? ['ACTUALIZAR MI CELULAR'] : []), ...(esperado[1] ? ['ACTUALIZAR MI EMAIL'] : [])];
      // A general reminder follows the specific ones as soon as one of them is on, and is absent
      // when none is.
      expect(abiertos).toEqual(esperados.length ? [...esperados, 'ACTUALIZAR MIS DATOS'] : []);
    });
  });

  describe('form events', () => {
    beforeEach(() => {
      abrir();
      cargar([entrada(1, 0, 'Titular'), entrada(2, 1, 'Cónyuge')]);
    });

    it('drops only a leading "0" of an area code, one character at a time', () => {
      const m = miembro(1);
      // Stands in for the input element: the handler must correct the displayed value as well as
      // the model, otherwise the zero would stay on screen.
      const campo = { value: '011' as string | number | null };
      m.telefonoCelu.caracteristicaNumero = '011';
      page.changeCelu(m, campo);
      expect([m.telefonoCelu.caracteristicaNumero, campo.value]).toEqual(['11', '11']);
      // One zero goes per event, so `0011` becomes `011` and not `11`. The field argument is left
      // out here, and the model is still corrected.
      m.telefonoFijo.caracteristicaNumero = '0011';
      page.changeFijo(m);
      expect(m.telefonoFijo.caracteristicaNumero).toBe('011');
    });

    it('a catalogue choice copies the last entry with that description; a typed value stays that card\'s', () => {
      const [a, b] = [miembro(1), miembro(2)];
      // LATERAL exists under X and L, and the later entry, L, wins. In the same way Lote resolves
      // to code 3 rather than 5.
      page.selectOrientacion(a, 'LATERAL');
      expect(a.domicilioResidencia.orientacion).toEqual({ codigo: 'L', descripcion: 'LATERAL' });
      page.selectAtributo(a, 'Lote');
      page.selectAtributo(b, 'Lote');
      // Writes into the entry chosen on one card. If the choice shared the catalogue object, the
      // other card and the catalogue would change with it.
      a.domicilioResidencia.otroDato1!.valor = '12';
      expect(b.domicilioResidencia.otroDato1).toEqual({ codigo: 3, descripcion: 'Lote', valor: '' });
      expect(page.atributos()[2].valor).toBe('');
      // This variant fills the second extra field of the correspondence address; the residence
      // must stay untouched.
      page.selectAtributo4(a, 'Torre');
      expect([a.domicilioCorrespondencia.otroDato2, a.domicilioResidencia.otroDato2]).toEqual([{ codigo: 1, descripcion: 'Torre', valor: '' }, undefined]);
    });

    it('"No" opens the correspondence block of that card only', async () => {
      // S is the value behind the answer "No", so it opens the block.
      page.correspondenciaChange(miembro(2), 'S');
      fixture.detectChanges();
      await fixture.whenStable();
      expect(texto().match(/Domicilio de correspondencia/g)!.length).toBe(1);
      expect([miembro(1).validarDomCorrespondencia, miembro(2).validarDomCorrespondencia]).toEqual(['N', 'S']);
    });
  });

  describe('contact save', () => {
    // Verb, route without the base, and body of one write.
    type Enviado = [string, string, unknown];
    const fijo = () => ({ idTelefono: 8, caracteristicaNumero: '11', telefonoNumero: '47812233', persona: { id: 1 }, numeroDomicilio: 1, observaciones: '', tipoTelefono: { id: 'T' } });
    // One stored item of each kind, which gives four updates on an unchanged save. It is a
    // function so that each call returns fresh records and an edit in one test does not reach
    // another.
    const guardados = (): Datos => ({ celu: [celu('11', '55551234')], mails: [mail('ana@x.com')], sec: [mail('ana.b@x.com')], fijo: [fijo()] });

    /**
     * Taps "CONFIRMAR DATOS", checks that nothing goes out for 1,500 ms, then answers each write as
     * `respuestas` says (by verb and path; `{errores: []}` otherwise) and each reload with one entry.
     */
    async function guardar(m: MiembroEditable, respuestas: Record<string, unknown> = {}): Promise<Enviado[]> {
      let hecho = false;
      // Works because the buttons and the members come in the same order.
      const boton = botones('CONFIRMAR DATOS')[page.miembros().indexOf(m)];
      expect(boton.disabled).toBe(false);
      // The spy lets the real method run; it is there to get hold of the promise, which a click
      // does not return.
      const espia = vi.spyOn(page, 'guardarDatos');
      boton.click();
      // The result is read before the spy is restored, and restoring it leaves the page's own
      // method in place for the next save.
      void (espia.mock.results[0].value as Promise<void>).then(() => (hecho = true));
      espia.mockRestore();
      expect(loader.abierto).toBe(true);
      // One millisecond short of the wait. The first round of the loop adds the missing one, so
      // the writes may start at exactly 1,500 ms.
      await vi.advanceTimersByTimeAsync(1499);
      expect(escrituras()).toEqual([]);
      const enviados: Enviado[] = [];
      // Bodies of created items by route, so a reload returns what was just created.
      const creados: Record<string, unknown> = {};
      // Each round lets pending work run and answers what is open, since one answer may trigger
      // the next request. The limit of 20 makes a stuck save fail on the check after the loop
      // instead of hanging.
      for (let vueltas = 0; !hecho && vueltas < 20; vueltas++) {
        await vi.advanceTimersByTimeAsync(1);
        for (const p of http.match(() => true)) {
          const ruta = p.request.url.replace(API, '');
          if (p.request.method === 'GET') {
            // The first path segment ties a reload to its creation:
            // `Telefono/getTelefonosCelulares` finds the body posted to `Telefono`. With nothing
            // created, the entry carries just the confirmation date.
            p.flush([{ ...(creados[ruta.split('/')[0]] as object), fechaActualizacion: '2026-06-15T10:00:00' }]);
            continue;
          }
          enviados.push([p.request.method, ruta, p.request.body]);
          if (p.request.method === 'POST') creados[ruta] = p.request.body;
          // The key covers all writes with that verb and route, so `PUT Mail` applies to the
          // primary and the secondary e-mail alike.
          const r = respuestas[`${p.request.method} ${ruta}`] ?? { errores: [] };
          if (r === 500) p.flush({}, { status: 500, statusText: 'Error' });
          else p.flush(r as object);
        }
      }
      expect(hecho).toBe(true);
      // Checked after each save, whether it succeeded or not: the overlay must be gone once the
      // method's promise resolves.
      expect(loader.abierto).toBe(false);
      fixture.detectChanges();
      return enviados;
    }

    // Opens the page with person 1 as the member under test. Roles other than the holder get
    // kinship code 3, even a spouse, so role rules seen here come from the description.
    function con(rol: string, edad: number, datos: Datos = {}, otros: MiembroGrupoFamiliar[] = [], otrosDatos: Record<number, Datos> = {}) {
      abrir();
      cargar([entrada(1, rol === 'Titular' ? 0 : 3, rol, edad), ...otros], { 1: datos, ...otrosDatos });
      return miembro(1);
    }

    const verbos = (enviados: Enviado[]) => enviados.map(([v, r]) => `${v} ${r}`);
    const ultima = () => alertas.mostradas.at(-1);

    it('without changes sends one update per stored item, in order, turns the reminders off and emits the member', async () => {
      const m = con('Titular', 40, { ...guardados(), celu: [celu('11', '55551234', null)] });
      expect(m.showTooltipCelular).toBe(true);
      const emitidos: unknown[] = [];
      cuenta.datosActualizados.subscribe((v) => emitidos.push(v));
      const enviados = await guardar(m);
      // The fixed order is mobile, primary e-mail, secondary e-mail, landline; the bodies checked
      // below confirm the two ends.
      expect(verbos(enviados)).toEqual(['PUT Telefono', 'PUT Mail', 'PUT Mail', 'PUT Telefono']);
      expect(enviados[0][2]).toEqual(celu('11', '55551234', null));
      expect(enviados[3][2]).toEqual(fijo());
      expect(ultima()).toEqual(['Los datos fueron actualizados correctamente.', '']);
      expect([m.showTooltipCelular, m.showTooltipEmail]).toEqual([false, false]);
      // The stream delivers an empty string on subscription, before the save, and then the saved
      // member.
      expect(emitidos).toEqual(['', m]);
      expect(fixture.nativeElement.querySelectorAll('app-tooltip .tooltip').length).toBe(0);
    });

    it.each<[string, string, number, Datos, (m: MiembroEditable) => void, string[], string]>([
      ['a holder of 40 who empties a stored mobile', 'Titular', 40, guardados(), (m) => (m.telefonoCelu.telefonoNumero = ''), [], 'Falta ingresar un teléfono celular.'],
      ['a stored mobile of 3 + 7 characters', 'Titular', 40, guardados(), (m) => Object.assign(m.telefonoCelu, { caracteristicaNumero: '221', telefonoNumero: '5987654' }), ['PUT Telefono', 'PUT Mail', 'PUT Mail', 'PUT Telefono'], 'Los datos fueron actualizados correctamente.'],
      ['a stored mobile of 3 + 6 characters', 'Titular', 40, guardados(), (m) => Object.assign(m.telefonoCelu, { caracteristicaNumero: '221', telefonoNumero: '598765' }), [], 'La longitud del teléfono celular no es válida'],
      ['a new mobile of 3 + 6 characters is created', 'Titular', 40, { ...guardados(), celu: [] }, (m) => Object.assign(m.telefonoCelu, { caracteristicaNumero: '221', telefonoNumero: '598765' }), ['POST Telefono', 'PUT Mail', 'PUT Mail', 'PUT Telefono'], 'Los datos fueron actualizados correctamente.'],
      ['a child of 10 with a stored mobile of 6 characters', 'Hijo/a', 10, { celu: [celu('11', '1234')] }, () => undefined, ['PUT Telefono'], 'Los datos fueron actualizados correctamente.'],
      ['a spouse of 10 without a mobile', 'Cónyuge', 10, {}, () => undefined, [], 'Falta ingresar un teléfono celular.'],
      ['an e-mail with a tail, under the role rule', 'Titular', 40, guardados(), (m) => (m.email.mail = 'ana@x.com basura'), ['PUT Telefono'], 'El formato del email ingresado es incorrecto.'],
      ['an e-mail without a final label, under the role rule', 'Titular', 40, guardados(), (m) => (m.email.mail = 'ana@x'), ['PUT Telefono'], 'El formato del email ingresado es incorrecto.'],
      ['an e-mail with trailing blanks', 'Titular', 40, guardados(), (m) => (m.email.mail = 'ana@x.com  '), ['PUT Telefono', 'PUT Mail', 'PUT Mail', 'PUT Telefono'], 'Los datos fueron actualizados correctamente.'],
      ['an e-mail of 257 characters for a child', 'Hijo/a', 10, {}, (m) => (m.email.mail = `${'a'.repeat(251)}@x.com`), [], 'El formato del email ingresado es incorrecto.'],
      ['an e-mail of 256 characters for a child is created', 'Hijo/a', 10, {}, (m) => (m.email.mail = `${'a'.repeat(250)}@x.com`), ['POST Mail'], 'Los datos fueron actualizados correctamente.'],
      ['a bad secondary e-mail for a child', 'Hijo/a', 10, {}, (m) => (m.emailSecundario.mail = 'b@x'), [], 'El formato del email secundario ingresado es incorrecto.'],
      ['a stored landline of 9 characters', 'Titular', 40, guardados(), (m) => (m.telefonoFijo.telefonoNumero = '4781223'), ['PUT Telefono', 'PUT Mail', 'PUT Mail'], 'La longitud del teléfono fijo no es válida'],
      ['a cleared stored landline sends nothing', 'Titular', 40, guardados(), (m) => Object.assign(m.telefonoFijo, { caracteristicaNumero: '', telefonoNumero: '' }), ['PUT Telefono', 'PUT Mail', 'PUT Mail'], 'Los datos fueron actualizados correctamente.'],
    ])('%s', async (_caso, rol, edad, datos, editar, esperados, alerta) => {
      const m = con(rol, edad, datos);
      // Edits the loaded record in place, as typing in the form would, so flags for stored items
      // keep their loaded values.
      editar(m);
      expect(verbos(await guardar(m))).toEqual(esperados);
      expect(ultima()).toEqual([alerta, '']);
    });

    it('a child\'s e-mail with a tail is created as typed, untrimmed', async () => {
      const m = con('Hijo/a', 10, {});
      m.email.mail = ' tomi@x.com basura';
      const enviados = await guardar(m);
      // Outside the role rule the looser format check lets the tail through. The address number is
      // 1 because no residence is stored.
      expect(enviados).toEqual([['POST', 'Mail', { mail: ' tomi@x.com basura', persona: { id: 1 }, numeroDomicilio: 1, observaciones: '', usadoParaEnvioFactura: true }]]);
      expect(ultima()).toEqual(['Los datos fueron actualizados correctamente.', '']);
    });

    it('a new mobile with a bad e-mail: the mobile is created and reloaded, the retry updates it', async () => {
      // The stored residence has number 3, and the new phone must be sent with that number instead
      // of the default 1.
      const m = con('Titular', 40, { res: [{ numeroDomicilio: 3, esDomicilioCorrespondencia: true }] });
      Object.assign(m.telefonoCelu, { caracteristicaNumero: '11', telefonoNumero: '61234567' });
      m.email.mail = 'ana@x';
      const enviados = await guardar(m);
      expect(enviados).toEqual([
        ['POST', 'Telefono', { caracteristicaNumero: '11', telefonoNumero: '61234567', persona: { id: 1 }, numeroDomicilio: 3, observaciones: '', tipoTelefono: { id: 'C' } }],
      ]);
      expect(ultima()).toEqual(['El formato del email ingresado es incorrecto.', '']);
      // Set by the reload after the creation, although the save as a whole stopped at the e-mail.
      // Without it the retry would post the mobile a second time.
      expect(m.tieneTelefonoCelular).toBe(true);
      m.email.mail = 'ana@x.com';
      expect(verbos(await guardar(m))).toEqual(['PUT Telefono', 'POST Mail']);
    });

    // A write counts as done only if its answer has an empty `errores` list, so `{ ok: true }`
    // fails as well. The save stops there: in the first row the secondary e-mail and the landline
    // are never sent.
    it.each([
      ['a PUT whose answer carries errores', { 'PUT Mail': { errores: [{ detalle: 'No' }] } }, ['PUT Telefono', 'PUT Mail']],
      ['a POST whose answer carries errores', { 'POST Telefono': { errores: [{ detalle: 'No' }] } }, ['POST Telefono']],
      ['a failed call', { 'PUT Telefono': 500 }, ['PUT Telefono']],
      ['a malformed answer', { 'PUT Telefono': { ok: true } }, ['PUT Telefono']],
    ])('%s ends the save with the standard alert, and emits nothing', async (caso, respuestas, esperados) => {
      // A creation needs a member without a stored mobile, so the caption selects the starting
      // data here and the typed number below.
      const datos = caso.includes('POST') ? { ...guardados(), celu: [] } : guardados();
      const m = con('Titular', 40, datos);
      if (caso.includes('POST')) Object.assign(m.telefonoCelu, { caracteristicaNumero: '11', telefonoNumero: '61234567' });
      const emitidos: unknown[] = [];
      cuenta.datosActualizados.subscribe((v) => emitidos.push(v));
      expect(verbos(await guardar(m, respuestas))).toEqual(esperados);
      expect(ultima()).toEqual(ESTANDAR);
      // Just the initial value of the stream; a save that stops halfway does not announce the
      // member.
      expect(emitidos).toEqual(['']);
      // A failed creation must leave the flag false, so that a retry creates the mobile again
      // rather than updating it.
      expect(m.tieneTelefonoCelular).toBe(!caso.includes('POST'));
    });

    // The e-mail column holds true for the same address or a literal to use instead. The mobile is
    // compared for a member of 12 but not for one of 11, and e-mails differing in capitals do not
    // count as equal.
    it.each([
      ['the same mobile', 12, true, false, 'Este celular ya fue ingresado por otro miembro de tu grupo. Por favor, corroborá que el dato no se repita.'],
      ['the same e-mail', 30, false, true, 'Este email ya fue ingresado por otro miembro de tu grupo. Por favor, corroborá que el dato no se repita.'],
      ['both', 30, true, true, 'Este celular e email ya fueron ingresados por otro miembro de tu grupo. Por favor, corroborá que los datos no se repitan.'],
      ['the same mobile at 11', 11, true, false, null],
      ['an e-mail differing in capitals', 30, false, 'Ana@x.com', null],
    ])('a duplicate in another card, unsaved: %s', async (_caso, edad, mismoCelu, mismoMail, alerta) => {
      // The other member starts with different stored data, so a duplicate can come only from the
      // edit made below on that card.
      const m = con('Hijo/a', edad, guardados(), [entrada(2, 3, 'Hijo/a', 50)], { 2: { celu: [celu('11', '99998888')], mails: [mail('otro@x.com')] } });
      const otro = miembro(2);
      if (mismoCelu) Object.assign(otro.telefonoCelu, { caracteristicaNumero: '11', telefonoNumero: '55551234' });
      if (mismoMail) otro.email.mail = mismoMail === true ? 'ana@x.com' : mismoMail;
      const enviados = await guardar(m);
      if (alerta) {
        // The comparison comes before the first write: even when just the e-mail repeats, the
        // valid mobile is not sent.
        expect(enviados).toEqual([]);
        expect(ultima()).toEqual([alerta, '']);
      } else {
        // All four stored items go out, so the save was not cut short.
        expect(enviados.length).toBe(4);
      }
    });
  });

  describe('address save', () => {
    const LOCALIDAD = { detalle: 'PALERMO', codigoPostal: '1425', codigoPostalReal: 'C1425FQB', provincia: { detalle: 'CABA' } };
    // Built to need tidying before it is sent: blanks around the street, a null description and no
    // second extra field. The correspondence flag is true by default, which makes the card start
    // with "Si".
    const residencia = (id: number, correspondencia = true) => ({
      numeroDomicilio: 1,
      calle: ' AV. CABILDO ',
      numeroPuerta: '2450',
      piso: '7',
      departamento: 'B',
      barrio: 'Belgrano',
      localidad: { ...LOCALIDAD, detalle: 'BELGRANO' },
      orientacion: { codigo: 'F', descripcion: 'FRENTE' },
      otroDato1: { codigo: 1, descripcion: null, valor: '' },
      esDomicilioCorrespondencia: correspondencia,
      codigoDomicilio: 'P',
      persona: { id },
    });

    // The three members differ in their stored residence: number 1 for the first, number 7 for the
    // second, none for the third. The tests on copies depend on these differences.
    function abrirGrupo() {
      abrir();
      cargar([entrada(1, 0, 'Titular', 40, 'Martín'), entrada(2, 1, 'Cónyuge', 40, 'Lucía'), entrada(3, 3, 'Hijo/a', 19, 'Tomás')], {
        1: { res: [residencia(1)] },
        2: { res: [{ ...residencia(2), numeroDomicilio: 7 }] },
      });
    }

    // Takes the requests off the open list, so a second call returns only those sent since the
    // first.
    const pedidos = () => http.match((r) => r.url.endsWith('Domicilio/altaModificacion'));
    const confirmar = async (indice: number) => {
      botones('CONFIRMAR DOMICILIO')[indice].click();
      // Advancing by zero lets promise callbacks run. It is enough here because the address save,
      // unlike the contact save, has no initial wait.
      await vi.advanceTimersByTimeAsync(0);
    };
    /** Closes the alert shown last, as its "Aceptar" does. */
    const aceptar = async () => {
      // Runs the first button of the latest alert that has buttons. What the page does after the
      // acknowledgement starts here.
      alertas.botones.at(-1)![0].handler!();
      await vi.advanceTimersByTimeAsync(0);
    };

    it('"Si" sends the stored residence as the correspondence address too, its street trimmed, and no other', async () => {
      abrirGrupo();
      await confirmar(0);
      const [pedido] = pedidos();
      // The null description becomes an empty text and the absent second field becomes the blank
      // entry with code 0, so the service gets both extra fields filled in.
      expect(pedido.request.body).toEqual({
        domicilioPrincipal: { ...residencia(1), calle: 'AV. CABILDO', otroDato1: { codigo: 1, descripcion: '', valor: '' }, otroDato2: { codigo: 0, descripcion: '', valor: '' } },
        domicilioOtro: null,
      });
      expect(loader.abierto).toBe(true);
      // Code 0 means success; with another code the page shows `detalle`, as the next test does
      // with code 3.
      pedido.flush({ codigo: 0, detalle: 'ok' });
      await vi.advanceTimersByTimeAsync(0);
      expect(loader.abierto).toBe(false);
      expect(alertas.mostradas).toEqual([['Los datos fueron actualizados correctamente.', '']]);
    });

    it('"No" with a picked locality sends a correspondence address never stored as the member\'s own, the street as typed', async () => {
      abrirGrupo();
      const m = miembro(1);
      page.correspondenciaChange(m, 'S');
      await vi.advanceTimersByTimeAsync(0);
      await fixture.whenStable();
      const buscadores = fixture.debugElement.queryAll((d) => d.name === 'buscador-localidad');
      // Residence and correspondence of the first card, then the other cards' residences.
      expect(buscadores.length).toBe(4);
      // Typed text alone leaves the locality unset; picking an entry from the search is what
      // stores it.
      buscadores[1].componentInstance.tecla.emit('PAL');
      expect(m.domicilioCorrespondencia.localidad).toBeUndefined();
      buscadores[1].componentInstance.elegida.emit(LOCALIDAD);
      Object.assign(m.domicilioCorrespondencia, { calle: ' Gorriti ', numeroPuerta: '4500' });
      await confirmar(0);
      const [pedido] = pedidos();
      // The stored flag was true; choosing "No" moves it to the other address, so exactly one of
      // the two is sent as the correspondence one.
      expect(pedido.request.body.domicilioPrincipal.esDomicilioCorrespondencia).toBe(false);
      // The page adds the person, the code and the flag to what was typed. The blanks around this
      // street survive, while the residence street is trimmed.
      expect(pedido.request.body.domicilioOtro).toEqual({
        numeroDomicilio: 1,
        calle: ' Gorriti ',
        numeroPuerta: '4500',
        localidad: LOCALIDAD,
        persona: { id: 1 },
        codigoDomicilio: 'O',
        esDomicilioCorrespondencia: true,
        otroDato1: { codigo: 0, descripcion: '', valor: '' },
        otroDato2: { codigo: 0, descripcion: '', valor: '' },
      });
      pedido.flush({ codigo: 3, detalle: 'Falta la localidad' });
      await vi.advanceTimersByTimeAsync(0);
      expect(alertas.mostradas).toEqual([['Falta la localidad', '']]);
    });

    it('a member without a stored residence sends it as theirs; an empty detalle or a failed call shows the standard alert', async () => {
      abrirGrupo();
      Object.assign(miembro(3).domicilioResidencia, { calle: 'Mitre', numeroPuerta: '1' });
      // Index 2 is the third member: the kinship codes 0, 1 and 3 already follow card order.
      await confirmar(2);
      const [pedido] = pedidos();
      expect(pedido.request.body.domicilioPrincipal).toEqual({
        numeroDomicilio: 1,
        calle: 'Mitre',
        numeroPuerta: '1',
        persona: { id: 3 },
        codigoDomicilio: 'P',
        esDomicilioCorrespondencia: true,
        otroDato1: { codigo: 0, descripcion: '', valor: '' },
        otroDato2: { codigo: 0, descripcion: '', valor: '' },
      });
      // With an empty `detalle` there is nothing to show, so the standard alert takes its place,
      // the same one as for the failed call below.
      pedido.flush({ codigo: 9, detalle: '' });
      await vi.advanceTimersByTimeAsync(0);
      await aceptar();
      await confirmar(2);
      pedidos()[0].flush({}, { status: 500, statusText: 'Error' });
      await vi.advanceTimersByTimeAsync(0);
      expect(alertas.mostradas).toEqual([ESTANDAR, ESTANDAR]);
      expect(loader.abierto).toBe(false);
    });

    it('members chosen as sharing the residence get copies at once, shown on their cards; a failed one is named after the own alert closed', async () => {
      abrirGrupo();
      const m = miembro(1);
      page.onCheckboxChange(m, [2, 3]);
      page.correspondenciaChange(m, 'S');
      Object.assign(m.domicilioCorrespondencia, { calle: 'Gorriti', localidad: LOCALIDAD });
      await confirmar(0);
      // All three requests are open together: the member's own first, then the copies in group
      // order, without waiting for the own answer.
      const [propio, copiaLucia, copiaTomas] = pedidos();
      // A copy takes the content of the address but keeps the number and person of its receiver,
      // here 7 and 2. The third member has no stored residence, so number 1 is used.
      expect(copiaLucia.request.body.domicilioPrincipal).toEqual({ ...propio.request.body.domicilioPrincipal, numeroDomicilio: 7, persona: { id: 2 } });
      expect(copiaTomas.request.body.domicilioPrincipal).toEqual({ ...propio.request.body.domicilioPrincipal, numeroDomicilio: 1, persona: { id: 3 } });
      expect(copiaTomas.request.body.domicilioOtro).toEqual({ ...propio.request.body.domicilioOtro, persona: { id: 3 } });
      // Records of their own: the member's addresses and the copies share nothing.
      expect(copiaTomas.request.body.domicilioPrincipal.localidad).not.toBe(propio.request.body.domicilioPrincipal.localidad);
      // The card already shows the trimmed street while the requests are still unanswered.
      expect(miembro(3).domicilioResidencia.calle).toBe('AV. CABILDO');
      expect(miembro(3).validarDomCorrespondencia).toBe('S');
      // The copies are answered in reverse order, yet the alert at the end names them in group
      // order. A refusal by code and a failed call count alike.
      copiaTomas.flush({ codigo: 1, detalle: 'No' });
      copiaLucia.flush({}, { status: 500, statusText: 'Error' });
      await vi.advanceTimersByTimeAsync(0);
      // Failures of copies are held back until the member's own result has been shown and
      // acknowledged.
      expect(alertas.mostradas).toEqual([]);
      propio.flush({ codigo: 0, detalle: 'ok' });
      await vi.advanceTimersByTimeAsync(0);
      expect(alertas.mostradas).toEqual([['Los datos fueron actualizados correctamente.', '']]);
      // The second alert depends on this handler; until it runs, the success message is the only
      // one recorded.
      await aceptar();
      expect(alertas.mostradas.at(-1)).toEqual(['No pudimos actualizar el domicilio de Lucía Gómez, Tomás Gómez.', '']);
    });

    it('copies that all went through add no alert', async () => {
      abrirGrupo();
      page.onCheckboxChange(miembro(1), [3]);
      // The card is still on "Si", so the residence doubles as correspondence address and there is
      // no other address to copy.
      await confirmar(0);
      for (const p of pedidos()) p.flush({ codigo: 0, detalle: 'ok' });
      await vi.advanceTimersByTimeAsync(0);
      // Closing the success alert is the moment when failed copies would be named, so the check
      // below has to come after it.
      await aceptar();
      expect(alertas.mostradas).toEqual([['Los datos fueron actualizados correctamente.', '']]);
      // The receiver's correspondence record keeps its initial form, because no separate address
      // was sent.
      expect(miembro(3).domicilioCorrespondencia).toEqual({ numeroDomicilio: 1 });
    });
  });
});
