/*
 * Drives the reimbursement request through the component's own methods and checks its signals, its
 * rendered text and the body it files. `montar` creates the component inside the real page module,
 * with the back end, alerts, loader and picker replaced by fakes, and `hastaComprobante` carries
 * it on to the receipt step. Picker choices are queued beforehand and taken when the picker
 * closes. The fakes are rebuilt by each mount, so a test that mounts twice resets TestBed in
 * between.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';
import { Observable, of, Subject, throwError } from 'rxjs';
import { proveedoresEntornoPruebas } from '../../../../testing/entorno-pruebas';
import { instalarObservadorInterseccion } from '../../../../testing/observador-interseccion';
import { proveedoresPlataformaFalsa } from '../../../../testing/plataforma';
import { CuentaProvider } from '../../../core/cuenta/cuenta.provider';
import { MiembroGrupoFamiliar, UsuarioAsociado } from '../../../core/cuenta/modelos';
import { IonAlert } from '../../../core/ui/ion-alert';
import { IonLoader } from '../../../core/ui/ion-loader';
import { CategoriaReintegro, SubcategoriaReintegro } from '../modelos-reintegro';
import { ReintegrosPageModule } from '../reintegros.module';
import { ReintegrosProvider } from '../reintegros.provider';
import { SolicitudReintegroComponent } from './solicitud-reintegro.component';

const USUARIO = { personaNumero: 1045871, esTitular: 1, cuentaNumero: 415873 } as UsuarioAsociado;
/**
 * The document number derives from the id, so a body shows whose it is: 28000000 + 1045874 =
 * 29045874 for VALENTINA.
 */
const miembro = (id: number, nombre: string) => ({ persona: { id, nombre, apellido: 'GOMEZ', numeroDocumento: 28000000 + id } }) as unknown as MiembroGrupoFamiliar;
const GRUPO = [miembro(1045871, 'MARTIN'), miembro(1045874, 'VALENTINA')];
/**
 * The default document has the exact description by which the component finds the receipt to be
 * read.
 */
const sub = (id: number, tieneSesion: number, tipoGestion: number, documentacion = [{ id: 1, descripcion: 'Comprobante de pago', requerido: true }]): SubcategoriaReintegro => ({
  id, descripcion: 'Sub ' + id, tipoGestion, tieneSesion, speech: 'Adjuntá la factura.', genericSpeech: 'Hasta 12 (doce) sesiones.', documentacion,
});
const cat = (id: number, tipoCategoria: string, subcategorias: SubcategoriaReintegro[]): CategoriaReintegro => ({ id, descripcion: 'Cat ' + id, tipoCategoria, subcategorias });
/**
 * Each type takes another path: two categories, one category with two subcategories, one with a
 * single subcategory. The `tipoGestion` values all differ, so an expected 401 can only come from
 * subcategory 31. In categories 2 and 3, subcategory 9 is listed first but sorts last, which tells
 * the given order from the sorted one.
 */
const CATEGORIAS = [
  cat(1, 'Médicas', [sub(31, 0, 401)]),
  cat(2, 'Médicas', [sub(9, 1, 402), sub(3, 0, 403), sub(5, 0, 404)]),
  cat(3, 'Otros', [sub(9, 1, 405), sub(3, 0, 406)]),
  cat(4, 'Ópticas', [sub(23, 0, 407, [{ id: 5, descripcion: 'Receta oftalmológica', requerido: true }])]),
];
/**
 * The reading is expected to receive only what follows the comma, while the filed attachment keeps
 * the whole text.
 */
const PDF = 'data:application/pdf;base64,JVBERi0xLjQ=';
const LECTURA = { cae: 'x', comprobanteNumero: '00012-00003456', comprobanteTipo: 'Factura B', cuitPrestador: '20000000001', fechaEmision: '2024-03-15', importe: 150.75 };

describe('SolicitudReintegroComponent: the four-step request', () => {
  beforeAll(() => instalarObservadorInterseccion());
  let servicio: Record<string, ReturnType<typeof vi.fn>>;
  let alerta: Record<string, ReturnType<typeof vi.fn> | string>;
  // Counts shows less hides: 1 while the loader is up, 0 once each show has met its hide.
  let loader: { abiertos: number; showLoader: () => Promise<void>; hideLoader: () => Promise<void> };
  let elecciones: unknown[];

  // Mounts the component at step 1 with the given answers, or successful ones where none is given.
  // They are functions called at each request, so a test can pass a Subject and decide when it
  // answers.
  async function montar(o: { categorias?: () => Observable<unknown>; tipos?: () => Observable<unknown>; lectura?: () => Observable<unknown>; alta?: () => Observable<unknown> } = {}) {
    servicio = {
      getListaCategoriasReintegros: vi.fn(o.categorias ?? (() => of({ status_code: 200, data: CATEGORIAS }))),
      getTipoComprobante: vi.fn(() => of([{ id: 1, descripcion: 'Factura A' }])),
      getTiposComprobantesResponse: vi.fn(o.tipos ?? (() => of({ status_code: 200, data: [{ id: 2, descripcion: 'Factura B' }, { id: 7, descripcion: 'Factura B' }] }))),
      requestReconocimientoOptico: vi.fn(o.lectura ?? (() => of({ status_code: 200, data: LECTURA }))),
      altaCasoReintegros: vi.fn(o.alta ?? (() => of({ status_code: 200, data: { caseId: 5001 }, message: 'OK' }))),
    };
    const hecho = vi.fn().mockResolvedValue(undefined);
    alerta = { titleError: 'T', messageError: 'M', showAlert: hecho, showAlertMessage: vi.fn().mockResolvedValue(undefined), showAlertRedirect: vi.fn().mockResolvedValue(undefined) };
    // An async function runs up to its first await at once, so the count changes within the call
    // and can be checked without waiting.
    loader = { abiertos: 0, showLoader: async () => void loader.abiertos++, hideLoader: async () => void loader.abiertos-- };
    elecciones = [];
    // Each modal closes by itself with the next queued choice; `undefined`, also the result of an
    // empty queue, is a picker closed without choosing.
    const modales = { create: vi.fn(async () => ({ present: async () => undefined, onDidDismiss: async () => ({ data: elecciones.shift() }) })), dismiss: vi.fn() };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), ReintegrosPageModule],
      providers: [
        ...proveedoresEntornoPruebas,
        ...proveedoresPlataformaFalsa(),
        provideRouter([]),
        { provide: ReintegrosProvider, useValue: servicio },
        { provide: IonAlert, useValue: alerta },
        { provide: IonLoader, useValue: loader },
        { provide: ModalController, useValue: modales },
      ],
    });
    // Filled before the component is created: its `ngOnInit` starts the form's members, and
    // `cuerpo()` reads `currentUser` without a null check.
    const cuenta = TestBed.inject(CuentaProvider);
    cuenta.currentUser = USUARIO;
    cuenta.grupo = GRUPO;
    const fixture = TestBed.createComponent(SolicitudReintegroComponent);
    fixture.componentRef.setInput('grupo', GRUPO);
    // Goes through `setInput` because a plain assignment to the instance would not run
    // `ngOnChanges`, which turns step 0 into step 1.
    fixture.componentRef.setInput('start', true);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const w = fixture.componentInstance;
    const raiz = fixture.nativeElement as HTMLElement;
    // Queues the choice before opening, since the awaited opener returns only once the picker has
    // been dismissed.
    const elegir = async (abrir: () => Promise<void>, valor: unknown) => {
      elecciones.push(valor);
      await abrir();
      await fixture.whenStable();
    };
    return { fixture, w, raiz, elegir, cuenta, texto: () => raiz.textContent!.replace(/\s+/g, ' ') };
  }

  /** Member, type "Médicas", category 2, subcategory 9, a receipt attached: step 3 left. */
  async function hastaComprobante(o: Parameters<typeof montar>[0] = {}) {
    const m = await montar(o);
    m.w.elegirMiembro(GRUPO[1]);
    await m.elegir(() => m.w.abrirTipos(), 'Médicas');
    await m.elegir(() => m.w.abrirCategorias(), CATEGORIAS[1]);
    await m.elegir(() => m.w.abrirSubcategorias(), CATEGORIAS[1].subcategorias[0]);
    m.w.continuarDatos();
    // The documents exist only once a subcategory is chosen, hence the attachment after the
    // pickers; this receipt is what makes the next call ask for a reading.
    m.w.cambiarArchivos(m.w.documentacionRequerida()[0], [{ nombre: 'factura.pdf', archivo: PDF }]);
    m.w.continuarDocumentos();
    await m.fixture.whenStable();
    return m;
  }

  it('offers the types in first-seen order; the tiles, and a chosen member published', async () => {
    const m = await montar();
    expect(m.w.tiposReintegros$()).toEqual(['Médicas', 'Otros', 'Ópticas']);
    expect(m.texto()).toContain('Seleccioná el integrante sobre el que harás la solicitud.personMARTIN GOMEZpersonVALENTINA GOMEZVOLVER ');
    m.w.elegirMiembro(GRUPO[1]);
    expect(m.cuenta.miembro$.value).toBe(GRUPO[1]);
    expect(m.w.stepNumber()).toBe(2);
  });

  it('a missing or non-list data offers no type', async () => {
    const m = await montar({ categorias: () => of({ status_code: 200 }) });
    expect(m.w.tiposReintegros$()).toEqual([]);
  });

  it('two categories: the category picker; 9, 3, 5 offered as 3, 5, 9, sessions by 9, tipoGestion the type\'s first', async () => {
    const m = await montar();
    m.w.elegirTipo('Médicas');
    expect([m.w.showCategorias(), m.w.showSubCategorias()]).toEqual([true, false]);
    m.w.elegirCategoria(CATEGORIAS[1]);
    expect(m.w.subCategorias$().map((s) => s.id)).toEqual([3, 5, 9]);
    // Three subcategories leave the id null until one is tapped. Sessions are asked for because 9,
    // first in the answer, has `tieneSesion` 1, although 3 comes first once sorted.
    expect([m.w.showSubCategorias(), m.w.showCampoSesiones(), m.w.subcategoriaId()]).toEqual([true, true, null]);
    m.w.elegirSubcategoria(m.w.subCategorias$()[0]);
    expect(m.w.mensajeGenerico()).toBe('Hasta 12 doce sesiones.');
    // 401 belongs to subcategory 31 of the type's first category, although the one chosen is
    // subcategory 3 of category 2, with 403.
    expect(m.w.cuerpo().businessInformationDTO['tipoGestion']).toBe(401);
  });

  it('a one-category type takes its category: a picker for two subcategories, one subcategory taken at once', async () => {
    const m = await montar();
    m.w.elegirTipo('Otros');
    expect([m.w.showCategorias(), m.w.showSubCategorias(), m.w.showCampoSesiones(), m.w.subcategoriaId()]).toEqual([false, true, true, null]);
    m.w.elegirTipo('Ópticas');
    // The choice runs on from the type to its one category and to subcategory 23, which is among
    // those filed without receipt data.
    expect([m.w.showSubCategorias(), m.w.subcategoriaId(), m.w.sinComprobante()]).toEqual([false, 23, true]);
  });

  it('" Cerrar " keeps the type, and clears the receipt type; CONTINUAR without type says "Campo obligatorio"', async () => {
    const m = await montar();
    m.w.elegirMiembro(GRUPO[0]);
    m.w.continuarDatos();
    await m.fixture.whenStable();
    expect(m.w.stepNumber()).toBe(2);
    expect(m.texto()).toContain('Tipo de reintegro Tipo de reintegroCampo obligatorio');
    await m.elegir(() => m.w.abrirTipos(), 'Médicas');
    await m.elegir(() => m.w.abrirTipos(), undefined);
    expect(m.w.selectedTipo()).toBe('Médicas');
    await m.elegir(() => m.w.abrirTiposLetra(), { id: 1, descripcion: 'Factura A' });
    await m.elegir(() => m.w.abrirTiposLetra(), undefined);
    expect([m.w.selectedTipoLetra(), m.w.errors().errorTipoLetra]).toEqual([null, true]);
  });

  it('prefills step 4 from the reading: number split, the written day, 12 months back, the last matching type; the full body', async () => {
    const m = await hastaComprobante();
    expect(servicio['requestReconocimientoOptico']).toHaveBeenCalledWith({ fileBase64: 'JVBERi0xLjQ=' });
    expect(loader.abiertos).toBe(0);
    expect(m.w.stepNumber()).toBe(4);
    // The lower limit is first set from today's date and then replaced by the receipt's own day
    // less 12 months, so the expected value does not depend on the day of the run.
    expect([m.w.puntoVenta(), m.w.numeroComprobante(), m.w.fechaEmision(), m.w.minDate(), m.w.importe(), m.w.cuil()]).toEqual(['00012', '00003456', '2024-03-15', '2023-03-15', '150.75', '20000000001']);
    expect(m.w.selectedTipoLetra()).toEqual({ id: 7, descripcion: 'Factura B' });
    // The reading brings no session count and category 2 asks for one, so one flag is left. The
    // CUIL 20000000001 passes: 2 × 6 = 12, and 12 modulo 11 is 1, its last digit.
    expect(Object.entries(m.w.errors()).filter(([, v]) => v)).toEqual([['errorSesiones', true]]);
    expect(m.raiz.querySelector('ion-input[label="Cantidad de sesiones"]')).not.toBeNull();
    m.w.entrarNumero('puntoVenta');
    expect(m.w.puntoVenta()).toBe('12');
    m.w.salirNumero('puntoVenta');
    expect(m.w.puntoVenta()).toBe('00012');
    m.w.sesiones.set('7');
    m.w.comentarios.set('Consulta');
    m.w.solicitarConComprobante();
    await m.fixture.whenStable();
    // Comparing the JSON texts also fixes the order of the keys. The account's user is
    // `idExterno`, while the chosen member gives `dniAsociado`, and the one-digit session count
    // goes out as "07".
    expect(JSON.stringify(servicio['altaCasoReintegros'].mock.calls[0][0])).toBe(
      JSON.stringify({
        idParametro: 2, idExterno: 1045871, accountType: 'PE', subject: 'Solicitud reintegro', comments: 'Consulta', origen: 16,
        adjunto: [{ stringImage: PDF, nombreArchivo: 'factura.pdf', archivo: 'pdf' }],
        businessInformationDTO: {
          dniAsociado: 29045874, tipoGestion: 401, tipoComprobanteId: 7, fechaComprobante: '2024-03-15', numeroComprobante: '00012-00003456',
          importe: 150.75, cantidad: '07', cuit: '20000000001', cpRealizacion: '', subCategoriaId: 9,
        },
      }),
    );
    expect(alerta['showAlertMessage']).toHaveBeenCalledWith('Solicitud de reintegro creada exitosamente.', 'Nro de Gestión: 5001.', 'Podrás realizar el seguimiento desde el historial en unos minutos.', true);
  });

  it('the prefill waits for both answers, in either order; a failed type list counts as empty', async () => {
    for (const primero of ['tipos', 'lectura'] as const) {
      const tipos = new Subject<unknown>();
      const lectura = new Subject<unknown>();
      const m = await hastaComprobante({ tipos: () => tipos, lectura: () => lectura });
      expect([m.w.stepNumber(), loader.abiertos]).toEqual([3, 1]);
      const [a, b] = primero === 'tipos' ? [tipos, lectura] : [lectura, tipos];
      (a === tipos ? () => tipos.next({ data: [{ id: 2, descripcion: 'Factura B' }] }) : () => lectura.next({ data: LECTURA }))();
      // `forkJoin` emits only when both sources have completed, so without `complete()` the step
      // would stay at 3 even with both values sent.
      a.complete();
      expect(m.w.stepNumber()).toBe(3);
      (b === tipos ? () => tipos.next({ data: [{ id: 2, descripcion: 'Factura B' }] }) : () => lectura.next({ data: LECTURA }))();
      b.complete();
      expect([m.w.stepNumber(), loader.abiertos, m.w.selectedTipoLetra()?.id]).toEqual([4, 0, 2]);
      // TestBed cannot be configured again once it has created a component, so each round ends
      // with a reset.
      TestBed.resetTestingModule();
    }
    // With no type list there is nothing to match "Factura B" with, but the rest of the reading is
    // still filled in.
    const m = await hastaComprobante({ tipos: () => throwError(() => new Error('500')) });
    expect([m.w.stepNumber(), m.w.puntoVenta(), m.w.selectedTipoLetra(), loader.abiertos]).toEqual([4, '00012', null, 0]);
  });

  it('a failed reading or one without data goes to step 4 unfilled, without alert; no receipt, no reading', async () => {
    for (const lectura of [() => throwError(() => new Error('500')), () => of({ status_code: 200, data: null })]) {
      const m = await hastaComprobante({ lectura });
      expect([m.w.stepNumber(), m.w.puntoVenta(), loader.abiertos, m.w.hayErrores()]).toEqual([4, '', 0, true]);
      expect(alerta['showAlert']).not.toHaveBeenCalled();
      TestBed.resetTestingModule();
    }
    const m = await hastaComprobante();
    m.w.atras();
    m.w.cambiarArchivos(m.w.documentacionRequerida()[0], []);
    // The document is required and has no file now. `continuarDocumentos()` does not look at this
    // signal, so the call below still goes ahead.
    expect(m.w.documentosCompletos()).toBe(false);
    // Forgets the reading made on the way here, which would otherwise count as a call.
    servicio['requestReconocimientoOptico'].mockClear();
    m.w.continuarDocumentos();
    expect(servicio['requestReconocimientoOptico']).not.toHaveBeenCalled();
  });

  it('the same receipt again keeps step 4 as the member left it', async () => {
    const m = await hastaComprobante();
    m.w.importe.set('99');
    m.w.atras();
    m.w.continuarDocumentos();
    // Still the one call of the first pass: the receipt's text equals the one already read, so
    // neither the amount nor the lower date limit is touched.
    expect(servicio['requestReconocimientoOptico']).toHaveBeenCalledTimes(1);
    expect([m.w.stepNumber(), m.w.importe(), m.w.minDate()]).toEqual([4, '99', '2023-03-15']);
  });

  it('subcategory 23 files from step 3 with empty receipt data', async () => {
    const m = await montar();
    m.w.elegirMiembro(GRUPO[0]);
    m.w.elegirTipo('Ópticas');
    m.w.continuarDatos();
    await m.fixture.whenStable();
    expect(m.texto()).toContain('SOLICITAR');
    m.w.cambiarArchivos(m.w.documentacionRequerida()[0], [{ nombre: 'receta.jpeg', archivo: 'data:image/jpeg;base64,/9j/' }]);
    m.w.archivar();
    await m.fixture.whenStable();
    const cuerpo = servicio['altaCasoReintegros'].mock.calls[0][0];
    expect(cuerpo.adjunto).toEqual([{ stringImage: 'data:image/jpeg;base64,/9j/', nombreArchivo: 'receta.jpeg', archivo: 'peg' }]);
    expect(cuerpo.businessInformationDTO).toEqual({ dniAsociado: 29045871, tipoGestion: 407, tipoComprobanteId: null, numeroComprobante: null, importe: '', cantidad: '00', cuit: '', cpRealizacion: '', subCategoriaId: 23 });
    // Checked apart because `toEqual` treats a key holding `undefined` like an absent one.
    expect('fechaComprobante' in cuerpo.businessInformationDTO).toBe(false);
  });

  // Each row gives a name, the back end's answer, an alert method and its arguments; `null`
  // arguments mean that the method must not be called. With a 400 answer the text in `data` is
  // shown, and `message` serves when `data` is null.
  it.each<[string, () => Observable<unknown>, string, unknown[] | null]>([
    ['no answer', () => of(null), 'showAlertRedirect', ['Ocurrió un error, intentelo nuevamente mas tarde', '', 'home']],
    ['400 with a text', () => of({ status_code: 400, data: 'Comprobante repetido', message: 'Bad Request' }), 'showAlert', ['Ocurrió un error:  Comprobante repetido', '']],
    ['400 without data', () => of({ status_code: 400, data: null, message: 'Bad Request' }), 'showAlert', ['Ocurrió un error:  Bad Request', '']],
    ['500', () => of({ status_code: 500, data: null }), 'showAlertRedirect', ['Ocurrió un error, intentelo nuevamente mas tarde', '', 'home']],
    ['another code', () => of({ status_code: 302, data: null }), 'showAlert', null],
    ['failed', () => throwError(() => ({ status: 0 })), 'showAlert', ['Ocurrió un error Lo sentimos!', 'En este momento no es posible gestionar tu pedido, inténtalo nuevamente en unos minutos.']],
    ['failed 400 with message', () => throwError(() => ({ status: 400, error: { message: 'Datos inválidos' } })), 'showAlert', ['Datos inválidos', '']],
  ])('outcome: %s', async (_caso, alta, metodo, args) => {
    const m = await montar({ alta });
    m.w.elegirMiembro(GRUPO[0]);
    m.w.elegirTipo('Ópticas');
    // `archivar()` checks neither the step nor the documents, so the filing can start from step 2
    // with no file attached.
    m.w.archivar();
    await m.fixture.whenStable();
    if (args) expect(alerta[metodo]).toHaveBeenCalledWith(...args);
    else expect(alerta[metodo]).not.toHaveBeenCalled();
    expect(loader.abiertos).toBe(0);
    expect(m.w.stepNumber()).toBe(2);
  });
});
