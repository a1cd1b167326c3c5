/*
 * Collects the payment day, amount, bank and receipts of a transfer in signals and turns them into
 * one case request. The computed listo says when all four are there, and informarPago() checks it
 * again before it builds the body, shows the loader and sends. An answer with a case number marks
 * the report as filed for the life of the page and shows that number; any other answer, or an
 * error, brings the standard alert and keeps the data for another try.
 */
import { Component, computed, inject, Input, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, ModalController, NavController } from '@ionic/angular';
import { ArchivoAdjunto } from '../../core/componentes/adjunto/archivo-adjunto';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { FacturaService } from '../../core/servicios/facturas/factura.service';
import { cerrarModalOVolver } from '../../core/ui/cerrar-modal-o-volver';
import { fechaCorta } from '../../core/ui/fecha-corta';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { BANCOS } from './bancos';
import { cuerpoInforme, FacturaInformada, lineaFactura } from './informe-pago';

/**
 * The report of an invoice paid by bank transfer, filed as a case. Opened as a modal with the
 * invoice; reached by its route (a push message's path) it has none and files a plain report.
 */
@Component({
  selector: 'app-modal-informar-pago',
  templateUrl: './modal-informar-pago.page.html',
  styleUrls: ['./modal-informar-pago.page.scss'],
  standalone: false,
})
export class ModalInformarPagoPage implements OnInit {
  private readonly cuenta = inject(CuentaProvider);
  private readonly facturaService = inject(FacturaService);
  private readonly ionLoader = inject(IonLoader);
  private readonly ionAlert = inject(IonAlert);
  private readonly alertas = inject(AlertController);
  private readonly modales = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  /** The invoice paid; none when the page is reached by its route. */
  @Input() factura?: FacturaInformada | null;

  readonly bancos = BANCOS;
  facturas: string[] = [];

  /** The chosen payment day: "YYYY-MM-DD" for the picker, "DD/MM/YYYY" for the report. */
  readonly dia = signal('');
  readonly fecha = computed(() => fechaCorta(this.dia()));
  readonly monto = signal('');
  readonly bancoId = signal<number | null>(null);
  /**
   * Yields undefined for no choice or an id not in the list, which keeps listo false.
   */
  readonly banco = computed(() => this.bancos.find((b) => b.id === this.bancoId()));
  readonly comprobantes = signal<ArchivoAdjunto[]>([]);
  readonly enviando = signal(false);
  readonly informado = signal(false);

  readonly listo = computed(() => !!this.fecha() && this.monto() !== '' && !!this.banco() && this.comprobantes().length > 0);

  ngOnInit(): void {
    this.facturas = this.factura ? [lineaFactura(this.factura)] : [];
  }

  elegirDia(dia: string): void {
    this.dia.set(dia);
  }

  escribirMonto(valor: string | number | null | undefined): void {
    // A text of blanks only becomes '', which counts as no amount.
    this.monto.set(valor === null || valor === undefined ? '' : String(valor).trim());
  }

  elegirBanco(valor: unknown): void {
    // Number('') and Number(null) are 0, so an empty choice is turned into null first; '7' becomes
    // 7, as the strict comparison in banco needs.
    this.bancoId.set(valor === null || valor === undefined || valor === '' ? null : Number(valor));
  }

  cerrar(): void {
    void cerrarModalOVolver(this.modales, this.nav, this.router);
  }

  async informarPago(): Promise<void> {
    const banco = this.banco();
    // enviando stops a second tap while a request is out; informado stays true after success, so
    // the same payment is not reported twice from this page.
    if (!this.listo() || !banco || this.enviando() || this.informado()) return;
    const cuerpo = cuerpoInforme(
      this.cuenta.currentUser?.personaNumeroDocumento,
      { facturas: this.facturas, monto: this.monto(), banco: banco.nombre, fecha: this.fecha() },
      this.comprobantes(),
    );
    // Set before the await, or a second tap while the loader opens would send another report.
    this.enviando.set(true);
    await this.ionLoader.showLoader();
    this.facturaService.informarPago(cuerpo).subscribe({
      next: (r) => {
        void this.ionLoader.hideLoader();
        this.enviando.set(false);
        const nro = r?.nroContacto;
        // An answer can succeed over HTTP and still carry no case number; null, a missing value
        // and '' count as failure, while 0 would pass.
        if (nro !== null && nro !== undefined && String(nro) !== '') {
          this.informado.set(true);
          void this.avisarInformado(String(nro));
        } else {
          void this.ionAlert.showAlert('', '', false);
        }
      },
      error: () => {
        void this.ionLoader.hideLoader();
        this.enviando.set(false);
        void this.ionAlert.showAlert('', '', false);
      },
    });
  }

  /** Closes on a tap outside too, leaving the modal open. */
  private async avisarInformado(nro: string): Promise<void> {
    const alerta = await this.alertas.create({
      header: 'El pago fue informado correctamente',
      subHeader: 'Nro de Gestión: ' + nro,
      backdropDismiss: true,
      buttons: [{ text: 'Aceptar', handler: () => this.cerrar() }],
    });
    await alerta.present();
  }
}
