/*
 * Lets a member ask for a patient transfer and shows the group's earlier ones. On start it
 * prepares the shared form, then asks for the legend; the answer sets what is displayed and
 * afterwards sets off the history call. What is still missing is derived from the chosen member
 * and the attached files, and filing does nothing until that list is empty. The filing runs
 * through the shared form, which receives the request, the path and the success message from here.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { LineaFaltante } from '../../core/componentes/faltantes-solicitud/piezas-faltante';
import { TipoCuenta } from '../../core/enums/tipo-cuenta';
import { adjuntoGestion } from '../../core/gestiones/adjuntos';
import { Gestion } from '../../core/gestiones/gestion';
import { CAMINO_GESTION } from '../../core/solicitudes/camino-solicitud';
import { FormularioSolicitud } from '../../core/solicitudes/formulario-solicitud';
import { AnalyticsFirebase } from '../../core/ui/analytics-firebase';
import { fechaCorta } from '../../core/ui/fecha-corta';
import { IonLoader } from '../../core/ui/ion-loader';
import { DetalleGestion } from '../modal-gestiones/detalle-gestion';
import { SolicitudTraslado, TrasladosProvider } from './traslados.provider';

/** A patient transfer for a member of the group, offered as the back end's legend says. */
@Component({
  selector: 'app-traslados',
  templateUrl: './traslados.page.html',
  styleUrls: ['./traslados.page.scss'],
  standalone: false,
  providers: [FormularioSolicitud],
})
export class TrasladosPage implements OnInit {
  readonly formulario = inject(FormularioSolicitud);
  private readonly servicio = inject(TrasladosProvider);
  private readonly loader = inject(IonLoader);
  private readonly analytics = inject(AnalyticsFirebase);
  private readonly nav = inject(NavController);
  private readonly detalles = inject(DetalleGestion);
  readonly fechaCorta = (valor: string) => fechaCorta(valor);

  readonly leyenda = signal<string | null>(null);
  readonly muestraFormulario = signal(false);
  readonly clickeable = signal(false);
  readonly comentarios = signal<string | null>(null);
  readonly gestiones = signal<Gestion[]>([]);
  readonly pedidos = this.formulario.adjuntos('pedidos');

  /**
   * Recomputed when the member or the attachments change. With no member and no file it holds two
   * lines, the member first; with a member and one file it is empty, which is what `completo`
   * tests.
   */
  readonly faltantes = computed<LineaFaltante[]>(() => {
    const lineas: LineaFaltante[] = [];
    if (!this.formulario.miembro()) lineas.push(['Tenés que seleccionar el', { negrita: 'integrante' }, 'que hará la solicitud.']);
    if (this.pedidos().length === 0) lineas.push(['Tenés que adjuntar el', { negrita: 'pedido' }, '.']);
    return lineas;
  });
  readonly completo = computed(() => this.faltantes().length === 0);

  ngOnInit(): void {
    // This page leaves the visit's access channel as it found it.
    this.formulario.mantenerViaAcceso();
    // Started before the legend call, because the legend's answer triggers `cargarHistorial`,
    // which reads the member list at that moment and does not try again if it is empty.
    this.formulario.iniciarMiembros();
    this.cargarLeyenda();
  }

  /** The legend decides what is offered; a failed one leaves the page empty, without an alert or a history. */
  private cargarLeyenda(): void {
    void this.loader.showLoader();
    this.servicio.leyenda().subscribe({
      next: ({ data }) => {
        void this.loader.hideLoader();
        this.leyenda.set(data?.mensaje ?? null);
        // Compared with true so that a missing `data`, a missing field or a value such as 1 leaves
        // the form hidden.
        this.muestraFormulario.set(data?.muestraFormulario === true);
        this.clickeable.set(data?.clickeable === true);
        this.cargarHistorial();
      },
      error: () => void this.loader.hideLoader(),
    });
  }

  private cargarHistorial(): void {
    // With no members there are no ids to ask for, so no call is made and the history stays as it
    // was.
    if (!this.formulario.miembros().length) return;
    // A failed history is swallowed: the list keeps its earlier value and the form remains usable.
    this.servicio.gestiones(this.formulario.idsMiembros()).subscribe({ next: (g) => this.gestiones.set(g), error: () => undefined });
  }

  irAFacturacion(): void {
    void this.nav.navigateForward('detalle-facturacion');
    void this.analytics.setCurrentScreen('Detalle Facturación');
  }

  solicitar(): void {
    if (!this.completo()) return;
    void this.formulario.solicitar({
      llamada: () => {
        // The `!` rests on the `completo` check above. The signals in this callback are read when
        // the form runs it, not when `solicitar` is called.
        const miembro = this.formulario.miembro()!;
        const comentario = this.comentarios();
        const cuerpo: SolicitudTraslado = {
          dniAsociado: miembro.persona.numeroDocumento,
          adjuntos: this.pedidos().map((a) => adjuntoGestion(a, 'Pedido medico')),
          ...(comentario !== null ? { comentario } : {}),
          viaAcceso: this.formulario.viaAcceso(),
          idExterno: miembro.persona.id,
          accountType: TipoCuenta.PERSONA,
        };
        return this.servicio.alta(cuerpo);
      },
      camino: CAMINO_GESTION,
      exito: (numero) => ({ titulo: 'Solicitaste con éxito tu pedido de traslado.', texto: 'Gestión Nº: ' + numero }),
    });
  }

  detalle(gestion: Gestion): void {
    void this.detalles.abrir(gestion, { comentario: '', centro: '' });
  }
}
