import { Component, inject, QueryList, signal, ViewChildren } from '@angular/core';
import { AccordionCopagoComponent } from '../../core/componentes/accordion-copago/accordion-copago.component';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { MiembroGrupoFamiliar } from '../../core/cuenta/modelos/miembro-grupo-familiar';
import { CopagoFacturado } from '../../core/servicios/facturas/factura';
import { FacturaService } from '../../core/servicios/facturas/factura.service';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonFecha } from '../../core/ui/ion-fecha';
import { IonLoader } from '../../core/ui/ion-loader';

export type LineaCopago = CopagoFacturado['detalle'][number];

/** The copayments billed to the account for one member's services in a settlement period. */
@Component({
  selector: 'app-detalle-copagos',
  templateUrl: './detalle-copagos.page.html',
  styleUrls: ['./detalle-copagos.page.scss'],
  standalone: false,
})
export class DetalleCopagosPage {
  private readonly cuenta = inject(CuentaProvider);
  private readonly facturaService = inject(FacturaService);
  private readonly ionLoader = inject(IonLoader);
  private readonly ionAlert = inject(IonAlert);
  private readonly ionFecha = inject(IonFecha);

  @ViewChildren(AccordionCopagoComponent) tarjetas?: QueryList<AccordionCopagoComponent>;

  readonly grupo: MiembroGrupoFamiliar[] = this.cuenta.grupo ?? [];
  /** Today as "yyyy-MM-dd", the latest day of both pickers. */
  readonly today = this.ionFecha.fechaHoy().slice(0, 10);

  /** One period and one table for the whole page, whichever card is open. */
  readonly desde = signal<string | null>(null);
  readonly hasta = signal<string | null>(null);
  readonly hastaHabilitado = signal(false);
  readonly mostrarHabilitado = signal(false);
  readonly consumos = signal<LineaCopago[]>([]);
  /** The card whose member the lines belong to; the table shows in that card only. */
  readonly tarjetaConsumos = signal<number | null>(null);

  /** A card expands: the period and the lines start over, and every other open card collapses. */
  abrio(indice: number): void {
    this.consumos.set([]);
    this.desde.set(null);
    this.hasta.set(null);
    this.hastaHabilitado.set(false);
    this.mostrarHabilitado.set(false);
    this.tarjetas?.forEach((tarjeta, i) => {
      if (i !== indice && tarjeta.accordionExapanded()) tarjeta.toggleAccordion();
    });
  }

  elegirDesde(valor: string): void {
    this.desde.set(valor.slice(0, 10));
    this.hastaHabilitado.set(true);
  }

  elegirHasta(valor: string): void {
    this.hasta.set(valor.slice(0, 10));
    this.mostrarHabilitado.set(true);
  }

  async mostrar(miembro: MiembroGrupoFamiliar, indice: number): Promise<void> {
    const desde = this.desde();
    const hasta = this.hasta();
    if (!desde || !hasta) return;
    await this.ionLoader.showLoader();
    this.facturaService.cuentas(desde, hasta, this.cuenta.currentUser?.cuentaNumero ?? '').subscribe({
      next: (lista) => {
        this.consumos.set([]);
        if (!Array.isArray(lista)) {
          void this.ionLoader.hideLoader();
          return;
        }
        if (lista.length === 0) void this.ionAlert.showAlert('Sin coseguros para mostrar', '', false);
        const persona = miembro.persona?.id;
        const lineas = lista.filter((e) => e?.personaNumero === persona).flatMap((e) => (Array.isArray(e.detalle) ? e.detalle : []));
        this.consumos.set(lineas);
        this.tarjetaConsumos.set(indice);
        void this.ionLoader.hideLoader();
      },
      // A failed call leaves no lines of another period on screen.
      error: () => {
        void this.ionLoader.hideLoader();
        this.consumos.set([]);
      },
    });
  }
}
