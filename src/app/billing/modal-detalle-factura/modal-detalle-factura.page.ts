/*
 * Shows one invoice and its downloads, or takes a card payment for it, depending on `modalpagar`.
 * For a payment, `elegirMedio` opens the form and loads the cards, `pagarFactura` sends the form's
 * values, and `resultado` turns the answer into an alert, a retry or a receipt download. The
 * signals `creditForm`, `pagado` and `valido` carry the state between these steps. Downloads are
 * left to a root service because they may end after this component is destroyed.
 */
import { Component, computed, inject, Input, OnDestroy, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { format, parseISO } from 'date-fns';
import { AlertController, ModalController, NavController } from '@ionic/angular';
import { FacturaService } from '../../core/servicios/facturas/factura.service';
import { ResultadoPago, TarjetaAceptada } from '../../core/servicios/facturas/factura';
import { AnalyticsFirebase } from '../../core/ui/analytics-firebase';
import { cerrarModal } from '../../core/ui/cerrar-modal';
import { cerrarModalOVolver } from '../../core/ui/cerrar-modal-o-volver';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonFecha } from '../../core/ui/ion-fecha';
import { IonLoader } from '../../core/ui/ion-loader';
import { DescargasFactura } from './descargas-factura.service';
import { FacturaMarcada } from './factura-marcada';
import { MarcasFacturas } from './marcas-facturas';
import { cifrasEntre, pagoTarjeta } from './pago-con-tarjeta';

type TipoTarjeta = 'crédito' | 'débito';
interface BotonModal {
  text: string;
  role?: string;
  handler?: () => void;
}

/** One invoice: its detail and downloads, or the payment of its balance by card. Card data lives only here. */
@Component({
  selector: 'app-modal-detalle-factura',
  templateUrl: './modal-detalle-factura.page.html',
  styleUrls: ['./modal-detalle-factura.page.scss'],
  standalone: false,
})
export class ModalDetalleFacturaPage implements OnInit, OnDestroy {
  private readonly facturaService = inject(FacturaService);
  private readonly descargasFactura = inject(DescargasFactura);
  private readonly ionLoader = inject(IonLoader);
  private readonly ionAlert = inject(IonAlert);
  private readonly ionFecha = inject(IonFecha);
  private readonly analytics = inject(AnalyticsFirebase);
  private readonly alertas = inject(AlertController);
  private readonly modales = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly marcas = inject(MarcasFacturas);

  @Input() bill?: FacturaMarcada;
  @Input() modalpagar = false;

  pagar = false;
  today = '';
  maxDate = '';
  /**
   * True until the component is destroyed; callbacks handed to downloads check it before closing
   * anything.
   */
  private abierto = true;

  readonly creditForm = signal(false);
  readonly tipoTarjeta = signal<TipoTarjeta | ''>('');
  readonly tiposTarjeta = signal<TarjetaAceptada[]>([]);
  /**
   * Set on approval and not reset here, so the same open modal cannot pay twice after a success.
   */
  readonly pagado = signal(false);
  /** The rejection reason may arrive after the modal opened. */
  readonly rechazo = computed(() => {
    // Read only to register the dependency. `bill` is a plain input and the reason is written onto
    // the same object, so without this read the computed would keep its cached text.
    this.marcas.revision();
    return this.bill?.rejectedMessage ?? '';
  });

  /**
   * The ranges work together with the digit counts: a 15-digit card number must be at least
   * 300000000000000, so one starting with 1 is refused, and a DNI needs seven digits to reach
   * 1000000. The code's minimum is 0 so that '042' is accepted. These fields are texts because a
   * number would lose such leading zeros.
   */
  readonly formulario = new FormGroup({
    tarjeta: new FormControl<number | string | null>(null, Validators.required),
    fNumero: new FormControl('', [Validators.required, cifrasEntre(15, 16, 300_000_000_000_000, 10_000_000_000_000_000)]),
    fvencimiento: new FormControl('', Validators.required),
    fTitular: new FormControl('', [Validators.required, Validators.maxLength(30)]),
    fDNI: new FormControl('', [Validators.required, cifrasEntre(1, 8, 1_000_000, 99_999_999)]),
    fCCV: new FormControl('', [Validators.required, cifrasEntre(3, 4, 0, 9_999)]),
  });
  /**
   * Copies the form's validity into a signal, since a reactive form's own status is not one. It
   * starts false, which matches an empty form with required fields.
   */
  readonly valido = signal(false);
  readonly eligiendoVencimiento = signal(false);
  /** The picked expiry as "MM/YYYY". */
  readonly vencimiento = signal('');

  ngOnInit(): void {
    this.pagar = this.modalpagar === true;
    this.today = this.ionFecha.fechaHoy();
    this.maxDate = this.ionFecha.fechaAnio(10, '+');
    this.formulario.statusChanges.subscribe(() => this.valido.set(this.formulario.valid));
    // '2027-05-01T00:00:00' becomes "05/2027". A cleared value gives an empty text without being
    // parsed, because `format` throws on an invalid date.
    this.formulario.controls.fvencimiento.valueChanges.subscribe((valor) => this.vencimiento.set(valor ? format(parseISO(valor), 'MM/yyyy') : ''));
  }

  ngOnDestroy(): void {
    // From here on a late download's callback does nothing, so it cannot dismiss some other modal.
    // The reset drops the card data from the form.
    this.abierto = false;
    this.formulario.reset();
  }

  get titulo(): string {
    return this.pagar ? 'Pagar factura' : 'Detalle de la factura';
  }

  cerrar(): void {
    void cerrarModalOVolver(this.modales, this.nav, this.router);
  }

  /** Closes the modal while it is still open (a download may end after it closed). */
  private readonly cerrarSiAbierto = () => {
    if (this.abierto) void cerrarModal(this.modales);
  };

  descargarFactura(): void {
    if (!this.bill) return;
    void this.descargasFactura.factura(this.bill.printKey, this.bill.voucher, this.cerrarSiAbierto);
  }

  descargarComprobante(): void {
    // The loose comparison covers both null and undefined while letting an id of 0 through.
    if (this.bill?.onlinePaymentId == null) return;
    void this.descargasFactura.comprobante(this.bill.onlinePaymentId, this.cerrarSiAbierto);
  }

  /** Choosing a payment means loads its cards; the card chosen before is cleared. */
  elegirMedio(tipo: TipoTarjeta): void {
    // The type is not enforced at run time, so any other value is ignored before it can open the
    // form.
    if (tipo !== 'crédito' && tipo !== 'débito') return;
    this.creditForm.set(true);
    this.tipoTarjeta.set(tipo);
    this.formulario.controls.tarjeta.setValue(null);
    void this.analytics.setCurrentScreen('formulariopago');
    this.facturaService.tarjetas(tipo === 'crédito' ? 'C' : 'D').subscribe({
      // An answer without an array leaves an empty list, so the template does not have to deal
      // with a missing one.
      next: (respuesta) => this.tiposTarjeta.set(Array.isArray(respuesta?.data) ? respuesta.data : []),
      error: () => void this.ionAlert.showAlert('', ''),
    });
  }

  async pagarFactura(): Promise<void> {
    // Returns silently, with no overlay or alert, unless a means is chosen, there is an invoice,
    // it has not been paid here and the form is valid.
    if (!this.creditForm() || !this.bill || this.pagado() || !this.formulario.valid) return;
    const v = this.formulario.getRawValue();
    // Built before the overlay is awaited, so the body holds the values as they were when the
    // payment was requested.
    const pago = pagoTarjeta(this.bill, {
      tarjetaId: v.tarjeta ?? '',
      numero: v.fNumero ?? '',
      vencimiento: v.fvencimiento ?? '',
      titular: v.fTitular ?? '',
      dni: v.fDNI ?? '',
      ccv: v.fCCV ?? '',
    });
    await this.ionLoader.showLoader();
    this.facturaService.credit(pago).subscribe({
      next: (resultado) => {
        void this.ionLoader.hideLoader();
        void this.resultado(resultado);
      },
      error: () => {
        void this.ionLoader.hideLoader();
        void this.analytics.setCurrentScreen('formulariopago/error');
        void this.ionAlert.showAlert('', '', false);
      },
    });
  }

  private async resultado(resultado: ResultadoPago | null): Promise<void> {
    // An absent or malformed list counts as no errors, which lets the branches below test its
    // length even when the answer is null.
    const errores = Array.isArray(resultado?.data?.validation_errors) ? resultado.data.validation_errors : [];
    if (resultado?.status === 'approved') {
      // Marked before waiting for the alert, so a further payment is blocked from the moment the
      // approval is known.
      this.pagado.set(true);
      void this.analytics.setCurrentScreen('formulariopago/exito');
      const id = resultado.data?.id;
      await this.alerta('¡Tu pago fue realizado exitosamente!', '', [
        { text: 'Descargar comprobante', handler: () => void this.cerrarYDescargar(id) },
        { text: 'Aceptar', handler: () => void cerrarModal(this.modales) },
      ]);
      return;
    }
    // Tested before the error list, so a rejection shows its own text even when the answer brings
    // codes as well.
    if (resultado?.status === 'rejected') {
      void this.analytics.setCurrentScreen('formulariopago/rechazo');
      const texto = 'Corroborá que los datos que ingresaste sean correctos. También podés volver a intentar el pago, utilizando otra tarjeta.';
      void this.ionAlert.showAlert('Tu tarjeta rechazó el pago.', texto, false);
      return;
    }
    void this.analytics.setCurrentScreen('formulariopago/error');
    // Only the first error decides whether the payment counts as repeated.
    if (errores.length > 0 && errores[0]?.errorCode === 'repeated') {
      void this.ionAlert.showAlert('', 'Ocurrió un error cuando intentábamos realizar el pago. ' + (errores[0].code ?? ''), true);
      return;
    }
    // Only a refusal by validation is surely uncharged: only then is a retry offered.
    const botones: BotonModal[] = [{ text: 'Aceptar', role: 'cancel' }];
    if (errores.length > 0) botones.push({ text: 'Reintentar', handler: () => void this.pagarFactura() });
    const codigos = errores.map((e) => (e?.code ?? '') + '. ').join('');
    await this.alerta('Ocurrió un error cuando intentábamos realizar el pago.', codigos, botones);
  }

  private async cerrarYDescargar(id: number | string | undefined): Promise<void> {
    // The modal goes first and is awaited. This component may be gone by the time the receipt is
    // requested, so no closing callback is passed.
    await cerrarModal(this.modales);
    if (id !== undefined && id !== null) void this.descargasFactura.comprobante(id);
  }

  /** The alerts this modal builds close on a tap outside too. */
  private async alerta(header: string, subHeader: string, buttons: BotonModal[]): Promise<void> {
    const alerta = await this.alertas.create({ header, subHeader, buttons, backdropDismiss: true });
    await alerta.present();
  }
}
