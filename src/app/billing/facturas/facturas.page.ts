/*
 * Lists the billing entries the account's plan allows and shows a badge on those with unread news.
 * Opening an entry navigates, reports the screen and marks its news as read; `lectura` then makes
 * the badges recompute.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { ClaveNovedadesMenu } from '../../core/servicios/novedades/novedades-menu';
import { NovedadesProvider } from '../../core/servicios/novedades/novedades.provider';
import { AnalyticsFirebase } from '../../core/ui/analytics-firebase';

interface EntradaFacturas {
  texto: string;
  ruta: string;
  /**
   * Key of the entry's news, used both to look up the badge and to mark it as read.
   */
  novedad: ClaveNovedadesMenu;
  pantalla: string;
}

const DETALLE_FACTURACION: EntradaFacturas = {
  texto: 'Detalle de la facturación',
  ruta: 'detalle-facturacion',
  novedad: 'detalleFacturacion',
  pantalla: 'Detalle de la facturacións',
};
const DETALLE_COSEGURO: EntradaFacturas = {
  texto: 'Detalle de coseguro',
  ruta: 'detalle-copagos',
  novedad: 'detalleCoseguro',
  pantalla: 'Detalle de coseguro',
};

/** The billing menu: the invoice list and, for plans with a coinsurance grid, the copayments. */
@Component({
  selector: 'app-facturas',
  templateUrl: './facturas.page.html',
  standalone: false,
})
export class FacturasPage {
  private readonly cuenta = inject(CuentaProvider);
  private readonly novedades = inject(NovedadesProvider);
  private readonly analytics = inject(AnalyticsFirebase);
  private readonly nav = inject(NavController);

  /**
   * Read once at construction; with no user or no plan value it falls back to 'N', which leaves
   * out the coinsurance entry.
   */
  readonly coseguro = this.cuenta.currentUser?.planGrillaTipo ?? 'N';
  readonly entradas = this.coseguro === 'S' ? [DETALLE_FACTURACION, DETALLE_COSEGURO] : [DETALLE_FACTURACION];

  /** Bumped to read the shared news record again. */
  private readonly lectura = signal(0);
  readonly badges = computed(() => {
    // Read only for the dependency: without it the computed set would stay cached after the news
    // record changes.
    this.lectura();
    return new Set(this.entradas.filter((e) => this.novedades.novedad(e.novedad) !== null).map((e) => e.novedad));
  });

  /**
   * Ionic keeps pages alive in its stack, so coming back does not construct the page again; this
   * hook refreshes the badges.
   */
  ionViewWillEnter(): void {
    this.lectura.update((n) => n + 1);
  }

  async abrir(entrada: EntradaFacturas): Promise<void> {
    // Navigation is not awaited, so a slow mark-as-read call does not hold it up. The badges are
    // recomputed only if that call resolves to a truthy value.
    void this.nav.navigateForward(entrada.ruta);
    void this.analytics.setCurrentScreen(entrada.pantalla);
    if (await this.novedades.marcarLeidoFuncionalidad(entrada.novedad)) this.lectura.update((n) => n + 1);
  }
}
