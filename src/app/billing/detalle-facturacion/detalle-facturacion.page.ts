/*
 * Loads an account's invoices for a fixed window of dates, marks them and lets the user view or
 * pay each one. `cargar` fetches the list and passes it to `mostrar`, which sets the warnings and
 * starts a separate lookup of rejected payments whose marks arrive later. Both marking steps write
 * into the same invoice objects that `bills` holds and that the modal receives. Closing the modal
 * runs `cargar` again, so the list reflects a payment just made.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { AlertController, ModalController } from '@ionic/angular';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { AJUSTES } from '../../core/entorno/entorno';
import { FacturaService } from '../../core/servicios/facturas/factura.service';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonFecha } from '../../core/ui/ion-fecha';
import { IonLoader } from '../../core/ui/ion-loader';
import { IonModal } from '../../core/ui/ion-modal';
import { FacturaMarcada } from '../modal-detalle-factura/factura-marcada';
import { MarcasFacturas } from '../modal-detalle-factura/marcas-facturas';
import { ModalDetalleFacturaPage } from '../modal-detalle-factura/modal-detalle-factura.page';
import { avisoMediosDePago } from './aviso-medios-de-pago';
import { ayudaDondeAbonar } from './ayuda-donde-abonar';
import { esDebitoAutomatico, marcarFacturas, marcarRechazadas, medioDePagoAutomatico } from './marcar-facturas';

/** The state of the account: the last twelve months of invoices, their warnings and the payment of each. */
@Component({
  selector: 'app-detalle-facturacion',
  templateUrl: './detalle-facturacion.page.html',
  styleUrls: ['./detalle-facturacion.page.scss'],
  standalone: false,
})
export class DetalleFacturacionPage implements OnInit {
  private readonly facturaService = inject(FacturaService);
  private readonly cuentaProvider = inject(CuentaProvider);
  private readonly ionLoader = inject(IonLoader);
  private readonly ionAlert = inject(IonAlert);
  private readonly ionModal = inject(IonModal);
  private readonly ionFecha = inject(IonFecha);
  private readonly alertas = inject(AlertController);
  private readonly modales = inject(ModalController);
  private readonly marcas = inject(MarcasFacturas);
  private readonly ajustes = inject(AJUSTES);

  readonly tipoCuenta = 'A';
  cuenta: number | string = '';
  fechaDesde = '';
  fechaHasta = '';

  /**
   * Holds the invoices the server sent, with the marks written onto the objects themselves;
   * changing a mark does not notify the signal, so each marking is followed by a `set`.
   */
  readonly bills = signal<FacturaMarcada[]>([]);
  readonly alerta = signal(false);
  readonly vencida = signal(false);
  readonly debitoAutomatico = signal(false);
  readonly medioDePago = signal('');

  ngOnInit(): void {
    const hoy = new Date();
    // The window is worked out once, and reloads reuse it. On 15 May 2025 it runs from 20240515 to
    // 20250615; the extra month ahead takes in invoices not yet due.
    this.fechaDesde = diaCompacto(this.ionFecha.fechaMeses(hoy, 12, '-'));
    this.fechaHasta = diaCompacto(this.ionFecha.fechaMeses(hoy, 1, '+'));
    this.cuenta = this.cuentaProvider.currentUser?.cuentaNumero ?? '';
    void this.cargar();
  }

  /** Loads the list; again after every close of the invoice modal. */
  async cargar(): Promise<void> {
    // The request goes out only after the loader's promise settles, so a quick reply cannot call
    // `hideLoader` ahead of it.
    await this.ionLoader.showLoader();
    this.facturaService.getBills(this.tipoCuenta, this.cuenta, this.fechaDesde, this.fechaHasta).subscribe({
      next: (respuesta) => {
        const lista = respuesta?.data;
        // A successful reply whose `data` is not a list is handled like a failed call.
        if (!Array.isArray(lista)) {
          this.fallo();
          return;
        }
        if (avisoMediosDePago(new Date())) {
          void this.ionAlert.showAlertLista('Los medios de pago disponible son:', 'CERRAR', ['Tarjeta de débito', 'Tarjeta de crédito', 'Mercado pago'], 'warning');
        }
        void this.ionLoader.hideLoader();
        this.mostrar(lista as FacturaMarcada[]);
      },
      error: () => this.fallo(),
    });
  }

  private mostrar(lista: FacturaMarcada[]): void {
    // Cleared first, so a reload that brings an empty list leaves no warning or debit notice from
    // the previous one.
    this.alerta.set(false);
    this.vencida.set(false);
    this.debitoAutomatico.set(false);
    this.medioDePago.set('');
    if (lista.length === 0) {
      this.bills.set(lista);
      return;
    }
    const medio = medioDePagoAutomatico(this.cuentaProvider.currentUser?.formadepagoDescripcion);
    this.debitoAutomatico.set(medio !== '');
    this.medioDePago.set(medio);
    this.buscarRechazos(lista);
    // Marks go on before `bills.set`, so hidden rows are already flagged when the list is first
    // drawn.
    const avisos = marcarFacturas(lista, new Date());
    this.alerta.set(avisos.alerta);
    this.vencida.set(avisos.vencida);
    this.bills.set(lista);
  }

  private buscarRechazos(lista: FacturaMarcada[]): void {
    this.facturaService.facturasRechazadas(this.cuentaProvider.currentUser?.cuentaNumero ?? '').subscribe({
      next: (respuesta) => {
        if (!Array.isArray(respuesta?.data)) return;
        marcarRechazadas(lista, respuesta.data);
        // The copy is needed because a signal ignores a `set` with the array it already holds.
        // `marcadas` comes after the marks are written, since an open modal has the invoice object
        // itself and not this list.
        this.bills.set([...lista]);
        this.marcas.marcadas();
      },
      // The list stays usable without rejection marks, so a failed lookup shows nothing; with no
      // handler RxJS would report the error as unhandled.
      error: () => undefined,
    });
  }

  /**
   * Leaves `bills` and the warnings as they were, so a failed reload keeps the previous list on
   * screen.
   */
  private fallo(): void {
    void this.ionLoader.hideLoader();
    void this.ionAlert.showAlert('Sin facturas para mostrar', '', false);
  }

  ver(factura: FacturaMarcada): void {
    void this.abrir(factura, false);
  }

  /**
   * The invoice's own method decides, not the account's: " CBU " or "TC" brings up the reminder
   * first, anything else goes straight to the payment.
   */
  async pagar(factura: FacturaMarcada): Promise<void> {
    if (!esDebitoAutomatico(factura.billPaymentMethod)) {
      await this.abrir(factura, true);
      return;
    }
    // "Continuar" returns undefined, which lets Ionic close the alert while the payment modal
    // opens.
    const aviso = await this.alertas.create({
      header: 'Recordá que estás adherido al pago automático con ' + this.medioDePago(),
      buttons: [{ text: 'Volver', role: 'cancel' }, { text: 'Continuar', handler: () => void this.abrir(factura, true) }],
    });
    await aviso.present();
  }

  private async abrir(bill: FacturaMarcada, modalpagar: boolean): Promise<void> {
    const modal = await this.modales.create({ component: ModalDetalleFacturaPage, componentProps: { bill, modalpagar } });
    // Attached before `present`, and run on every close, whether or not anything was paid.
    void modal.onDidDismiss().then(() => this.cargar());
    await modal.present();
  }

  ayuda(): void {
    void this.ionModal.showModalPreguntas('¿Dónde puedo abonar mi factura?', ayudaDondeAbonar(this.ajustes.telefonoPagos.mostrar));
  }
}

/** "2025-05-01T00:00:00.000Z" (a local day written as ISO) → "20250501". */
function diaCompacto(iso: string): string {
  // Works on the text alone: parsing a UTC midnight into a `Date` would give the previous local
  // day west of Greenwich.
  return iso.slice(0, 10).replace(/-/g, '');
}
