import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { ContenidoArchivo, Descargas } from '../../core/archivos/descargas';
import { ENTORNO } from '../../core/entorno/entorno';
import { cabeceraBearer } from '../../core/http/cabeceras';
import { seg } from '../../core/http/url';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';

const TITULO_ARCHIVO = 'Comprobante de pago descargado correctamente.';

/**
 * The invoice's PDF and a payment's receipt. It outlives the invoice modal, so a receipt asked for
 * after the modal closed still hides its overlay and shows its alerts. `alCerrar` runs on either
 * button of the saved-file alert (the modal closes itself there while it is open).
 */
@Injectable({ providedIn: 'root' })
export class DescargasFactura {
  private readonly http = inject(HttpClient);
  private readonly entorno = inject(ENTORNO);
  private readonly almacen = inject(AlmacenLocal);
  private readonly descargas = inject(Descargas);
  private readonly ionLoader = inject(IonLoader);
  private readonly ionAlert = inject(IonAlert);

  async factura(printKey: string, voucher: number | string, alCerrar?: () => void): Promise<void> {
    await this.ionLoader.showLoader();
    const url = this.entorno.bffFacturacion + 'wpr-bff-facturacion/v1/billing/print';
    this.http.post(url, { printKey }, { headers: cabeceraBearer(this.almacen), responseType: 'arraybuffer' }).subscribe({
      next: (bytes) => this.guardar({ bytes, tipo: 'application/pdf' }, 'Factura-' + voucher + '.pdf', alCerrar),
      error: () => this.fallo(),
    });
  }

  /** iOS transfers the receipt's URL; any other platform (a browser too) reads its bytes and writes them. */
  async comprobante(pagoId: number | string, alCerrar?: () => void): Promise<void> {
    const url = this.entorno.server + 'Facturacion/api/Decidir/comprobantePago?pagoId=' + seg(pagoId);
    const nombre = 'Comprobante-de-pago-' + pagoId + '.pdf';
    await this.ionLoader.showLoader();
    if (this.almacen.get('platform') === 'ios') {
      this.guardar({ url }, nombre, alCerrar);
      return;
    }
    this.http.get(url, { responseType: 'arraybuffer' }).subscribe({
      next: (bytes) => this.guardar({ bytes, tipo: 'application/pdf' }, nombre, alCerrar),
      error: () => this.fallo(),
    });
  }

  private guardar(contenido: ContenidoArchivo, nombre: string, alCerrar?: () => void): void {
    void this.ionLoader.hideLoader();
    void this.descargas.guardar({
      contenido,
      nombre,
      exito: { titulo: TITULO_ARCHIVO, tipo: 'application/pdf', alAbrir: alCerrar, alAceptar: alCerrar },
      fallo: () => this.alertaError(),
    });
  }

  private fallo(): void {
    void this.ionLoader.hideLoader();
    this.alertaError();
  }

  private alertaError(): void {
    void this.ionAlert.showAlert('Ocurrió un error', 'No es posible descargar la factura en este momento', false);
  }
}
