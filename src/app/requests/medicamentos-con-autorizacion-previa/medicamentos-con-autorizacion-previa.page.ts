/*
 * Lets a member file a medication request with a medical order and shows the group's earlier
 * requests. The date handler, the attachments and the shared form feed signals; `faltantes` turns
 * what is still missing into lines, and `completo` lets `solicitar` go on only when there are
 * none. On start the members are loaded first, since the history query needs their ids, and then
 * the arrears gate is consulted. Filing goes through the shared form, which receives the call to
 * make, the path and the success text.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { LineaFaltante } from '../../core/componentes/faltantes-solicitud/piezas-faltante';
import { TipoCuenta } from '../../core/enums/tipo-cuenta';
import { adjuntoGestion } from '../../core/gestiones/adjuntos';
import { Gestion } from '../../core/gestiones/gestion';
import { CAMINO_GESTION } from '../../core/solicitudes/camino-solicitud';
import { FormularioSolicitud } from '../../core/solicitudes/formulario-solicitud';
import { fechaCorta } from '../../core/ui/fecha-corta';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonFecha } from '../../core/ui/ion-fecha';
import { PuertaMora } from '../comun/puerta-mora';
import { DetalleGestion } from '../modal-gestiones/detalle-gestion';
import { MedicamentosConAutorizacionPreviaProvider } from './medicamentos-con-autorizacion-previa.provider';

/** A medication covered only with prior authorization, for a member of the group, behind the arrears gate. */
@Component({
  selector: 'app-medicamentos-con-autorizacion-previa',
  templateUrl: './medicamentos-con-autorizacion-previa.page.html',
  standalone: false,
  providers: [FormularioSolicitud, PuertaMora],
})
export class MedicamentosConAutorizacionPreviaPage implements OnInit {
  readonly formulario = inject(FormularioSolicitud);
  readonly mora = inject(PuertaMora);
  private readonly servicio = inject(MedicamentosConAutorizacionPreviaProvider);
  private readonly ionFecha = inject(IonFecha);
  private readonly ionAlert = inject(IonAlert);
  private readonly detalles = inject(DetalleGestion);
  readonly fechaCorta = (valor: string) => fechaCorta(valor);

  readonly today = this.ionFecha.fechaHoy();
  /**
   * Lower limit for the order date, worked out once when the page is created, so it does not move
   * while the page stays open.
   */
  readonly minDate = this.ionFecha.fechaDias(this.today, 60, '-');
  readonly hoy = this.today.slice(0, 10);

  /** The order date as YYYY-MM-DD. */
  readonly fechaPedido = signal<string | null>(null);
  /**
   * Tells whether the chosen date was accepted, which `fechaPedido` alone can't, since it keeps an
   * expired date too.
   */
  readonly fechaseleccionada = signal(false);
  readonly errorfecha = signal(false);
  readonly comentarios = signal<string | null>(null);
  readonly gestiones = signal<Gestion[]>([]);
  readonly pedidos = this.formulario.adjuntos('pedidos');

  /**
   * Recomputed when the member, the date flag or the attachments change; with a member and a date
   * but no order attached it holds one line, and `completo` is false.
   */
  readonly faltantes = computed<LineaFaltante[]>(() => {
    const lineas: LineaFaltante[] = [];
    if (!this.formulario.miembro()) lineas.push(['Tenés que seleccionar el', { negrita: 'integrante' }, 'que hará la solicitud.']);
    if (!this.fechaseleccionada()) lineas.push(['Tenés que seleccionar la', { negrita: 'fecha de pedido' }, '.']);
    if (this.pedidos().length === 0) lineas.push(['Tenés que adjuntar el', { negrita: 'pedido' }, '.']);
    return lineas;
  });
  readonly completo = computed(() => this.faltantes().length === 0);

  ngOnInit(): void {
    const miembros = this.formulario.iniciarMiembros();
    // Without members there are no ids to query, so the history stays empty; the arrears check
    // below runs either way.
    if (miembros.length) {
      // A failure leaves the history hidden, without an alert.
      this.servicio.gestiones(this.formulario.idsMiembros()).subscribe({ next: (g) => this.gestiones.set(g), error: () => undefined });
    }
    this.mora.consultar('Ocurrió un error. ');
  }

  /** The order may be at most 60 days old, counted in calendar days. */
  elegirFecha(valor: string | null | undefined): void {
    // An emptied picker changes nothing: the earlier date and its flags stay.
    if (!valor) return;
    const { dia, mes, anio } = this.ionFecha.fecha(valor);
    const fecha = `${anio}-${mes}-${dia}`;
    this.fechaPedido.set(fecha);
    // Compares text, which follows calendar order only while both sides are YYYY-MM-DD with
    // two-digit month and day: with a limit of 2025-05-12, 2025-05-11 is expired and 2025-05-12
    // still passes.
    if (fecha < this.minDate.slice(0, 10)) {
      this.fechaseleccionada.set(false);
      this.errorfecha.set(true);
      void this.ionAlert.showAlert('El pedido médico está vencido.', 'Recordá que solo es válido por 60 días.');
    } else {
      this.fechaseleccionada.set(true);
      this.errorfecha.set(false);
    }
  }

  solicitar(): void {
    if (!this.completo()) return;
    void this.formulario.solicitar({
      llamada: () => {
        // The `!` here and on the date rest on the `completo()` check above.
        const miembro = this.formulario.miembro()!;
        return this.servicio.alta({
          dniAsociado: miembro.persona.numeroDocumento,
          fechaPedido: this.fechaPedido()!,
          adjuntos: this.pedidos().map((a) => adjuntoGestion(a, 'Pedido medico')),
          comentario: this.comentarios(),
          viaAcceso: this.formulario.viaAcceso(),
          idExterno: miembro.persona.id,
          accountType: TipoCuenta.PERSONA,
        });
      },
      camino: CAMINO_GESTION,
      exito: (numero) => ({ titulo: 'Se inició la gestión n° ' + numero + '.', texto: 'Podrás realizar el seguimiento desde el historial.' }),
    });
  }

  detalle(gestion: Gestion): void {
    void this.detalles.abrir(gestion, { comentario: '', centro: '' });
  }
}
