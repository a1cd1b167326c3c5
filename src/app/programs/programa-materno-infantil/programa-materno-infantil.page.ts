/*
 * Runs the enrolment form from the choice of a woman to the filing of her case. The eligible
 * members are worked out once at creation; `ngOnInit` then asks for their enrolments, which split
 * them into those who may enrol and those already enrolled, and for the programme's history. The
 * setters store the answers in signals, from which the missing items and the right to send are
 * derived. `continuar` has to come back with state "A" or "P" before the upload step opens, and
 * that state later decides which files `enviar` needs and whether it sets `espacioMama`.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { LineaFaltante } from '../../core/componentes/faltantes-solicitud/piezas-faltante';
import { MarcaEstado } from '../../core/componentes/historial-gestiones/historial-gestiones.component';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { MiembroGrupoFamiliar, UsuarioAsociado } from '../../core/cuenta/modelos';
import { TipoCuenta } from '../../core/enums/tipo-cuenta';
import { TipoGestion } from '../../core/enums/tipo-gestion';
import { ViaAcceso } from '../../core/enums/via-acceso';
import { adjuntoCasoBff } from '../../core/gestiones/adjuntos';
import { ArchivoDeSelector } from '../../core/gestiones/archivo-de-selector';
import { RespuestaCasoBff, SolicitudCasoBff } from '../../core/gestiones/caso-bff';
import { Gestion } from '../../core/gestiones/gestion';
import { LecturaCasoBff, leerCasoBff } from '../../core/gestiones/lectura-caso-bff';
import { RespuestaMalformada } from '../../core/http/respuesta';
import { avisoErrorPrograma } from '../../core/servicios/pmi/error-programa';
import { PmiService } from '../../core/servicios/pmi/pmi.service';
import { CaminoSolicitud } from '../../core/solicitudes/camino-solicitud';
import { FormularioSolicitud } from '../../core/solicitudes/formulario-solicitud';
import { miembrosOfrecidos, mismaPersona } from '../../core/solicitudes/miembros-ofrecidos';
import { fechaCorta } from '../../core/ui/fecha-corta';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonFecha } from '../../core/ui/ion-fecha';
import { IonLoader } from '../../core/ui/ion-loader';
import { DetalleGestion } from '../../requests/modal-gestiones/detalle-gestion';
import { mujerMayorDe12 } from '../comun/miembros-programa';
import { repartirAdhesiones } from './adhesiones';

const ERROR_GENERICO = 'Ocurrió un error, intentelo nuevamente mas tarde';
const CERTIFICADO = 'certificado';
const ECOGRAFIA = 'ecografia';
/**
 * Cuts the text at ten characters and converts no time zone: "2027-10-06T00:00:00.000Z" gives
 * "2027-10-06".
 */
const dia = (iso: string) => iso.slice(0, 10);

/** The certificate case road: filed on `status_code` 200; the page words every other outcome. */
const CAMINO_CERTIFICADO: CaminoSolicitud<RespuestaCasoBff, LecturaCasoBff> = {
  leer: leerCasoBff,
  // A reading other than `exito` gives undefined, so no case number exists for a refusal or a
  // failed call.
  archivado: (lectura) => (lectura.tipo === 'exito' ? { numero: lectura.caseId } : undefined),
  // Silent because `enviar` passes its own `avisarFallo`, which needs the state of this page to do
  // its work.
  avisarFallo: async () => undefined,
};

/**
 * The mother-and-child programme: a pregnant woman of the group gives the pregnancy's dates and
 * the number of babies, the back end works out the state, and she files the certificate (and, in
 * state "P", the first ultrasound) as a case; the enrolled women and the programme's history.
 */
@Component({
  selector: 'app-programa-materno-infantil',
  templateUrl: './programa-materno-infantil.page.html',
  standalone: false,
  providers: [FormularioSolicitud],
})
export class ProgramaMaternoInfantilPage implements OnInit {
  /**
   * Provided by the component itself, so the attachments it holds belong to one instance of the
   * page.
   */
  readonly formulario = inject(FormularioSolicitud);
  private readonly pmi = inject(PmiService);
  private readonly cuenta = inject(CuentaProvider);
  private readonly ionFecha = inject(IonFecha);
  private readonly loader = inject(IonLoader);
  private readonly alerta = inject(IonAlert);
  private readonly nav = inject(NavController);
  private readonly detalles = inject(DetalleGestion);
  readonly fechaCorta = (valor: string) => fechaCorta(valor);
  readonly marcas: Readonly<Record<string, MarcaEstado>> = { Autorizado: 'aprobado' };
  /**
   * Kept as strings because `elegirCantidad` turns a value of another type into null.
   */
  readonly cantidades = ['1', '2', '3', '4', '5', '6'];

  readonly currentUser = inject(AlmacenLocal).getJson<UsuarioAsociado>('user');
  /**
   * Depends on the two fields it reads being initialised above it, and the signals below depend on
   * it in turn. It is a snapshot: a later change of the account's group doesn't reach it.
   */
  private readonly elegibles = miembrosOfrecidos(this.currentUser, this.cuenta.grupo).filter(mujerMayorDe12((f) => this.cuenta.getAge(f)));

  /**
   * Starts with all the eligible women and shrinks once the enrolments arrive. If that request
   * fails, it stays complete.
   */
  readonly grupo = signal<MiembroGrupoFamiliar[]>(this.elegibles);
  readonly grupoAdherido = signal<MiembroGrupoFamiliar[]>([]);
  /**
   * A lone eligible woman is chosen beforehand; with two or more the user has to pick one.
   */
  readonly miembroseleccionado = signal<number | string | null>(this.elegibles.length === 1 ? this.elegibles[0].persona.id : null);
  readonly gestiones = signal<Gestion[]>([]);
  readonly baja = signal(false);

  // Date limits, as "YYYY-MM-DD" for the pickers.
  readonly today = this.ionFecha.fechaHoy();
  /**
   * Eight months back: 2026-04-30 when today is 2026-12-30.
   */
  readonly minFecha = this.ionFecha.fechaMeses(this.today, 8, '-');
  /**
   * Begins at the general limit and moves to 280 days before the order date once there is one.
   */
  readonly minFecha2 = signal(this.minFecha);
  /**
   * Counts 280 days from today until a FUM is chosen, and from the FUM afterwards.
   */
  readonly maxFecha = signal(this.ionFecha.fechaDias(this.today, 280, '+'));
  readonly dia = dia;

  readonly fechaPedidoMedico = signal<string | null>(null);
  /**
   * The one optional date: `faltantes` doesn't ask for it, and it is sent as null when not given.
   */
  readonly fechaFUM = signal<string | null>(null);
  readonly fechaFPP = signal<string | null>(null);
  readonly cantidad = signal<string | null>(null);

  readonly adjuntarPedidoMedico = signal(false);
  readonly adjuntarEcografia = signal(false);
  readonly adjuntos = this.formulario.adjuntos(CERTIFICADO);
  readonly adjuntoEco = this.formulario.adjuntos(ECOGRAFIA);

  /**
   * Both lists have to be empty, so a group whose eligible women are all enrolled doesn't get the
   * warning.
   */
  readonly sinIntegrantes = computed(() => this.grupo().length === 0 && this.grupoAdherido().length === 0);

  /** One line per missing item, in the form's order. */
  readonly faltantes = computed<LineaFaltante[]>(() => {
    const lineas: LineaFaltante[] = [];
    if (!this.elegida()) lineas.push(['Tenés que seleccionar el', { negrita: 'integrante' }, 'que hará la solicitud.']);
    if (!this.fechaPedidoMedico()) lineas.push(['Tenés que seleccionar la', { negrita: 'fecha del pedido médico' }, '.']);
    if (!this.cantidad()) lineas.push(['Tenés que seleccionar la', { negrita: 'cantidad de bebés' }, '.']);
    if (!this.fechaFPP()) lineas.push(['Tenés que seleccionar la', { negrita: 'fecha probable de parto' }, '.']);
    return lineas;
  });

  /**
   * State "A" requires the certificate; in state "P" one file of either kind is enough.
   */
  readonly puedeEnviar = computed(() =>
    this.adjuntarEcografia() ? this.adjuntos().length > 0 || this.adjuntoEco().length > 0 : this.adjuntos().length > 0,
  );

  ngOnInit(): void {
    // Leaves before the loader appears, so no request goes out with an empty list of ids.
    if (this.elegibles.length === 0) return;
    const ids = this.elegibles.map((m) => m.persona.id);
    void this.loader.showLoader();
    this.pmi.adheridos(ids).subscribe({
      next: (adhesiones) => {
        void this.loader.hideLoader();
        // Splits the snapshot rather than the current `grupo`, using the day on which the answer
        // arrives.
        const { adheridas, grupo } = repartirAdhesiones(this.elegibles, adhesiones, this.ionFecha.fechaHoy2());
        this.grupoAdherido.set(adheridas);
        this.grupo.set(grupo);
        // Keeps a choice made while the request was running, as long as that woman may still
        // enrol. Otherwise the sole remaining candidate is taken, or none: with women 1 and 2
        // eligible and 1 enrolled, 2 becomes the choice.
        if (!grupo.some((m) => mismaPersona(m.persona.id, this.miembroseleccionado()))) this.miembroseleccionado.set(grupo.length === 1 ? grupo[0].persona.id : null);
      },
      error: () => void this.loader.hideLoader(),
    });
    // Independent of the enrolment query. The empty error handler keeps RxJS from reporting an
    // unhandled error, and the history simply stays empty.
    this.pmi.gestiones(ids).subscribe({ next: (g) => this.gestiones.set(g), error: () => undefined });
  }

  /**
   * Searches the women who may enrol, so the id of an enrolled one yields undefined. Called inside
   * `faltantes`, it makes that list follow both the group and the choice.
   */
  private elegida(): MiembroGrupoFamiliar | undefined {
    return this.grupo().find((m) => mismaPersona(m.persona.id, this.miembroseleccionado()));
  }

  onCheckboxChange(id: number | string): void {
    this.miembroseleccionado.set(id);
  }

  irAMiPlan(): void {
    void this.nav.navigateForward('mi-plan');
  }

  volver(): void {
    void this.nav.back();
  }

  cancelar(): void {
    void this.nav.navigateForward('gestiones');
  }

  // The dates, each kept as its local day.
  elegirPedidoMedico(valor: string): void {
    this.fechaPedidoMedico.set(valor);
    this.minFecha2.set(this.ionFecha.fechaDias(valor, 280, '-'));
  }

  elegirFum(valor: string): void {
    // The limit for the FPP is about to move, so a date chosen under the old one is dropped. For a
    // FUM of 2026-11-01 the new limit is 2027-08-08.
    this.fechaFPP.set(null);
    this.fechaFUM.set(valor);
    this.maxFecha.set(this.ionFecha.fechaDias(valor, 280, '+'));
  }

  elegirFpp(valor: string): void {
    this.fechaFPP.set(valor);
  }

  elegirCantidad(valor: unknown): void {
    // A cleared or non-string value becomes null, which puts the number of babies back among the
    // missing items.
    this.cantidad.set(typeof valor === 'string' && valor !== '' ? valor : null);
  }

  // "CONTINUAR": the pregnancy's state for the chosen woman.
  continuar(): void {
    const elegida = this.elegida();
    // The list of missing items already covers the woman; testing her again narrows the type. Past
    // this line the order date and the FPP are set, which is what the `!` marks below rely on.
    if (this.faltantes().length > 0 || !elegida) return;
    void this.loader.showLoader();
    this.pmi
      .calcularEstado({
        numeroPersona: Number(elegida.persona.id),
        fechaPedidoMedico: this.fechaPedidoMedico()!,
        fechaUltimaMenstruacion: this.fechaFUM(),
        fechaPosibleParto: this.fechaFPP()!,
      })
      .subscribe({
        next: (respuesta) => {
          void this.loader.hideLoader();
          // Another state leaves the form as it is, with no message.
          if (respuesta.estado !== 'A' && respuesta.estado !== 'P') return;
          // "P" asks for the ultrasound on top of the certificate. Neither flag is set back to
          // false here, so the upload step stays open once reached.
          if (respuesta.estado === 'P') this.adjuntarEcografia.set(true);
          this.adjuntarPedidoMedico.set(true);
          if (respuesta.mensaje) void this.alerta.showAlert(respuesta.mensaje, '', false);
        },
        error: (error: unknown) => {
          void this.loader.hideLoader();
          // An answer of the wrong shape ends quietly: the loader goes and the form stays.
          if (error instanceof RespuestaMalformada) return;
          const aviso = avisoErrorPrograma(error) ?? { titulo: ERROR_GENERICO, texto: '' };
          void this.alerta.showAlert(aviso.titulo, aviso.texto, false);
        },
      });
  }

  // "ENVIAR": the certificate case.
  enviar(): void {
    if (!this.puedeEnviar()) return;
    // Read before the call, so both callbacks judge the state in which the case was sent.
    const estadoA = !this.adjuntarEcografia();
    void this.formulario.solicitar({
      // Given as a function, so the body is built from the signals when the call is made.
      llamada: () => this.pmi.altaPMI(this.cuerpoCaso()),
      camino: CAMINO_CERTIFICADO,
      exito: (numero) => {
        if (estadoA) this.pmi.espacioMama = true;
        return { titulo: 'Se inició la gestión n° ' + numero + '. Podrás realizar el seguimiento desde el historial.', texto: '' };
      },
      avisarFallo: (lectura) => {
        // A refusal by the back end sets the flag just as an accepted case does; a failed call
        // doesn't.
        if (estadoA && lectura.tipo === 'rechazo') this.pmi.espacioMama = true;
        // The server's own wording is used for failed calls alone; a refusal gets the generic
        // text.
        const titulo = lectura.tipo === 'fallo' ? (mensajeDeFallo(lectura.error) ?? ERROR_GENERICO) : ERROR_GENERICO;
        return this.alerta.showAlert(titulo, '', false);
      },
    });
  }

  private cuerpoCaso(): SolicitudCasoBff {
    // The comment labels the file as certificate or ultrasound, and a missing one is sent as an
    // empty string.
    const archivo = (a: ArchivoDeSelector) => ({ ...adjuntoCasoBff(a, 'extension'), comentario: a.comentario ?? '' });
    return {
      idParametro: TipoGestion.CERTIFICADO_EMBARAZO,
      idExterno: Number(this.miembroseleccionado()),
      accountType: TipoCuenta.PERSONA,
      subject: 'Carga certificado PMI',
      comments: null,
      origen: ViaAcceso.APP,
      adjunto: [...this.adjuntos(), ...this.adjuntoEco()].map(archivo),
      businessInformationDTO: {
        fechaPedidoMedico: this.fechaPedidoMedico(),
        fechaUltimaMenstruacion: this.fechaFUM(),
        fechaPosibleParto: this.fechaFPP(),
        cantidadBebes: this.cantidad(),
      },
    };
  }

  // Enrolled women.
  abrirBaja(): void {
    this.baja.set(true);
  }

  cerrarBaja(): void {
    this.baja.set(false);
  }

  detallePrestacion(gestion: Gestion): void {
    void this.detalles.abrir(gestion);
  }
}

/** The error body's `mensaje` of a failed case call. */
function mensajeDeFallo(error: unknown): string | null {
  // The body may be null or plain text; the optional chaining covers the first, and a text has no
  // `mensaje`, so both end in null and the caller's generic message.
  const cuerpo = error instanceof HttpErrorResponse ? (error.error as { mensaje?: unknown } | null) : null;
  return typeof cuerpo?.mensaje === 'string' && cuerpo.mensaje !== '' ? cuerpo.mensaje : null;
}
