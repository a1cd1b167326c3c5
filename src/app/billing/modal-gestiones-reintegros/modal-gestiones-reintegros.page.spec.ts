/*
 * Drives the reimbursement modal through its route module, with the attachment request, alerts,
 * loader and device storage replaced by fakes. Before each test the setup answers the request with
 * two files and starts recording the options of created alerts; abrir() then mounts the page with
 * a record and returns readers of its rows and links. The tests cover what is shown, including a
 * comment written after opening, and then the save: path, MIME type, the alert that follows and
 * the type used to open the file.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController, IonicModule, ModalController, NavController } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { proveedoresPlataformaFalsa } from '../../../testing/plataforma';
import { AbridorArchivosFalso } from '../../../testing/plataforma/abridor-archivos-falso';
import { SistemaArchivosFalso } from '../../../testing/plataforma/sistema-archivos-falso';
import { AbridorArchivos } from '../../core/plataforma/abridor-archivos';
import { SistemaArchivos } from '../../core/plataforma/sistema-archivos';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { ArchivoReintegro, GestionReintegro } from '../reintegros/modelos-reintegro';
import { ReintegrosProvider } from '../reintegros/reintegros.provider';
import { RevisionReintegros } from '../reintegros/revision-reintegros';
import { ModalGestionesReintegrosPageModule } from './modal-gestiones-reintegros.module';
import { ModalGestionesReintegrosPage } from './modal-gestiones-reintegros.page';

/**
 * Every optional value is filled, so all nine rows appear; tests that need a gap or another state
 * spread it into a copy.
 */
const PAGADO: GestionReintegro = {
  idReintegro: 90311, nroGestion: 7104522, fecha: '15/10/2025', estado: 'PAGADO', tipoGestion: 'Reintegro - Consulta', nombreApellido: 'GOMEZ MARTIN',
  fechaPago: '28/10/2025', monto: '$ 12.500,00', motivoRechazo: 'Ninguno', comentario: 'Pagado por transferencia',
};
const archivo = (nombreImagen: string, extension: string): ArchivoReintegro => ({ nombreImagen, extension, base64: 'QUJD' });

describe('reimbursement case-detail modal', () => {
  let adjuntos: ReturnType<typeof vi.fn>;
  let alerta: { showAlert: ReturnType<typeof vi.fn>; showAlertPermisos: ReturnType<typeof vi.fn> };
  // A counter instead of an overlay: abiertos is 0 after a save when there were as many hides as
  // shows.
  let loader: { abiertos: number; showLoader: () => Promise<void>; hideLoader: () => Promise<void> };
  let creadas: { header?: string; subHeader?: string; backdropDismiss?: boolean; buttons: { text: string; handler?: () => unknown }[] }[];
  let archivos: SistemaArchivosFalso;

  beforeEach(() => {
    adjuntos = vi.fn((): Observable<unknown> => of({ errorCode: 200, data: [archivo('factura consulta.pdf', 'pdf'), archivo('foto.jpg', 'jpg')] }));
    alerta = { showAlert: vi.fn().mockResolvedValue(undefined), showAlertPermisos: vi.fn().mockResolvedValue(undefined) };
    loader = { abiertos: 0, showLoader: async () => void loader.abiertos++, hideLoader: async () => void loader.abiertos-- };
    creadas = [];
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), ModalGestionesReintegrosPageModule],
      providers: [
        ...proveedoresEntornoPruebas,
        ...proveedoresPlataformaFalsa(),
        provideRouter([]),
        { provide: ReintegrosProvider, useValue: { getArchivoAdjuntoReintegro: adjuntos } },
        { provide: IonAlert, useValue: alerta },
        { provide: IonLoader, useValue: loader },
      ],
    });
    // Records the options instead of showing an alert, so a test can read the texts and press a
    // button by calling its handler. The spy needs the injector, hence it follows
    // configureTestingModule.
    vi.spyOn(TestBed.inject(AlertController), 'create').mockImplementation(async (opciones) => {
      creadas.push(opciones as never);
      return { present: async () => undefined, onDidDismiss: async () => ({}) } as never;
    });
    archivos = TestBed.inject(SistemaArchivos) as SistemaArchivosFalso;
  });

  async function abrir(gestion: GestionReintegro | undefined) {
    const fixture = TestBed.createComponent(ModalGestionesReintegrosPage);
    // Set before the first change detection: ngOnInit sends the request only if the record is
    // already there.
    fixture.componentInstance.gestion = gestion;
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const raiz = fixture.nativeElement as HTMLElement;
    // Functions, not lists, so that each call reads the DOM anew after a change; runs of
    // whitespace shrink to one space.
    const filas = () => [...raiz.querySelectorAll('.fila')].map((f) => f.textContent!.replace(/\s+/g, ' ').trim());
    const enlaces = () => [...raiz.querySelectorAll('.adjuntos a')] as HTMLAnchorElement[];
    return { fixture, page: fixture.componentInstance, raiz, filas, enlaces };
  }

  // In the second case three nulls and one empty text take nine rows down to five, with the order
  // of the rest kept.
  it.each<[string, GestionReintegro, string[]]>([
    ['every row, values as received', PAGADO, ['Nº de Gestión:7104522', 'Fecha de pedido:15/10/2025', 'Tipo de Gestión:Reintegro - Consulta', 'Nombre del Asociado:GOMEZ MARTIN', 'Estado:PAGADO', 'Fecha de pago:28/10/2025', 'Monto:$ 12.500,00', 'Motivo de rechazo:Ninguno', 'Comentario:Pagado por transferencia']],
    ['null values and an empty comment hide their rows', { ...PAGADO, estado: 'EN AUDITORIA', fechaPago: null, monto: null, motivoRechazo: null, comentario: '' }, ['Nº de Gestión:7104522', 'Fecha de pedido:15/10/2025', 'Tipo de Gestión:Reintegro - Consulta', 'Nombre del Asociado:GOMEZ MARTIN', 'Estado:EN AUDITORIA']],
  ])('rows: %s', async (_caso, gestion, filas) => {
    const m = await abrir(gestion);
    expect(m.filas()).toEqual(filas);
    // The request takes idReintegro, 90311, not the case number 7104522 shown in the first row.
    expect(adjuntos).toHaveBeenCalledExactlyOnceWith(90311);
    expect(m.enlaces().map((a) => a.textContent)).toEqual(['factura consulta.pdf', 'foto.jpg']);
    expect(m.raiz.textContent).toContain('Adjuntos:');
  });

  it.each([
    ['PAGADO', 'estado-pagado'],
    ['RECHAZADO', 'estado-rechazado'],
    ['EN AUDITORIA', ''],
  ])('the state %s is marked %j', async (estado, marca) => {
    const m = await abrir({ ...PAGADO, estado });
    // Index 4 is the Estado row, after number, date, type and name; taking 'fila' out of its class
    // leaves just the state's mark, or '' for a state without one.
    expect(m.raiz.querySelectorAll('.fila')[4].className.replace('fila', '').trim()).toBe(marca);
  });

  // Each case stops at a different point: the 404 carries a proper list, so only the errorCode
  // check rejects it; the error goes to the empty handler; the text 'x' passes the code check but
  // fails Array.isArray. The list stays empty in all three.
  it.each<[string, () => Observable<unknown>]>([
    ['errorCode 404', () => of({ errorCode: 404, data: [archivo('x.pdf', 'pdf')] })],
    ['a failed request', () => throwError(() => new Error('500'))],
    ['a body without a list', () => of({ errorCode: 200, data: 'x' })],
  ])('%s: no "Adjuntos:" and no alert', async (_caso, respuesta) => {
    adjuntos.mockImplementation(respuesta);
    const m = await abrir(PAGADO);
    expect(m.raiz.textContent).not.toContain('Adjuntos:');
    expect(alerta.showAlert).not.toHaveBeenCalled();
    expect(creadas).toEqual([]);
  });

  it('shows the comment the history writes after it opened', async () => {
    // A copy, since the test writes to the record and PAGADO is shared by the others.
    const gestion: GestionReintegro = { ...PAGADO, estado: 'RECHAZADO', comentario: null };
    const m = await abrir(gestion);
    expect(m.filas().some((f) => f.startsWith('Comentario:'))).toBe(false);
    // The history writes the record, then marks the change.
    gestion.comentario = ' \n * Factura original M';
    // The record is a plain object, so writing to it notifies no signal; the mark makes the
    // computed comment read it again.
    TestBed.inject(RevisionReintegros).marcar();
    await m.fixture.whenStable();
    // The space after the colon comes from the comment's own leading blank and line break, folded
    // into one by filas().
    expect(m.filas().at(-1)).toBe('Comentario: * Factura original M');
  });

  // The type follows the extension field in any case, not the file name: 'PDF' gives
  // application/pdf, while 'bmp' and '' fall back to image/jpeg. Spaces in the name become hyphens
  // in the path.
  it.each([
    ['mi recibo.pdf', 'pdf', 'Download/mi-recibo.pdf', 'application/pdf'],
    ['ORDEN.PDF', 'PDF', 'Download/ORDEN.PDF', 'application/pdf'],
    ['placa.png', 'png', 'Download/placa.png', 'image/png'],
    ['foto.jpg', 'jpg', 'Download/foto.jpg', 'image/jpeg'],
    ['scan.bmp', 'bmp', 'Download/scan.bmp', 'image/jpeg'],
    ['sin tipo', '', 'Download/sin-tipo', 'image/jpeg'],
  ])('saves %j (%j) as %s with %s, and opens it with that type', async (nombre, extension, ruta, tipo) => {
    const m = await abrir(PAGADO);
    await m.page.guardar(archivo(nombre, extension));
    expect(archivos.archivos.get(ruta)).toBe('QUJD');
    expect(archivos.llamadas.de('escribirBase64')[0][1]).toBe('data:' + tipo + ';base64,QUJD');
    expect(m.page.extension).toBe(tipo);
    expect(loader.abiertos).toBe(0);
    const alertaGuardado = creadas.at(-1)!;
    expect(alertaGuardado).toMatchObject({ header: 'Archivo descargado correctamente.', backdropDismiss: true });
    expect(alertaGuardado.buttons.map((b) => b.text)).toEqual(['Abrir archivo', 'Aceptar']);
    await alertaGuardado.buttons[0].handler!();
    expect((TestBed.inject(AbridorArchivos) as AbridorArchivosFalso).llamadas.de('abrir').at(-1)![1]).toBe(tipo);
  });

  it('two saves in flight: each file opens with its own type', async () => {
    const m = await abrir(PAGADO);
    // Both calls run up to their first await before either save finishes, so page.extension holds
    // image/png by the time the handlers run. Each type must therefore travel with its own save.
    await Promise.all([m.page.guardar(archivo('a.pdf', 'pdf')), m.page.guardar(archivo('b.png', 'png'))]);
    const abridor = TestBed.inject(AbridorArchivos) as AbridorArchivosFalso;
    for (const c of creadas) await c.buttons[0].handler!();
    expect(abridor.llamadas.de('abrir').map((l) => l[1])).toEqual(['application/pdf', 'image/png']);
  });

  it.each([
    ['permission', 'permiso', 'permisos'],
    ['other', 'otro', 'propia'],
  ] as const)('a %s failure of the save: overlay gone and its alert', async (_caso, falla, aviso) => {
    archivos.fallarCon(falla);
    const m = await abrir(PAGADO);
    await m.page.guardar(archivo('x.pdf', 'pdf'));
    expect(loader.abiertos).toBe(0);
    if (aviso === 'permisos') expect(alerta.showAlertPermisos).toHaveBeenCalledTimes(1);
    else {
      expect(alerta.showAlertPermisos).not.toHaveBeenCalled();
      expect(creadas.at(-1)).toMatchObject({ header: 'En este momento no podemos completar esta gestión. ', subHeader: 'No es posible descargar en este momento.', backdropDismiss: true });
    }
  });

  it('reached by its route without an entry: no call, its title and a line; close goes home when nothing is behind', async () => {
    const raiz = vi.spyOn(TestBed.inject(NavController), 'navigateRoot').mockResolvedValue(true);
    // No modal on top, so closing cannot dismiss one and has to navigate.
    vi.spyOn(TestBed.inject(ModalController), 'getTop').mockResolvedValue(undefined);
    const m = await abrir(undefined);
    expect(adjuntos).not.toHaveBeenCalled();
    expect(m.raiz.querySelector('ion-title')!.textContent).toBe('Detalle de la gestión');
    expect(m.raiz.querySelector('ion-content')!.textContent!.trim()).toBe('No encontramos los datos de esta gestión.');
    m.page.cerrar();
    // cerrar() returns without waiting for its own promise, so the navigation is checked only
    // after this.
    await m.fixture.whenStable();
    expect(raiz).toHaveBeenCalledWith('/home');
  });
});
