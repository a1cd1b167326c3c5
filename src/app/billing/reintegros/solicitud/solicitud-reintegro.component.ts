/*
 * Walks a member through a reimbursement request and files the finished case. The parametrization
 * loaded at the start drives step 2, where each choice clears what hangs below it and a single
 * category or subcategory is taken by itself. The subcategory decides the documents, whose files
 * live in the component's own `FormularioSolicitud`, keyed by description. Leaving step 3 has a
 * new receipt read and fills step 4, whose checks, like those of step 2, write to the shared flags
 * in `errors`. `cuerpo()` gathers the signals of the steps into the body.
 */
import { Component, computed, EventEmitter, inject, Input, OnChanges, OnInit, Output, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { format, subMonths } from 'date-fns';
import { catchError, forkJoin, of } from 'rxjs';
import { ArchivoAdjunto } from '../../../core/componentes/adjunto/archivo-adjunto';
import { CuentaProvider } from '../../../core/cuenta/cuenta.provider';
import { MiembroGrupoFamiliar } from '../../../core/cuenta/modelos';
import { TipoCuenta } from '../../../core/enums/tipo-cuenta';
import { TipoGestion } from '../../../core/enums/tipo-gestion';
import { ViaAcceso } from '../../../core/enums/via-acceso';
import { adjuntoCasoBff, contenidoAdjunto } from '../../../core/gestiones/adjuntos';
import { SolicitudCasoBff } from '../../../core/gestiones/caso-bff';
import { base64DeDatos } from '../../../core/plataforma/comun/base64';
import { FormularioSolicitud } from '../../../core/solicitudes/formulario-solicitud';
import { diaAlInicio } from '../../../core/ui/dia-escrito';
import { FORMATO_DIA } from '../../../core/componentes/campo-fecha/campo-fecha.component';
import { IonAlert } from '../../../core/ui/ion-alert';
import { IonFecha } from '../../../core/ui/ion-fecha';
import { IonLoader } from '../../../core/ui/ion-loader';
import { CategoriaReintegro, ComprobanteReconocido, SubcategoriaReintegro, TipoComprobante } from '../modelos-reintegro';
import { ReintegrosProvider } from '../reintegros.provider';
import { CAMINO_REINTEGRO, EXITO_REINTEGRO } from './camino-reintegro';
import { Errores, FlagError, MENSAJES_ERROR, sinErrores } from './errores-comprobante';
import { ModalSelectComponent } from './modal-select.component';
import {
  categoriasDe,
  claveDocumento,
  leerImporte,
  limpiarMensajeGenerico,
  numeroComprobanteCuerpo,
  numeroFaltante,
  rellenar,
  revisarCuil,
  revisarSesiones,
  sinCerosIniciales,
  soloDigitos,
  tiposDeCategorias,
} from './reglas-comprobante';

/**
 * The attached files are held in `formulario`, under the description without white space, so two
 * documents whose descriptions differ only in blanks would share their files.
 */
export interface DocumentoRequerido {
  descripcion: string;
  id: number;
  requerido: boolean;
  archivosDefault: ArchivoAdjunto[] | null;
}

const COMPROBANTE_DE_PAGO = 'Comprobante de pago';
/** Subcategories filed from the documents' step, with no receipt data. */
const SIN_COMPROBANTE = [23, 24];
const dia = (fecha: Date) => format(fecha, 'yyyy-MM-dd');

/**
 * The reimbursement request in four steps: the member, what is reimbursed, the documents, and the
 * receipt data (prefilled from the back end's reading of the receipt). Its state lives as long as
 * the page: going back to the landing and starting again finds everything in place.
 */
@Component({
  selector: 'solicitud-reintegro',
  templateUrl: './solicitud-reintegro.component.html',
  styleUrls: ['./solicitud-reintegro.component.scss'],
  standalone: false,
  providers: [FormularioSolicitud],
})
export class SolicitudReintegroComponent implements OnInit, OnChanges {
  private readonly cuenta = inject(CuentaProvider);
  private readonly reintegros = inject(ReintegrosProvider);
  private readonly modales = inject(ModalController);
  private readonly loader = inject(IonLoader);
  private readonly alerta = inject(IonAlert);
  private readonly ionFecha = inject(IonFecha);
  readonly formulario = inject(FormularioSolicitud);

  /** The members offered (the page's group). */
  @Input() grupo: MiembroGrupoFamiliar[] = [];
  /** The landing's "COMENZAR SOLICITUD ". */
  @Input() start = false;
  /** Step 1's "VOLVER ": back to the landing. */
  @Output() readonly volver = new EventEmitter<void>();

  readonly mensajes = MENSAJES_ERROR;
  readonly formatoDia = FORMATO_DIA;
  readonly flagsImporte: FlagError[] = ['errorImporte', 'errorImporteMax', 'errorImporteValido'];
  readonly flagsSesiones: FlagError[] = ['errorSesiones', 'errorSesionesValido', 'errorSesionesMaximo'];
  readonly flagsCuil: FlagError[] = ['errorCUIL', 'errorCUILValido'];
  /**
   * 0 is the landing, 1 to 4 are the steps.
   */
  readonly stepNumber = signal(0);
  readonly miembroseleccionado = signal<MiembroGrupoFamiliar | null>(null);

  // Parametrization
  private categorias: CategoriaReintegro[] = [];
  readonly tiposReintegros$ = signal<string[]>([]);
  /**
   * What the receipt type picker offers. The reading is matched against
   * `tiposComprobantesResponse` instead, which comes from another call made on leaving step 3.
   */
  readonly tiposLetras = signal<TipoComprobante[]>([]);
  private tiposComprobantesResponse: TipoComprobante[] = [];

  // Step 2
  readonly selectedTipo = signal('');
  readonly categorias$ = signal<CategoriaReintegro[]>([]);
  readonly selectedCategoria = signal('');
  readonly subCategorias$ = signal<SubcategoriaReintegro[]>([]);
  readonly selectedSubCategoria = signal('');
  readonly subcategoriaId = signal<number | null>(null);
  /**
   * Taken from the first subcategory of the type's first category, and not changed by the later
   * choice of category or subcategory.
   */
  private tipoGestion: number | null = null;
  readonly showCategorias = signal(false);
  readonly showSubCategorias = signal(false);
  readonly showCampoSesiones = signal(false);

  // Step 3
  readonly mensajeAdjuntos = signal('');
  readonly mensajeGenerico = signal('');
  readonly documentacionRequerida = signal<DocumentoRequerido[]>([]);
  readonly comentarios = signal('');
  /**
   * Optional documents do not count, and an empty list is complete, as it is before a subcategory
   * is chosen.
   */
  readonly documentosCompletos = computed(() =>
    this.documentacionRequerida().every((d) => !d.requerido || this.formulario.adjuntos(claveDocumento(d.descripcion))().length > 0),
  );
  readonly sinComprobante = computed(() => SIN_COMPROBANTE.includes(this.subcategoriaId() ?? -1));
  /** The receipt's base64 text: the first file of "Comprobante de pago", while it has one. */
  readonly facturaReintegro = computed<{ fileBase64: string } | null>(() => {
    const documento = this.documentacionRequerida().find((d) => d.descripcion === COMPROBANTE_DE_PAGO);
    const archivo = documento ? this.formulario.adjuntos(claveDocumento(documento.descripcion))()[0] : undefined;
    return archivo ? { fileBase64: base64DeDatos(contenidoAdjunto(archivo)) } : null;
  });
  /** The receipt already read, whose reading step 4 holds. */
  private leido: string | null = null;

  // Step 4
  readonly selectedTipoLetra = signal<TipoComprobante | null>(null);
  readonly fechaEmision = signal('');
  readonly puntoVenta = signal('');
  readonly numeroComprobante = signal('');
  readonly importe = signal('');
  readonly sesiones = signal('');
  readonly cuil = signal('');
  readonly camposEditables = signal(true);
  readonly today = this.ionFecha.fechaHoy();
  readonly minDate = signal('');

  readonly errors = signal<Errores>(sinErrores());
  readonly hayErrores = computed(() => Object.values(this.errors()).some(Boolean));

  /**
   * The two lists load independently; when one fails its signal stays empty and no alert is shown.
   * The empty error handlers matter, since RxJS reports an error without a handler as unhandled.
   */
  ngOnInit(): void {
    this.reintegros.getListaCategoriasReintegros().subscribe({
      next: (respuesta) => {
        this.categorias = categoriasDe(respuesta);
        this.tiposReintegros$.set(tiposDeCategorias(this.categorias));
      },
      error: () => undefined,
    });
    this.reintegros.getTipoComprobante().subscribe({
      next: (lista) => this.tiposLetras.set(Array.isArray(lista) ? lista : []),
      error: () => undefined,
    });
    this.formulario.iniciarMiembros();
  }

  ngOnChanges(): void {
    // The step test keeps a later input change from throwing a request under way back to step 1.
    // Angular calls this method only when an input changes, so after `atras()` has returned to 0 a
    // new start needs a fresh change.
    if (this.start && this.stepNumber() === 0) this.stepNumber.set(1);
  }

  // Step 1

  elegirMiembro(miembro: MiembroGrupoFamiliar): void {
    this.miembroseleccionado.set(miembro);
    this.formulario.elegir(miembro.persona.id);
    // This request publishes the member's record, not only the person id.
    this.cuenta.miembro$.next(miembro);
    this.stepNumber.set(2);
  }

  // Step 2

  async abrirTipos(): Promise<void> {
    const tipo = await this.elegirDe<string>(this.tiposReintegros$(), false);
    if (tipo !== undefined) this.elegirTipo(tipo);
  }

  async abrirCategorias(): Promise<void> {
    const categoria = await this.elegirDe<CategoriaReintegro>(this.categorias$(), true);
    if (categoria) this.elegirCategoria(categoria);
  }

  async abrirSubcategorias(): Promise<void> {
    const subcategoria = await this.elegirDe<SubcategoriaReintegro>(this.subCategorias$(), true);
    if (subcategoria) this.elegirSubcategoria(subcategoria);
  }

  /**
   * Resets what depends on the type, also when the same type is tapped again, and then goes as far
   * as it can by itself: several categories show their picker, a single one is taken at once, and
   * none leaves both pickers hidden.
   */
  elegirTipo(tipo: string): void {
    this.marcar({ errorTipo: false });
    this.selectedTipo.set(tipo);
    this.showCategorias.set(false);
    this.showSubCategorias.set(false);
    this.showCampoSesiones.set(false);
    this.documentacionRequerida.set([]);
    this.subCategorias$.set([]);
    this.subcategoriaId.set(null);
    const delTipo = this.categorias.filter((c) => c.tipoCategoria === tipo);
    this.tipoGestion = delTipo[0]?.subcategorias?.[0]?.tipoGestion ?? null;
    this.categorias$.set(delTipo);
    // Cleared before the branch below, because `elegirCategoria` may fill both texts again and a
    // later reset would wipe its choice.
    this.selectedCategoria.set('');
    this.selectedSubCategoria.set('');
    if (delTipo.length > 1) this.showCategorias.set(true);
    else if (delTipo.length === 1) this.elegirCategoria(delTipo[0]);
  }

  elegirCategoria(categoria: CategoriaReintegro): void {
    this.selectedSubCategoria.set('');
    this.marcar({ errorCategoria: false });
    this.selectedCategoria.set(categoria.descripcion);
    this.documentacionRequerida.set([]);
    this.subcategoriaId.set(null);
    const subcategorias = categoria.subcategorias ?? [];
    // Read from the list as it came, before sorting: for ids 9, 3, 5 it is 9 that decides, though
    // 3 is shown first.
    this.showCampoSesiones.set((subcategorias[0]?.tieneSesion ?? 0) > 0);
    // Sorts a copy, because `sort` works in place and this array belongs to the stored
    // parametrization, whose first entry is read again for `tipoGestion` and the session field at
    // the next choice.
    const ordenadas = [...subcategorias].sort((a, b) => a.id - b.id);
    this.subCategorias$.set(ordenadas);
    this.showSubCategorias.set(ordenadas.length > 1);
    if (ordenadas.length === 1) this.elegirSubcategoria(ordenadas[0]);
  }

  elegirSubcategoria(subcategoria: SubcategoriaReintegro): void {
    this.marcar({ errorSubCategorias: false });
    this.selectedSubCategoria.set(subcategoria.descripcion);
    this.subcategoriaId.set(subcategoria.id);
    this.documentacionRequerida.set([]);
    this.prepararDocumentos(subcategoria);
  }

  private prepararDocumentos(subcategoria: SubcategoriaReintegro): void {
    this.mensajeAdjuntos.set(subcategoria.speech ?? '');
    this.mensajeGenerico.set(limpiarMensajeGenerico(subcategoria.genericSpeech));
    const documentos = (subcategoria.documentacion ?? []).map((d) => {
      // Empties the files under this key, as an earlier subcategory may have asked for a document
      // with the same description. Choosing the same subcategory again therefore also drops its
      // files.
      this.formulario.cambiarAdjuntos(claveDocumento(d.descripcion), []);
      return { descripcion: d.descripcion, id: d.id, requerido: d.requerido, archivosDefault: null };
    });
    this.documentacionRequerida.set(documentos);
  }

  continuarDatos(): void {
    // A hidden picker raises no flag: its entry was taken automatically, or there was none to
    // choose.
    this.marcar({
      errorTipo: !this.selectedTipo(),
      errorCategoria: this.showCategorias() && !this.selectedCategoria(),
      errorSubCategorias: this.showSubCategorias() && !this.selectedSubCategoria(),
    });
    const e = this.errors();
    if (!e.errorTipo && !e.errorCategoria && !e.errorSubCategorias) this.stepNumber.set(3);
  }

  // Step 3

  archivosDe(documento: DocumentoRequerido): ArchivoAdjunto[] {
    return this.formulario.archivosDefault(claveDocumento(documento.descripcion));
  }

  cambiarArchivos(documento: DocumentoRequerido, archivos: ArchivoAdjunto[]): void {
    for (const archivo of archivos) archivo.comentario = documento.descripcion;
    this.formulario.cambiarAdjuntos(claveDocumento(documento.descripcion), archivos);
  }

  /**
   * Reaches step 4 in one of three ways: a receipt already read goes straight on with the fields
   * untouched, no receipt goes on without waiting for the type list, and a new receipt waits for
   * both the list and its reading.
   */
  continuarDocumentos(): void {
    const factura = this.facturaReintegro();
    if (factura && factura.fileBase64 === this.leido) {
      this.irAlComprobante();
      return;
    }
    // A failure becomes null, which `listaDe` turns into an empty list, so a missing type list
    // does not hold up the step.
    const tipos$ = this.reintegros.getTiposComprobantesResponse().pipe(catchError(() => of(null)));
    // The limit that stays when the reading brings no usable date; it is set before the calls
    // because `prellenar` may replace it.
    this.minDate.set(dia(subMonths(new Date(), 12)));
    void this.loader.showLoader();
    if (!factura) {
      tipos$.subscribe((respuesta) => (this.tiposComprobantesResponse = listaDe(respuesta)));
      void this.loader.hideLoader();
      this.irAlComprobante();
      return;
    }
    const lectura$ = this.reintegros.requestReconocimientoOptico(factura).pipe(catchError(() => of(null)));
    // Runs once, when both calls have completed. As each has its own `catchError`, the failure of
    // one does not discard the other's answer, which `forkJoin` alone would do.
    forkJoin([tipos$, lectura$]).subscribe(([tipos, lectura]) => {
      // Must come before `prellenar`, which looks up the receipt type in this list.
      this.tiposComprobantesResponse = listaDe(tipos);
      const datos = lectura?.data;
      if (datos && typeof datos === 'object') {
        this.prellenar(datos);
        this.leido = factura.fileBase64;
      }
      void this.loader.hideLoader();
      this.irAlComprobante();
    });
  }

  /** A null field of the reading leaves its field as it was. */
  private prellenar(datos: ComprobanteReconocido): void {
    if (datos.comprobanteNumero != null) {
      // "00012-00003456" gives "00012" and "00003456"; without a hyphen the whole text goes to the
      // point of sale and the number is emptied.
      const [punto, numero] = String(datos.comprobanteNumero).split('-');
      this.puntoVenta.set(punto ?? '');
      this.numeroComprobante.set(numero ?? '');
    }
    if (datos.fechaEmision != null) {
      // `new Date` takes a date-only text as midnight UTC, which west of Greenwich formats as the
      // day before, so it is only the fallback for when `diaAlInicio` gives no date.
      const fecha = diaAlInicio(String(datos.fechaEmision)) ?? new Date(String(datos.fechaEmision));
      if (fecha && !Number.isNaN(fecha.getTime())) {
        this.fechaEmision.set(dia(fecha));
        // 2024-03-15 gives 2023-03-15; where the day does not exist `subMonths` takes the month's
        // last, so 2024-02-29 gives 2023-02-28.
        this.minDate.set(dia(subMonths(fecha, 12)));
      }
    }
    if (datos.importe != null) this.importe.set(String(datos.importe));
    if (datos.cuitPrestador != null) this.cuil.set(String(datos.cuitPrestador));
    if (datos.comprobanteTipo != null) {
      // Only an equal text matches; of several the last wins, and with none the earlier choice
      // stays.
      const coincidentes = this.tiposComprobantesResponse.filter((t) => t.descripcion === datos.comprobanteTipo);
      if (coincidentes.length) this.selectedTipoLetra.set(coincidentes[coincidentes.length - 1]);
    }
  }

  private irAlComprobante(): void {
    this.stepNumber.set(4);
    this.revisarTodo();
  }

  // Step 4

  async abrirTiposLetra(): Promise<void> {
    const tipo = await this.elegirDe<TipoComprobante>(this.tiposLetras(), true);
    // Unlike the pickers of step 2, closing this one without a choice clears the earlier one and
    // raises the flag.
    this.selectedTipoLetra.set(tipo ?? null);
    this.marcar({ errorTipoLetra: !tipo });
  }

  elegirFecha(valor: string | string[] | null | undefined): void {
    const elegido = Array.isArray(valor) ? valor[0] : valor;
    if (!elegido) return;
    const partes = this.ionFecha.fecha(elegido);
    this.fechaEmision.set(`${partes.anio}-${partes.mes}-${partes.dia}`);
    this.marcar({ errorFechaEmision: false });
  }

  /** Digits only, at every change; the field is given the cleaned text at once. */
  escribirDigitos(campo: 'puntoVenta' | 'numeroComprobante' | 'sesiones', evento: Event): void {
    const input = evento.target as HTMLInputElement & { value: string | null };
    const limpio = soloDigitos(String(input.value ?? ''));
    // Needed besides the signal: typing "12a" after "12" leaves the signal at "12", so no binding
    // update would take the letter out of the field.
    input.value = limpio;
    this[campo].set(limpio);
    if (campo === 'sesiones') this.revisarSesiones();
  }

  entrarNumero(campo: 'puntoVenta' | 'numeroComprobante'): void {
    // "00012" becomes "12" for editing, and "00000" becomes empty.
    this[campo].set(sinCerosIniciales(this[campo]()));
    if (campo === 'numeroComprobante') this.marcar({ errorComprobante: false });
  }

  salirNumero(campo: 'puntoVenta' | 'numeroComprobante'): void {
    const largo = campo === 'puntoVenta' ? 5 : 8;
    // Pads before checking: an empty field becomes "00000" or "00000000", which counts as missing
    // because its value is 0. A text longer than the length is not cut.
    this[campo].set(rellenar(this[campo](), largo));
    this.revisarNumero(campo);
  }

  entrarImporte(): void {
    this.marcar({ errorImporte: false, errorImporteValido: false });
  }

  revisarImporte(): void {
    // "$150,75" passes as 150.75, while "1.500,00" is invalid: its comma becomes a second point,
    // and only the first is removed before the digit test.
    const { fallo } = leerImporte(this.importe());
    this.marcar({ errorImporte: fallo === 'errorImporte', errorImporteValido: fallo === 'errorImporteValido', errorImporteMax: fallo === 'errorImporteMax' });
  }

  revisarCuil(): void {
    // The bare name is the imported rule, not this method, which would need `this.`;
    // `revisarSesiones` below is paired with its rule in the same way.
    const fallo = revisarCuil(this.cuil());
    this.marcar({ errorCUIL: fallo === 'errorCUIL', errorCUILValido: fallo === 'errorCUILValido' });
  }

  private revisarNumero(campo: 'puntoVenta' | 'numeroComprobante'): void {
    this.marcar(campo === 'puntoVenta' ? { errorPuntoVenta: numeroFaltante(this.puntoVenta()) } : { errorComprobante: numeroFaltante(this.numeroComprobante()) });
  }

  private revisarSesiones(): void {
    const fallo = revisarSesiones(this.sesiones());
    this.marcar({ errorSesiones: fallo === 'errorSesiones', errorSesionesMaximo: fallo === 'errorSesionesMaximo', errorSesionesValido: fallo === 'errorSesionesValido' });
  }

  /** Every check of step 4, in the order of its fields. */
  private revisarTodo(): void {
    // Starts from no flags, as a session flag left from another category would otherwise block the
    // filing while its field is hidden.
    this.errors.set(sinErrores());
    this.marcar({ errorTipoLetra: !this.selectedTipoLetra(), errorFechaEmision: !this.fechaEmision() });
    this.revisarNumero('puntoVenta');
    this.revisarNumero('numeroComprobante');
    this.revisarImporte();
    // An empty count in a hidden field would be an error the member could not correct.
    if (this.showCampoSesiones()) this.revisarSesiones();
    this.revisarCuil();
  }

  // Filing

  solicitarConComprobante(): void {
    this.revisarTodo();
    if (!this.hayErrores()) this.archivar();
  }

  archivar(): void {
    // Checks nothing itself, so step 4 comes here through `solicitarConComprobante`. The body is
    // built inside `llamada`, from the values at the time that function is called.
    void this.formulario.solicitar({
      llamada: () => this.reintegros.altaCasoReintegros(this.cuerpo()),
      camino: CAMINO_REINTEGRO,
      exito: EXITO_REINTEGRO,
    });
  }

  /**
   * `idExterno` is the account's current user and `dniAsociado` the chosen member, who may differ.
   * `currentUser` must be set, or this throws. A session count goes out with at least two digits,
   * "7" as "07", and as "00" when its field is not shown. Attachments are collected only from the
   * documents now required, so files left under other keys are not sent.
   */
  cuerpo(): SolicitudCasoBff {
    // An empty day leaves the key `fechaComprobante` out of the body instead of sending an empty
    // text.
    const fecha = this.fechaEmision();
    const importe = this.importe();
    const cuil = this.cuil();
    return {
      idParametro: TipoGestion.REINTEGROS,
      idExterno: this.cuenta.currentUser!.personaNumero,
      accountType: TipoCuenta.PERSONA,
      subject: 'Solicitud reintegro',
      comments: this.comentarios(),
      origen: ViaAcceso.APP,
      adjunto: this.documentacionRequerida().flatMap((d) => this.formulario.adjuntos(claveDocumento(d.descripcion))().map((a) => adjuntoCasoBff(a, 'archivo'))),
      businessInformationDTO: {
        dniAsociado: this.miembroseleccionado()?.persona.numeroDocumento,
        tipoGestion: this.tipoGestion,
        tipoComprobanteId: this.selectedTipoLetra()?.id ?? null,
        ...(fecha ? { fechaComprobante: fecha } : {}),
        numeroComprobante: numeroComprobanteCuerpo(this.puntoVenta(), this.numeroComprobante()),
        importe: importe === '' ? '' : leerImporte(importe).valor,
        cantidad: this.showCampoSesiones() ? rellenar(this.sesiones(), 2) : '00',
        cuit: cuil === '' ? '' : cuil.replace(/-/g, ''),
        cpRealizacion: '',
        subCategoriaId: this.subcategoriaId(),
      },
    };
  }

  // Going back

  atras(): void {
    // The flags are dropped but the values kept; coming back to step 4 runs its checks again.
    this.errors.set(sinErrores());
    if (this.stepNumber() === 1) {
      this.stepNumber.set(0);
      this.volver.emit();
    } else {
      this.stepNumber.update((paso) => paso - 1);
    }
  }

  desbloquear(): void {
    this.camposEditables.set(false);
  }

  private marcar(cambios: Partial<Errores>): void {
    // Merges into a new object: flags not named keep their state, and a signal given the same
    // object back would not notify its readers.
    this.errors.update((e) => ({ ...e, ...cambios }));
  }

  error(flag: FlagError): boolean {
    return this.errors()[flag];
  }

  /** Opens the list picker; resolves with the tapped entry, undefined on " Cerrar ". */
  private async elegirDe<T>(listado: readonly T[], object: boolean): Promise<T | undefined> {
    const modal = await this.modales.create({ component: ModalSelectComponent, componentProps: { listado, object } });
    await modal.present();
    const { data } = await modal.onDidDismiss<T>();
    return data ?? undefined;
  }
}

/**
 * A null comes from a failed call; it and an answer without a list both give an empty one, so
 * `prellenar` can filter without a check.
 */
function listaDe(respuesta: { data?: unknown } | null): TipoComprobante[] {
  return Array.isArray(respuesta?.data) ? (respuesta.data as TipoComprobante[]) : [];
}
