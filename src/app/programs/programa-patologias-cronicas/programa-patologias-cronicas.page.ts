/*
 * Loads the enrolment of the signed-in user's offered family members and files requests about it.
 * On opening, each member is queried separately: a member with medications becomes a card in
 * `adheridos`, and one without becomes a candidate in `posiblesAltas`. Computed signals derive the
 * renewal notices, the heading and the missing-data message from those two lists. Card requests
 * and enrolments both end in `enviar`, which reloads the history once a request has been filed.
 * The attached form files live in the page's own `FormularioSolicitud`, while the chosen member
 * and the comment are signals here.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { ArchivoAdjunto } from '../../core/componentes/adjunto/archivo-adjunto';
import { MarcaEstado } from '../../core/componentes/historial-gestiones/historial-gestiones.component';
import { LineaFaltante } from '../../core/componentes/faltantes-solicitud/piezas-faltante';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { MiembroGrupoFamiliar } from '../../core/cuenta/modelos';
import { AJUSTES } from '../../core/entorno/entorno';
import { Gestion } from '../../core/gestiones/gestion';
import { SolicitudGestion } from '../../core/gestiones/solicitud-gestion';
import { FormularioSolicitud } from '../../core/solicitudes/formulario-solicitud';
import { miembrosOfrecidos, mismaPersona } from '../../core/solicitudes/miembros-ofrecidos';
import { EnlaceExterno } from '../../core/ui/enlace-externo';
import { fechaCorta } from '../../core/ui/fecha-corta';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { DetalleGestion } from '../../requests/modal-gestiones/detalle-gestion';
import { EnvioAccionMedicamento } from '../comun/accion-medicamento/accion-medicamento.component';
import { AccionMedicamento, escribirComentarioMedicamento } from '../comun/comentario-medicamento';
import { DescargasPrograma, FORMULARIO_ADMISION } from '../comun/descargas-programa';
import { abrirDetallePrograma } from '../comun/detalle-programa';
import { nroAsociado, solicitudPedidoMedico } from '../comun/pedido-medico';
import { CAMINO_PROGRAMA } from '../comun/respuesta-programa';
import { AdheridoCronico, MedicamentoCronico, PresentacionMedicamento } from './modelos';
import { ProgramaPatologiasCronicasService } from './programa-patologias-cronicas.service';
import { estadoRenovacion } from './renovacion';

/**
 * Key of the enrolment form's attachments in `formulario`; reading and changing them must use the
 * same key.
 */
const ALTA = 'alta';
/**
 * Opening words of the success title. The empty key stands for an enrolment filed by `alta`, the
 * others for card requests.
 */
const VERBO: Record<AccionMedicamento | '', string> = { '': 'Ya completaste', renovar: 'Renovaste', cambiar: 'Cambiaste', agregar: 'Ya completaste' };
/**
 * Lead-in to the request number. It is blank for renewals and changes, so their text starts
 * directly with "Nro de Gestión: ".
 */
const GUIA: Record<AccionMedicamento | '', string> = {
  '': 'En breve se verá reflejado en el listado de adheridos. ',
  renovar: '',
  cambiar: '',
  agregar: 'En breve se verá reflejado en el listado de adheridos. ',
};

/**
 * The chronic-diseases programme: each member's enrolled medications and their renewal state, the
 * prescription and detail of each, the card requests (renew, change, add a medication), the
 * enrolment of another member and the programme's history.
 */
@Component({
  selector: 'app-programa-patologias-cronicas',
  templateUrl: './programa-patologias-cronicas.page.html',
  styleUrls: ['./programa-patologias-cronicas.page.scss'],
  standalone: false,
  providers: [FormularioSolicitud],
})
export class ProgramaPatologiasCronicasPage implements OnInit {
  readonly formulario = inject(FormularioSolicitud);
  private readonly servicio = inject(ProgramaPatologiasCronicasService);
  private readonly cuenta = inject(CuentaProvider);
  private readonly descargas = inject(DescargasPrograma);
  private readonly detalles = inject(DetalleGestion);
  private readonly enlace = inject(EnlaceExterno);
  private readonly loader = inject(IonLoader);
  private readonly alerta = inject(IonAlert);
  private readonly ajustes = inject(AJUSTES);
  readonly fechaCorta = (valor: string) => fechaCorta(valor);
  /**
   * Looked up by the exact state text, final full stop included where there is one; a text that
   * differs in any character finds no mark.
   */
  readonly marcas: Readonly<Record<string, MarcaEstado>> = { 'Gestión cumplimentada.': 'aprobado', Rechazado: 'rechazado', 'En trámite.': 'tramite' };

  readonly currentUser = this.cuenta.currentUser;
  /**
   * `Number` lets 1 and "1" both count; with no user the result is NaN and the flag is false.
   */
  readonly titular = Number(this.currentUser?.esTitular) === 1;
  grupo: MiembroGrupoFamiliar[] = [];

  readonly adheridos = signal<AdheridoCronico[]>([]);
  readonly posiblesAltas = signal<MiembroGrupoFamiliar[]>([]);
  /**
   * Starts true and turns false only when the holder's own query comes back empty, so a pending or
   * failed query leaves it true.
   */
  readonly titularDadoDeAlta = signal(true);
  readonly loading = signal(true);
  readonly accion = signal<AccionMedicamento | ''>('');
  readonly agregarIntegrante = signal(false);
  readonly miembroseleccionado = signal<number | null>(null);
  readonly idPersonaSeleccionada = signal<number | null>(null);
  readonly comentarios = signal<string | null>(null);
  readonly gestiones = signal<Gestion[]>([]);
  readonly adjuntos = this.formulario.adjuntos(ALTA);

  /**
   * Expired medications count here too, because `vencimiento` covers anything under 60 days,
   * negatives included. With -5 days left this is true, yet `porVencer` leaves the medication out
   * because `vencido` is also set.
   */
  readonly renovarMedicamento = computed(() => this.adheridos().some((a) => a.SDTPresentaciones.some((m) => m.vencimiento)));
  /** The medications about to expire, card by card. */
  readonly porVencer = computed(() =>
    this.adheridos().flatMap((a) => a.SDTPresentaciones.filter((m) => m.vencimiento && !m.vencido).map((m) => ({ medicamento: m.Presentacion, nombre: a.nombre }))),
  );
  /** The line above the cards. */
  readonly lineaAdheridos = computed(() => {
    // More than one card gives "varios" whoever they belong to; "propia" needs a single card that
    // is the signed-in holder's own.
    const cards = this.adheridos();
    if (cards.length > 1) return 'varios';
    const propia = this.titular && mismaPersona(cards[0]?.persona, this.currentUser?.personaNumero);
    return propia ? 'propia' : 'otro';
  });
  /**
   * With exactly one candidate there is nothing to pick, so `elegido` and `faltantesAlta` treat it
   * as the selection.
   */
  readonly candidatoUnico = computed(() => (this.posiblesAltas().length === 1 ? this.posiblesAltas()[0] : null));

  ngOnInit(): void {
    this.grupo = miembrosOfrecidos(this.currentUser, this.cuenta.grupo);
    // A group of one is selected before its query is answered; whether that member really is a
    // candidate is checked later by `faltantesAlta`.
    if (this.grupo.length === 1) this.elegirMiembro(this.grupo[0]);
    this.cargarAdheridos();
  }

  // Opening: one enrolment query per member, each answer handled as it arrives.
  private cargarAdheridos(): void {
    // Without members no subscription would ever turn `loading` off, so it is done here.
    if (this.grupo.length === 0) {
      this.loading.set(false);
      return;
    }
    void this.loader.showLoader();
    for (const miembro of this.grupo) {
      // The queries run side by side and cards are appended as answers arrive, so their order may
      // differ from the group's.
      this.servicio.adheridos(miembro.persona.id).subscribe({
        next: (lista) => {
          void this.loader.hideLoader();
          // The length check also protects `tarjeta`, which reads the first row. `update` builds a
          // new array so that the signals derived from it recompute.
          if (lista.length > 0) this.adheridos.update((a) => [...a, this.tarjeta(miembro, lista)]);
          else this.agregarPosibleAlta(miembro);
          // Each successful answer reloads the history of the whole group, not just of this
          // member.
          this.cargarGestiones();
          this.loading.set(false);
        },
        // A failed member ends up neither as a card nor as a candidate; the other members' queries
        // carry on.
        error: () => {
          void this.loader.hideLoader();
          void this.alerta.showAlert('', '');
          this.loading.set(false);
        },
      });
    }
  }

  /**
   * Needs a non-empty list: name and person number come from the first row, the membership number
   * from the family record. The spread of `estadoRenovacion` adds `vencimiento` and `vencido`,
   * computed once when the card is built.
   */
  private tarjeta(miembro: MiembroGrupoFamiliar, lista: MedicamentoCronico[]): AdheridoCronico {
    return {
      nroAsociado: nroAsociado(miembro.numeroCarnet, miembro.subNumeroCarnet),
      Activo: true,
      nombre: lista[0].nombre,
      persona: lista[0].numeroPersona,
      SDTPresentaciones: lista.map((m): PresentacionMedicamento => ({
        Presentacion: m.medicamento,
        PorcentajeCob: m.porcentajeCobertura,
        Mensaje: m.diagnostico,
        nomenclador: m.nomenclador,
        prestacion: m.prestacion,
        fechaDesde: m.fechaDesde,
        fechaHasta: m.fechaHasta,
        ...estadoRenovacion(m.fechaHasta),
        monodroga: m.monodroga,
      })),
    };
  }

  private agregarPosibleAlta(miembro: MiembroGrupoFamiliar): void {
    this.posiblesAltas.update((p) => [...p, miembro]);
    // Only the holder's own absence clears the flag; another member without medications just joins
    // the candidates.
    if (this.titular && mismaPersona(miembro.persona.id, this.currentUser?.personaNumero)) this.titularDadoDeAlta.set(false);
  }

  private cargarGestiones(): void {
    const ids = this.grupo.map((m) => m.persona.id);
    if (ids.length === 0) return;
    // A failure is silent and keeps the history already on screen; a success replaces it whole.
    this.servicio.gestiones(ids).subscribe({ next: (g) => this.gestiones.set(g), error: () => undefined });
  }

  abrirCobertura(): void {
    this.enlace.abrir(this.ajustes.urlCoberturaCronicos, '_blank');
  }

  // Card actions.
  abrirAccion(accion: AccionMedicamento): void {
    this.accion.set(accion);
  }

  cancelar(): void {
    // The empty string means no card action is open, and `carga` then files nothing.
    this.accion.set('');
  }

  /** A card's form filed for that card's member. */
  carga(tarjeta: AdheridoCronico, envio: EnvioAccionMedicamento): void {
    const accion = this.accion();
    // Without this check an empty action would reach `enviar` and be announced with the enrolment
    // wording.
    if (!accion) return;
    // The card holds only the person number, so the document number is looked up in the group; it
    // is undefined if nobody matches.
    const dni = this.grupo.find((m) => mismaPersona(m.persona.id, tarjeta.persona))?.persona.numeroDocumento;
    // The action and the medication travel inside the comment text, since the body built here has
    // no separate field for them.
    this.enviar(accion, {
      dniAsociado: dni,
      adjuntos: envio.adjuntos,
      comentario: escribirComentarioMedicamento({ nombre: tarjeta.nombre, persona: tarjeta.persona, accion, medicamento: envio.medicamento, comentario: envio.comentario }),
      viaAcceso: this.formulario.viaAcceso(),
      idExterno: tarjeta.persona,
      accountType: 'PE',
    });
  }

  // Enrolling another member.
  abrirAlta(): void {
    this.agregarIntegrante.set(true);
  }

  cerrarAlta(): void {
    this.agregarIntegrante.set(false);
  }

  onCheckboxChange(id: number | string): void {
    // The id may arrive as text or number, hence `mismaPersona` rather than `===`. An id outside
    // the candidates leaves the earlier choice in place.
    const miembro = this.posiblesAltas().find((m) => mismaPersona(m.persona.id, id));
    if (miembro) this.elegirMiembro(miembro);
  }

  private elegirMiembro(miembro: MiembroGrupoFamiliar): void {
    // Both signals describe the same person and must change together: `alta` sends the first as
    // `dniAsociado` and the second as `idExterno`.
    this.miembroseleccionado.set(miembro.persona.numeroDocumento);
    this.idPersonaSeleccionada.set(miembro.persona.id);
  }

  changeAdjuntos(lista: ArchivoAdjunto[]): void {
    this.formulario.cambiarAdjuntos(ALTA, lista);
  }

  escribir(valor: string | null | undefined): void {
    this.comentarios.set(valor ?? '');
  }

  /** The chosen member, a lone candidate standing as chosen. */
  private elegido(): { dni: number | null; id: number | null } {
    // A lone candidate wins over whatever the two selection signals hold, so an older choice
    // cannot be sent in its place.
    const unico = this.candidatoUnico();
    if (unico) return { dni: unico.persona.numeroDocumento, id: unico.persona.id };
    return { dni: this.miembroseleccionado(), id: this.idPersonaSeleccionada() };
  }

  /**
   * An empty result means the enrolment can be filed. If only the file is missing, the pieces read
   * "Tenés que adjuntar el formulario."; if both are missing, the member part comes first and "y"
   * joins them.
   */
  readonly faltantesAlta = computed<LineaFaltante[]>(() => {
    // The stored id must belong to a current candidate; a member preselected on opening who turns
    // out to be enrolled counts as not chosen.
    const sinMiembro = this.candidatoUnico() === null && !this.posiblesAltas().some((m) => mismaPersona(m.persona.id, this.idPersonaSeleccionada()));
    const sinArchivo = this.adjuntos().length === 0;
    if (!sinMiembro && !sinArchivo) return [];
    return [
      [
        'Tenés que',
        ...(sinMiembro ? ['seleccionar el', { negrita: 'integrante' }, 'que hará la solicitud'] : []),
        ...(sinMiembro && sinArchivo ? ['y'] : []),
        ...(sinArchivo ? ['adjuntar el', { negrita: 'formulario' }] : []),
        '.',
      ],
    ];
  });

  alta(): void {
    // Past this point `elegido` refers to a real candidate and at least one file is attached.
    if (this.faltantesAlta().length > 0) return;
    const { dni, id } = this.elegido();
    // A blank comment goes out as null. Null ids become undefined, which JSON serialisation leaves
    // out of the body.
    this.enviar('', {
      dniAsociado: dni ?? undefined,
      adjuntos: this.adjuntos(),
      comentario: this.comentarios() || (null as unknown as string),
      viaAcceso: this.formulario.viaAcceso(),
      idExterno: id ?? undefined,
      accountType: 'PE',
    });
  }

  private enviar(accion: AccionMedicamento | '', cuerpo: SolicitudGestion): void {
    void this.formulario
      .solicitar({
        llamada: () => this.servicio.alta(cuerpo),
        camino: CAMINO_PROGRAMA,
        // For "renovar" and number 123 the title starts with "Renovaste" and the text is "Nro de
        // Gestión: 123"; for an enrolment the same number follows the notice that the list will be
        // updated shortly.
        exito: (numero) => ({ titulo: VERBO[accion] + ' la adhesión al Programa de Patologías Crónicas.', texto: GUIA[accion] + 'Nro de Gestión: ' + numero }),
      })
      .then((archivado) => {
        // Only the history is refreshed. Cards and candidates are loaded in `ngOnInit` alone, so a
        // filed enrolment does not move a member between them.
        if (archivado) this.cargarGestiones();
      });
  }

  // Downloads and details.
  descargar(tarjeta: AdheridoCronico, medicamento: PresentacionMedicamento): void {
    // `Mensaje` is passed as the diagnosis because `tarjeta` filled it from the row's
    // `diagnostico`.
    void this.descargas.descargarPedido(
      solicitudPedidoMedico({
        nroPersona: tarjeta.persona,
        nomenclador: medicamento.nomenclador,
        prestacion: medicamento.prestacion,
        porcentaje: medicamento.PorcentajeCob,
        diagnostico: medicamento.Mensaje,
        apellidoNombre: tarjeta.nombre,
        nroAsociado: tarjeta.nroAsociado,
        plan: this.currentUser?.planDescripcion,
      }),
    );
  }

  descargarForm(): void {
    void this.descargas.descargarFormulario({ ...FORMULARIO_ADMISION, clave: 'form-admision' });
  }

  detalleGestion(tarjeta: AdheridoCronico, m: PresentacionMedicamento): void {
    // The cast turns off the compiler's check that this medication data fits `Gestion`, so
    // renaming a property here will not be reported.
    void this.detalles.abrir({
      nombre: tarjeta.nombre,
      medicamento: m.Presentacion,
      PorcentajeCob: m.PorcentajeCob,
      vencimiento: m.vencimiento,
      vencido: m.vencido,
      fechaDesde: m.fechaDesde,
      fechaHasta: m.fechaHasta,
      prestacion: m.prestacion,
      mensaje: m.Mensaje,
    } as Gestion);
  }

  detallePrestacion(gestion: Gestion): void {
    void abrirDetallePrograma(this.detalles, gestion);
  }
}
