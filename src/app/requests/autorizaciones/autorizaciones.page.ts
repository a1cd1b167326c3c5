/*
 * Lets the user pick a group member and a kind of request, fill in dates, place and attachments,
 * and send it to the service that handles that kind. Member choice, attachments and submission
 * live in FormularioSolicitud; the remaining fields are signals here, gathered into one computed
 * state that feeds both the list of missing items and the submit check. On start the page sets up
 * the members, loads kinds and history and consults the arrears gate. alta() then chooses among
 * three request bodies by kind, and each of them goes through formulario.solicitar().
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { LineaFaltante } from '../../core/componentes/faltantes-solicitud/piezas-faltante';
import { adjuntoGestion, contenidoAdjunto } from '../../core/gestiones/adjuntos';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { Localidad, MiembroGrupoFamiliar } from '../../core/cuenta/modelos';
import { AJUSTES, ENTORNO } from '../../core/entorno/entorno';
import { TipoCuenta } from '../../core/enums/tipo-cuenta';
import { TipoGestion } from '../../core/enums/tipo-gestion';
import { ViaAcceso } from '../../core/enums/via-acceso';
import { Gestion } from '../../core/gestiones/gestion';
import { Telefono } from '../../core/plataforma/telefono';
import { fechaCorta } from '../../core/ui/fecha-corta';
import { ContactoProvider } from '../../core/servicios/contacto/contacto.provider';
import { CAMINO_CASO_INSTITUCIONAL, CAMINO_GESTION } from '../../core/solicitudes/camino-solicitud';
import { FormularioSolicitud } from '../../core/solicitudes/formulario-solicitud';
import { mismaPersona } from '../../core/solicitudes/miembros-ofrecidos';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonFecha } from '../../core/ui/ion-fecha';
import { IonLoader } from '../../core/ui/ion-loader';
import { IonModal } from '../../core/ui/ion-modal';
import { AutorizacionesProvider } from '../comun/autorizaciones.provider';
import { escribirComentarioAutorizacion, leerComentarioAutorizacion } from '../comun/comentario-autorizacion';
import { TipoAutorizacion } from '../comun/modelos';
import { PuertaMora } from '../comun/puerta-mora';
import { DetalleGestion } from '../modal-gestiones/detalle-gestion';
import { CAMINO_PEDIDO } from './camino-pedido';
import { AYUDA_DATOS_PEDIDO, AYUDA_VENCIMIENTO } from './ayudas';
import { EstadoFormulario, faltantes, formularioCompleto, ofreceIve, Tipo } from './reglas-autorizacion';

const IVE = 'IVE';
const ETIQUETA_IVE = 'Interrupción del embarazo';

/**
 * Success alert shared by the kinds "A", "I" and "O". With 902 the title reads 'Se inició la
 * gestión n° 902, …'. The IVE case has its own, since the longer term does not apply there.
 */
const exitoPractica = (numero: unknown) => ({
  titulo: 'Se inició la gestión n° ' + numero + ', recibirás respuesta en los próximos 4 días hábiles.',
  texto: 'Si adjuntaste un presupuesto o un pedido de prótesis, el plazo se extiende a 11 días hábiles.',
});

/** Navigation state the page accepts. */
interface EstadoNavegacion {
  /**
   * Member to preselect on opening, as an id.
   */
  miembro?: number | string;
  necesitaAutorizar?: boolean;
}

/**
 * Prior authorization of a practice (kinds "A", "I", "O") or the pregnancy-interruption case for a
 * member of the family group, behind the arrears gate, with the group's earlier authorizations.
 */
@Component({
  selector: 'app-autorizaciones',
  templateUrl: './autorizaciones.page.html',
  styleUrls: ['./autorizaciones.page.scss'],
  standalone: false,
  providers: [FormularioSolicitud, PuertaMora],
})
export class AutorizacionesPage implements OnInit {
  /**
   * This and PuertaMora come from the component's own providers, so a newly created page starts
   * with a fresh form and gate instead of the previous visit's.
   */
  readonly formulario = inject(FormularioSolicitud);
  readonly mora = inject(PuertaMora);
  private readonly autorizaciones = inject(AutorizacionesProvider);
  private readonly contacto = inject(ContactoProvider);
  private readonly cuenta = inject(CuentaProvider);
  private readonly ionFecha = inject(IonFecha);
  private readonly ionModal = inject(IonModal);
  private readonly loader = inject(IonLoader);
  private readonly ionAlert = inject(IonAlert);
  private readonly detalles = inject(DetalleGestion);
  private readonly telefono = inject(Telefono);
  private readonly entorno = inject(ENTORNO);
  readonly ajustes = inject(AJUSTES);
  readonly fechaCorta = (valor: string) => fechaCorta(valor);
  /**
   * The router exposes the current navigation only while it is under way, so the state is captured
   * during construction; reading it later would give null. Opened without a state, the page works
   * from an empty object. necesitaAutorizar below depends on this field being initialised first.
   */
  private readonly estado: EstadoNavegacion = (inject(Router).currentNavigation()?.extras.state as EstadoNavegacion) ?? {};

  readonly necesitaAutorizar = this.estado.necesitaAutorizar === true;
  readonly hoy = this.ionFecha.fechaHoy().slice(0, 10);
  /**
   * Latest surgery date, 240 days after today: from 2025-12-05 that is 2026-08-02. It is cut to
   * yyyy-mm-dd like hoy.
   */
  readonly maxCirugia = this.ionFecha.fechaDias(this.hoy, 240, '+').slice(0, 10);

  readonly tipos = signal<TipoAutorizacion[]>([]);
  readonly tipo = signal<Tipo | null>(null);
  readonly tipoDesc = signal('');
  readonly ive = signal(false);
  /** The order date as dd-mm-yyyy and as yyyy-mm-dd. */
  readonly fechaPedido = signal<string | null>(null);
  readonly fechaPedido2 = signal<string | null>(null);
  readonly fechaCirugia = signal<string | null>(null);
  readonly localidad = signal('');
  readonly codigoPostal = signal<string | null>(null);
  /**
   * True only between picking a locality and typing in the field again. The text and postal code
   * above keep their old values when it drops, so code that sends them must check this flag first.
   */
  readonly lalocalidad = signal(false);
  readonly centroMedico = signal('');
  readonly comentarios = signal<string | null>(null);
  readonly gestiones = signal<Gestion[]>([]);

  /**
   * The attachment lists belong to the form and are looked up by name. Changing the kind does not
   * empty them, so an order attached for "A" is still there for "I".
   */
  readonly pedidos = this.formulario.adjuntos('pedidos');
  readonly estudios = this.formulario.adjuntos('estudios');
  readonly ecografias = this.formulario.adjuntos('ecografias');
  readonly consentimientos = this.formulario.adjuntos('consentimientos');

  /**
   * One snapshot of the fields for the rules, so that faltantes and completo are worked out from
   * the same values. A new field that affects completeness has to be added here, or changing it
   * will not refresh either of them.
   */
  private readonly estadoFormulario = computed<EstadoFormulario>(() => ({
    tipo: this.tipo(),
    fechaPedido: this.fechaPedido(),
    fechaCirugia: this.fechaCirugia(),
    lalocalidad: this.lalocalidad(),
    centroMedico: this.centroMedico(),
    pedidos: this.pedidos(),
    estudios: this.estudios(),
    ecografias: this.ecografias(),
    consentimientos: this.consentimientos(),
  }));
  /**
   * The rules return pairs of opening text and emphasised text; this turns a pair into a line with
   * the second part in bold and a closing full stop.
   */
  readonly faltantes = computed<LineaFaltante[]>(() => faltantes(this.estadoFormulario()).map(([inicio, negrita]) => [inicio, { negrita }, '.']));
  /**
   * The member is checked apart because it lives in the form service and is not part of the state
   * passed to the rules.
   */
  readonly completo = computed(() => this.formulario.miembro() !== null && formularioCompleto(this.estadoFormulario()));

  ngOnInit(): void {
    // Members come before the kinds: choosing one blanks tipoDesc, so a preselection handled after
    // selectTipo('A') would wipe the label that call had just written.
    this.formulario.iniciarMiembros({ preseleccion: this.estado.miembro, alElegir: (m) => this.alElegirMiembro(m) });
    this.cargarTipos();
    this.cargarHistorial();
    this.mora.consultar('Ocurrió un error.');
  }

  private cargarTipos(): void {
    // A failure leaves the kinds empty, without an alert.
    this.autorizaciones.tipos_autorizaciones().subscribe({
      next: (tipos) => {
        // Stored before the preselection below, because selectTipo looks up the description in
        // this list.
        this.tipos.set(tipos);
        // Without an "A" among the kinds nothing is preselected.
        if (this.necesitaAutorizar && tipos.some((t) => t.id === 'A')) this.selectTipo('A');
      },
      error: () => console.error('No se pudieron cargar los tipos de autorización'),
    });
  }

  private cargarHistorial(): void {
    void this.loader.showLoader();
    this.autorizaciones.gestiones(this.formulario.idsMiembros()).subscribe({
      next: (gestiones) => {
        this.gestiones.set(gestiones);
        // Success and failure both hide the overlay; a path that skipped it would leave the page
        // covered.
        void this.loader.hideLoader();
      },
      error: () => {
        void this.loader.hideLoader();
        void this.ionAlert.showAlert(this.ionAlert.titleError, this.ionAlert.messageError);
      },
    });
  }

  /** Every choice of member clears the shown kind and works out whether the IVE case is offered. */
  private alElegirMiembro(miembro: MiembroGrupoFamiliar): void {
    this.tipoDesc.set('');
    const usuario = this.cuenta.currentUser;
    // Compared as text, so the flag counts whether it arrives as 1 or '1'. Without a user the
    // result is false.
    const titular = String(usuario?.esTitular) === '1';
    const ive = ofreceIve({
      sexo: miembro.persona.sexo?.codigo,
      edad: this.cuenta.getAge(miembro.persona.fechaNacimiento),
      titular,
      propia: mismaPersona(miembro.persona.id, usuario?.personaNumero),
    });
    this.ive.set(ive);
    // The IVE case is not left chosen for a member it is not offered to.
    if (!ive && this.tipo() === IVE) this.tipo.set(null);
  }

  /**
   * An empty choice is ignored and the earlier kind stays. The IVE label is fixed because that
   * kind is not among the loaded ones; for the others an id missing from the list gives an empty
   * label.
   */
  selectTipo(valor: Tipo | null | undefined): void {
    if (valor === null || valor === undefined || valor === '') return;
    this.tipo.set(valor);
    this.tipoDesc.set(valor === IVE ? ETIQUETA_IVE : (this.tipos().find((t) => t.id === valor)?.descripcion ?? ''));
  }

  /**
   * Stores one date in the two forms the services expect: '2025-12-05' becomes '05-12-2025' for
   * alta and '2025-12-05' for altaPedido. Both are written together, and both become null when the
   * value is empty or unreadable.
   */
  handleFechaPedido(valor: string | null | undefined): void {
    const partes = this.partes(valor);
    this.fechaPedido.set(partes && `${partes.dia}-${partes.mes}-${partes.anio}`);
    this.fechaPedido2.set(partes && `${partes.anio}-${partes.mes}-${partes.dia}`);
  }

  handleFechaCirugia(valor: string | null | undefined): void {
    const partes = this.partes(valor);
    this.fechaCirugia.set(partes && `${partes.dia}-${partes.mes}-${partes.anio}`);
  }

  /**
   * A date that cannot be parsed is treated like no date: the exception is caught and null
   * returned, which clears the stored value instead of breaking the handler.
   */
  private partes(valor: string | null | undefined) {
    if (!valor) return null;
    try {
      return this.ionFecha.fecha(valor);
    } catch {
      return null;
    }
  }

  /** Each key release in the locality field drops the picked locality; the field searches by itself. */
  alEscribirLocalidad(): void {
    this.lalocalidad.set(false);
  }

  /**
   * The text uses codigoPostalReal and the stored code uses codigoPostal, so a locality can give
   * 'ROSARIO - S2000' as text and '2000' as the code sent in cpRealizacion.
   */
  elegirLocalidad(localidad: Localidad): void {
    this.localidad.set(localidad.detalle + ' - ' + localidad.codigoPostalReal);
    this.codigoPostal.set(localidad.codigoPostal);
    this.lalocalidad.set(true);
  }

  ayudaPedido(): void {
    void this.ionModal.showModalPdf(this.entorno.repo + '/app/pdf/check-list-internacion.pdf');
  }

  ayudaVencimiento(): void {
    void this.ionModal.showModalPreguntas('¿El pedido médico vence?', AYUDA_VENCIMIENTO);
  }

  ayudaDatos(): void {
    void this.ionModal.showModalPreguntas('¿Qué datos debe tener el pedido médico?', AYUDA_DATOS_PEDIDO);
  }

  llamar(): void {
    void this.telefono.llamar(this.ajustes.telefonoAsociados.marcar);
  }

  /**
   * Checks completeness again, so a call made while the form is incomplete sends nothing. "A" and
   * IVE have their own services; the remaining kinds, such as "I" and "O", share altaPractica.
   */
  alta(): void {
    if (!this.completo()) return;
    const tipo = this.tipo();
    if (tipo === 'A') void this.altaPedido();
    else if (tipo === IVE) void this.altaIve();
    else void this.altaPractica(tipo!);
  }

  private altaPedido() {
    return this.formulario.solicitar({
      llamada: () => {
        // The body is built inside the callback, so member, channel and field values are those at
        // the moment solicitar makes the call.
        const miembro = this.miembroElegido();
        return this.autorizaciones.altaPedido({
          pedidoAutorizacion: {
            idPersona: miembro.persona.id,
            idCanal: 1,
            idExterno: miembro.persona.id,
            accountType: TipoCuenta.PERSONA,
            fecha: this.fechaPedido2()!,
            hora: '00:00:00',
            mensajes: this.comentarios(),
            documentos: this.pedidos().map((archivo) => ({ imagen: contenidoAdjunto(archivo), observaciones: 'Pedido medico', nombre: archivo.nombre })),
          },
          idViaAcceso: this.formulario.viaAcceso(),
        });
      },
      camino: CAMINO_PEDIDO,
      exito: exitoPractica,
    });
  }

  /**
   * Goes through the contact service as a case. The channel is fixed to the app's instead of
   * asking the form, so viaAccesoLumo has no effect here. The three attachment lists are merged
   * into one, and the label on a file is what still tells order, ultrasound and consent apart.
   */
  private altaIve() {
    return this.formulario.solicitar({
      llamada: () =>
        this.contacto.altaCaso({
          idExterno: this.miembroElegido().persona.id,
          tipoGestion: TipoGestion.IVE,
          viaAcceso: ViaAcceso.APP,
          accountType: TipoCuenta.PERSONA,
          comentario: this.comentarios() as string,
          adjuntos: [
            ...this.pedidos().map((a) => adjuntoGestion(a, 'Pedido medico')),
            ...this.ecografias().map((a) => adjuntoGestion(a, 'Ecografía')),
            ...this.consentimientos().map((a) => adjuntoGestion(a, 'Consentimiento')),
          ],
        }),
      camino: CAMINO_CASO_INSTITUCIONAL,
      exito: (caso) => ({ titulo: 'Se inició la gestión n° ' + caso + ', recibirás respuesta en los próximos 4 días hábiles.', texto: '' }),
    });
  }

  private altaPractica(tipo: Tipo) {
    return this.formulario.solicitar({
      llamada: () => {
        const miembro = this.miembroElegido();
        // Counts only while a locality is picked. When this is null the cpRealizacion key is left
        // out of the body altogether, not sent as null, and the comment gets an empty locality.
        const codigoPostal = this.lalocalidad() ? this.codigoPostal() : null;
        return this.autorizaciones.alta({
          dniPersona: miembro.persona.numeroDocumento,
          tipoAutorizacion: tipo,
          idPrestador: null,
          fechaPedido: this.fechaPedido()!,
          fechaCirugia: this.fechaCirugia(),
          adjuntos: [...this.pedidos().map((a) => adjuntoGestion(a, 'Pedido medico')), ...this.estudios().map((a) => adjuntoGestion(a, 'Estudio'))],
          comentario: escribirComentarioAutorizacion(this.lalocalidad() ? this.localidad() : '', this.centroMedico(), this.comentarios()),
          ...(codigoPostal !== null ? { cpRealizacion: codigoPostal } : {}),
          viaAcceso: this.formulario.viaAcceso(),
          idExterno: miembro.persona.id,
          accountType: TipoCuenta.PERSONA,
        });
      },
      camino: CAMINO_GESTION,
      exito: exitoPractica,
    });
  }

  /**
   * alta() has already refused a form without a member, so the error guards against a call from
   * elsewhere and gives the request builders a non-null type.
   */
  private miembroElegido(): MiembroGrupoFamiliar {
    const miembro = this.formulario.miembro();
    if (!miembro) throw new Error('No hay integrante elegido');
    return miembro;
  }

  /** The info button of a history row: the comment and centre read back from the entry's `detalle`. */
  async detalleGestion(gestion: Gestion): Promise<void> {
    // Reverses the text altaPractica writes: 'Centro Médico: Sanatorio Parque Comentarios: null'
    // gives the centre 'Sanatorio Parque' and the comment 'null', as a word and not a null value.
    const { comentario, centro } = leerComentarioAutorizacion(gestion.detalle);
    await this.detalles.abrir(gestion, { comentario, centro, autorizacion: true });
  }
}
