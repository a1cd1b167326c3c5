/*
 * Checks the request-detail modal and the doctor's-mail modal against mocked services and a fake
 * file system. `beforeEach` rebuilds the mocks, and the stubbed alert and modal controllers record
 * what the pages ask for instead of showing it. `detalle` renders the first modal and returns
 * readers for its rows and buttons, while `enviar` in the nested block prepares the second. The
 * tables then pair an input or a failure with the rows, saved file, alert or mail expected.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController, IonicModule, ModalController } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { proveedoresPlataformaFalsa, SistemaArchivosFalso } from '../../../testing/plataforma';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { UsuarioAsociado } from '../../core/cuenta/modelos';
import { Gestion } from '../../core/gestiones/gestion';
import { SistemaArchivos } from '../../core/plataforma/sistema-archivos';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { AutorizacionesProvider } from '../comun/autorizaciones.provider';
import { ModalEnviarMedicoPage } from '../modal-enviar-medico/modal-enviar-medico.page';
import { ModalGestionesPageModule } from './modal-gestiones.module';
import { ModalGestionesPage } from './modal-gestiones.page';

/**
 * The trailing space in `header` counts, since the matchers compare the text exactly.
 */
const FALLO_DESCARGA = { header: 'En este momento no podemos completar esta gestión. ', subHeader: 'No es posible descargar la autorización en este momento.' };

describe('request detail and the mail to the doctor', () => {
  // Assigned in `beforeEach`, after the case tables are built, so the tables may touch it only
  // inside functions.
  let servicio: Record<'imprimir' | 'getArchivo' | 'enviar', ReturnType<typeof vi.fn>>;
  let alerta: { titleError: string; messageError: string; showAlert: ReturnType<typeof vi.fn>; showAlertPermisos: ReturnType<typeof vi.fn> };
  let creadas: { header?: string; subHeader?: string; backdropDismiss?: boolean; buttons: { text: string; handler?: () => unknown }[] }[];
  let loader: { showLoader: ReturnType<typeof vi.fn>; hideLoader: ReturnType<typeof vi.fn> };
  let archivos: SistemaArchivosFalso;
  let modalesCerrados: number;

  beforeEach(() => {
    // `imprimir` succeeds by default, while `getArchivo` and `enviar` return undefined until a
    // test gives them an answer.
    servicio = { imprimir: vi.fn(() => of(new Uint8Array([37, 80, 68, 70]).buffer)), getArchivo: vi.fn(), enviar: vi.fn() };
    alerta = { titleError: 'TITULO', messageError: 'MENSAJE', showAlert: vi.fn().mockResolvedValue(undefined), showAlertPermisos: vi.fn().mockResolvedValue(undefined) };
    loader = { showLoader: vi.fn().mockResolvedValue(undefined), hideLoader: vi.fn().mockResolvedValue(undefined) };
    creadas = [];
    modalesCerrados = 0;
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), ModalGestionesPageModule],
      providers: [
        ...proveedoresEntornoPruebas,
        ...proveedoresPlataformaFalsa(),
        provideRouter([]),
        { provide: AutorizacionesProvider, useValue: servicio },
        { provide: IonAlert, useValue: alerta },
        { provide: IonLoader, useValue: loader },
      ],
    });
    // The stub's `onDidDismiss` resolves at once, so code waiting for the alert to close carries
    // on without a tap.
    vi.spyOn(TestBed.inject(AlertController), 'create').mockImplementation(async (opciones) => {
      creadas.push(opciones as never);
      return { present: async () => undefined, onDidDismiss: async () => ({}) } as never;
    });
    vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockImplementation(async () => {
      modalesCerrados++;
      return true;
    });
    // The same instance the page gets, so a failure set with `fallarCon` hits the page's own
    // write.
    archivos = TestBed.inject(SistemaArchivos) as SistemaArchivosFalso;
  });

  async function detalle(gestion: Gestion | undefined, entradas: { comentario?: string | null; centro?: string | null; autorizacion?: boolean } = {}) {
    const fixture = TestBed.createComponent(ModalGestionesPage);
    // Set before the first change detection, so that the first drawing already has them; a key
    // left out of `entradas` keeps the page's own default.
    Object.assign(fixture.componentInstance, { gestion, ...entradas });
    fixture.autoDetectChanges();
    await fixture.whenStable();
    // Reads the page at the time of the call, in document order. Runs of white space shrink to one
    // space, and a label and value with none between them come out joined, as in
    // 'Estado:Devuelto'.
    const filas = () => [...fixture.nativeElement.querySelectorAll('.fila, .aviso')].map((f: HTMLElement) => f.textContent!.replace(/\s+/g, ' ').trim());
    const botones = () => [...fixture.nativeElement.querySelectorAll('ion-content ion-button')].map((b: HTMLElement) => b.textContent!.trim());
    return { fixture, page: fixture.componentInstance, filas, botones };
  }

  // Each case gives the entry, the other inputs, the rows in order and the buttons. Zero is
  // treated by field: a `PorcentajeCob` of 0 shows 'Cobertura:0%', but an `nroContacto` of 0 has
  // no number row. The comment 'null', as text, gives no row either. In the authorization look the
  // number and date are left out, even with 7011640 and a date present. `vencimiento` true reads
  // 'A renovar' and false 'Activo'. The two form buttons come with 'Autorizado' and 'Rechazado',
  // though those entries carry no `formulario`.
  it.each<[string, Gestion, object, string[], string[]]>([
    ['a returned authorization with two reasons', { nroContacto: 7011640, fechaPedido: '2025-07-11T00:00:00', tipoGestion: 'Ambulatorias', estado: 'Devuelto', persona: { id: 1, nombre: 'Lucía Belén ', apellido: 'Fernández ' }, motivoDevolucionAnulacion: ['Sin firma.', 'Sin diagnóstico.'] },
      { autorizacion: true, comentario: 'null', centro: '' },
      ['Realizá nuevamente la carga del pedido médico con los datos completos para continuar la gestión.', 'Tipo de Gestión:Ambulatorias', 'Nombre del Asociado:Lucía Belén Fernández', 'Estado:Devuelto', 'Motivos:Sin firma.Sin diagnóstico.'], []],
    ['an empty reason list: the box and "Motivo:" alone', { estado: 'Devuelto', motivoDevolucionAnulacion: [] }, { autorizacion: true },
      ['Realizá nuevamente la carga del pedido médico con los datos completos para continuar la gestión.', 'Tipo de Gestión:', 'Estado:Devuelto', 'Motivo:'], []],
    ['a medication request outside authorizations', { nroContacto: 55, fecha: '2025-03-04', tipoGestion: 'Medicamentos', estado: 'Autorizado', nombreSolicitante: 'Martín', PorcentajeCob: 0, mensaje: 'Listo' }, { comentario: 'Enviar rápido', centro: 'Clínica' },
      ['Nº de Gestión:55', 'Fecha de pedido:04/03/2025', 'Tipo de Gestión:Medicamentos', 'Solicitante:Martín', 'Estado:Autorizado', 'Centro Médico:Clínica', 'Cobertura:0%', 'Comentario:Enviar rápido', 'Detalle:Listo'], ['DESCARGAR FORMULARIO', 'ENVIAR A MI MÉDICO']],
    ['number 0, a name without person, coverage due, done', { nroContacto: 0, nombre: 'Tomás Gómez', estado: 'Gestión cumplimentada.', medicamento: 'Insulina', vencimiento: true, vencido: false, fechaDesde: '2025-01-01', fechaHasta: '2025-12-31', prestacion: 'Plan' }, {},
      ['Tipo de Gestión:', 'Nombre y apellido:Tomás Gómez', 'Estado:Gestión cumplimentada.', 'Medicamento:Insulina', 'Estado:A renovar', 'Vigente desde:01/01/2025', 'Vigente hasta:31/12/2025', 'Cobertura:Plan'], []],
    ['an active coverage and a rejected one offering the form', { estado: 'Rechazado', vencimiento: false }, {}, ['Tipo de Gestión:', 'Estado:Rechazado', 'Estado: Activo'], ['DESCARGAR FORMULARIO', 'ENVIAR A MI MÉDICO']],
  ])('rows: %s', async (_caso, gestion, entradas, filas, botones) => {
    const d = await detalle(gestion, entradas);
    expect(d.filas()).toEqual(filas);
    expect(d.botones()).toEqual(botones);
  });

  it('reached by its route: the header and nothing else, without an error', async () => {
    const d = await detalle(undefined);
    expect(d.fixture.nativeElement.querySelector('ion-title').textContent).toBe('Detalle de la gestión');
    expect(d.filas()).toEqual([]);
  });

  // The listed attachment is called 'x', while the saved name comes from the answer, so a mix-up
  // of the two would fail. Spaces and slashes become hyphens: 'pedido medico.pdf' is saved as
  // 'pedido-medico.pdf', and '../x.pdf' as '..-x.pdf', which no longer leads out of the folder.
  // The letter case of the ending doesn't change the type, but it is kept in the name.
  it.each<[string, Gestion, string, string, string, string]>([
    ['a PDF in lower case', { nroContacto: 7012201, archivosAdjuntos: [{ id: 1, nombre: 'x' }] }, 'pedido medico.pdf', 'Download/pedido-medico.pdf', 'Archivo descargado correctamente.', 'application/pdf'],
    ['"PDF" in upper case too', { nroContacto: 7012201, archivosAdjuntos: [{ id: 1, nombre: 'x' }] }, 'ORDEN FINAL.PDF', 'Download/ORDEN-FINAL.PDF', 'Archivo descargado correctamente.', 'application/pdf'],
    ['an image', { nroContacto: 7012201, archivosAdjuntos: [{ id: 1, nombre: 'x' }] }, 'placa rodilla.png', 'Download/placa-rodilla.png', 'Imágen descargada correctamente', 'image/jpeg'],
    ['a name that climbs folders stays in Download/', { nroContacto: 7012201, archivosAdjuntos: [{ id: 1, nombre: 'x' }] }, '../x.pdf', 'Download/..-x.pdf', 'Archivo descargado correctamente.', 'application/pdf'],
  ])('attachment download: %s', async (_caso, gestion, nombre, ruta, titulo, tipo) => {
    servicio.getArchivo.mockReturnValue(of({ data: { nombre, base64: 'QUJD' } }));
    const { page } = await detalle(gestion);
    await page.descargarAdjunto(gestion, gestion.archivosAdjuntos![0]);
    expect(servicio.getArchivo).toHaveBeenCalledExactlyOnceWith(7012201, 1);
    // The stored content is the bare base64; the next check looks at the second argument of the
    // write call, which carries the data prefix as well.
    expect(archivos.archivos.get(ruta)).toBe('QUJD');
    expect(archivos.llamadas.de('escribirBase64')[0][1]).toBe('data:' + tipo + ';base64,QUJD');
    expect(creadas.at(-1)).toMatchObject({ header: titulo, backdropDismiss: true });
    expect(creadas.at(-1)!.buttons.map((b) => b.text)).toEqual(['Abrir archivo', 'Aceptar']);
  });

  // With an `nroContacto` of 0 the attachment's name, its space untouched, takes the place of the
  // case number as first argument.
  it('an entry without a case number fetches its document by name', async () => {
    servicio.getArchivo.mockReturnValue(of({ data: { nombre: 'estudio previo.jpg', base64: 'QUJD' } }));
    const gestion: Gestion = { nroContacto: 0, archivosAdjuntos: [{ id: 4, nombre: 'estudio previo.jpg' }] };
    const { page } = await detalle(gestion);
    await page.descargarAdjunto(gestion, gestion.archivosAdjuntos![0]);
    expect(servicio.getArchivo).toHaveBeenCalledExactlyOnceWith('estudio previo.jpg', 4);
  });

  // The file ending decides how a failed save is told: 'x.pdf' gets the page's own alert and
  // 'x.png' the standard one. A missing permission has its own alert, and a failed fetch gives the
  // standard one even for a PDF.
  it.each<[string, () => void, string, 'propia' | 'estandar' | 'permisos']>([
    ['fetch failed', () => servicio.getArchivo.mockReturnValue(throwError(() => new Error('500'))), 'x.pdf', 'estandar'],
    ['a body without data', () => servicio.getArchivo.mockReturnValue(of({ data: null })), 'x.pdf', 'estandar'],
    ['a PDF that cannot be saved', () => archivos.fallarCon('otro'), 'x.pdf', 'propia'],
    ['an image that cannot be saved', () => archivos.fallarCon('otro'), 'x.png', 'estandar'],
    ['no storage permission', () => archivos.fallarCon('permiso'), 'x.png', 'permisos'],
  ])('attachment failure, %s', async (_caso, preparar, nombre, aviso) => {
    servicio.getArchivo.mockReturnValue(of({ data: { nombre, base64: 'QUJD' } }));
    // Runs after the good answer is set, so the first two cases replace it, and the others keep it
    // and fail at the write.
    preparar();
    const gestion: Gestion = { nroContacto: 9, archivosAdjuntos: [{ id: 1, nombre }] };
    const { page } = await detalle(gestion);
    await page.descargarAdjunto(gestion, gestion.archivosAdjuntos![0]);
    // Equal counts mean that the failure leaves no loader on the screen.
    expect(loader.hideLoader.mock.calls.length).toBe(loader.showLoader.mock.calls.length);
    if (aviso === 'propia') expect(creadas.at(-1)).toMatchObject({ ...FALLO_DESCARGA, backdropDismiss: true });
    if (aviso === 'estandar') expect(alerta.showAlert).toHaveBeenCalledExactlyOnceWith('TITULO', 'MENSAJE');
    if (aviso === 'permisos') expect(alerta.showAlertPermisos).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether the service is asked at all: a null `formulario` ends in the
  // failure alert without a request. Unlike with an attachment, a failed fetch here gives the
  // page's own alert and not the standard one.
  it.each<[string, Gestion['formulario'], () => void, 'guardado' | 'propia' | 'permisos', boolean]>([
    ['saved as Comprobante-<pedido>.pdf', { posicion: 3, pedido: 884120 }, () => undefined, 'guardado', true],
    ['a failed fetch', { posicion: 3, pedido: 884120 }, () => servicio.imprimir.mockReturnValue(throwError(() => new Error('500'))), 'propia', true],
    ['no storage permission', { posicion: 3, pedido: 884120 }, () => archivos.fallarCon('permiso'), 'permisos', true],
    ['no form: the failure alert and no request', null, () => undefined, 'propia', false],
  ])('form download, %s', async (_caso, formulario, preparar, aviso, pide) => {
    preparar();
    const { page } = await detalle({ estado: 'Autorizado', formulario });
    await page.descargar(formulario);
    expect(servicio.imprimir).toHaveBeenCalledTimes(pide ? 1 : 0);
    if (pide) expect(servicio.imprimir).toHaveBeenCalledWith(3, 884120);
    expect(loader.hideLoader.mock.calls.length).toBe(loader.showLoader.mock.calls.length);
    if (aviso === 'guardado') {
      // The four bytes of the default answer in base64: three fill one group of four characters,
      // and the last one needs two padding signs.
      expect(archivos.archivos.get('Download/Comprobante-884120.pdf')).toBe('JVBERg==');
      expect(creadas.at(-1)).toMatchObject({ header: 'Comprobante descargado correctamente.' });
    }
    if (aviso === 'propia') expect(creadas.at(-1)).toMatchObject(FALLO_DESCARGA);
    if (aviso === 'permisos') expect(alerta.showAlertPermisos).toHaveBeenCalledTimes(1);
  });

  describe('ModalEnviarMedicoPage', () => {
    const GESTION: Gestion = { estado: 'Autorizado', formulario: { posicion: 3, pedido: 884120 } };

    // Despite its name it sends nothing: it sets the user, creates the page and hands it back for
    // the test to fill in. The default applies to undefined only, so a null passed in reaches the
    // page as null.
    async function enviar(gestion: Gestion | null = GESTION) {
      TestBed.inject(CuentaProvider).currentUser = { nombre: 'Martín <b>' } as UsuarioAsociado;
      const fixture = TestBed.createComponent(ModalEnviarMedicoPage);
      fixture.componentInstance.gestion = gestion;
      fixture.autoDetectChanges();
      await fixture.whenStable();
      return fixture.componentInstance;
    }

    it.each<[string, string, boolean]>([
      ['a plain address', 'dra.paz@example.com', true],
      ['plus and dotted groups', 'ana+med.m_2@hospital-central.example.com.ar', true],
      ['a "+" inside a dotted group', 'ana.m+med@example.com', false],
      ['no final dot and two letters', 'dra.paz@example', false],
      ['a one-letter ending', 'dra.paz@example.c', false],
      ['empty', '', false],
      ['256 characters', 'a'.repeat(244) + '@example.com', true],
      ['257 characters', 'a'.repeat(245) + '@example.com', false],
    ])('e-mail %s: valid %s', async (_caso, email, valido) => {
      const page = await enviar();
      page.formulario.controls.email.setValue(email);
      expect(page.formulario.valid).toBe(valido);
    });

    it.each<[string, () => Observable<unknown>, 'enviado' | [string, string]]>([
      ['"" means sent', () => of(''), 'enviado'],
      ['a text is the reason, under the standard title', () => of('Casilla inexistente'), ['TITULO', 'Casilla inexistente']],
      ['null: the standard error', () => of(null), ['TITULO', 'MENSAJE']],
      ['a failed call: the standard error', () => throwError(() => new Error('500')), ['TITULO', 'MENSAJE']],
    ])('answer %s', async (_caso, respuesta, esperado) => {
      servicio.enviar.mockImplementation(respuesta);
      const page = await enviar();
      page.formulario.setValue({ email: 'dra.paz@example.com', comentarios: 'Ver <script>' });
      page.enviarMedico();
      // `enviarMedico` returns nothing to await, so the hidden loader marks the end of the call.
      await vi.waitFor(() => expect(loader.hideLoader).toHaveBeenCalled());
      // Checked for failing answers as well, since the mail is built before an answer is known.
      // The name and comment are escaped in the body, which is markup, while the subject keeps the
      // name as it is.
      expect(servicio.enviar).toHaveBeenCalledExactlyOnceWith({
        posicion: 3, pedido: 884120,
        remitente: { mail: 'soporte@velmora.invalid', nombre: 'Velmora Salud' },
        cuerpo: { texto: 'Nombre Martín &lt;b&gt;<br>Comentario: Ver &lt;script&gt;', formatoHtml: true },
        asunto: 'Autorización de Martín <b>',
        destinatarios: [{ mail: 'dra.paz@example.com', nombre: '' }],
      });
      if (esperado === 'enviado') {
        await vi.waitFor(() => expect(creadas.length).toBe(1));
        expect(creadas[0]).toMatchObject({ header: 'El email fue enviado correctamente', backdropDismiss: true });
        expect(modalesCerrados).toBe(0);
        creadas[0].buttons[0].handler!();
        // The handler closes the modal after a promise, so the count rises a little later and not
        // at the call itself.
        await vi.waitFor(() => expect(modalesCerrados).toBe(1));
      } else expect(alerta.showAlert).toHaveBeenCalledExactlyOnceWith(...esperado);
    });

    it('a request without a form sends nothing and shows the standard error', async () => {
      const page = await enviar({ estado: 'Rechazado', formulario: null });
      // The address is valid, so it is the absent form that stops the sending, and not the field
      // check.
      page.formulario.setValue({ email: 'dra.paz@example.com', comentarios: '' });
      page.enviarMedico();
      expect(servicio.enviar).not.toHaveBeenCalled();
      expect(alerta.showAlert).toHaveBeenCalledExactlyOnceWith('TITULO', 'MENSAJE');
    });
  });
});
