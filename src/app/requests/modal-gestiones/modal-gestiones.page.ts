import { Component, inject, Input } from '@angular/core';
import { AlertController, ModalController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { ArchivoAdjuntoGestion, FormularioGestion, Gestion } from '../../core/gestiones/gestion';
import { Descargas } from '../../core/archivos/descargas';
import { cerrarModal } from '../../core/ui/cerrar-modal';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { mensajeDeError } from '../../core/ui/mensaje-de-error';
import { AutorizacionesProvider } from '../comun/autorizaciones.provider';
import { ArchivoAdjuntoContenido } from '../comun/modelos';
import { ModalEnviarMedicoPage } from '../modal-enviar-medico/modal-enviar-medico.page';

type Marca = 'aprobado' | 'rechazado' | 'devuelto' | 'tramite';

const MARCAS: Record<string, Marca> = {
  Autorizado: 'aprobado',
  'Gestión cumplimentada.': 'aprobado',
  Rechazado: 'rechazado',
  Devuelto: 'devuelto',
  'En trámite.': 'tramite',
};

/** A comment or centre is shown unless absent, empty or the text "null" an untyped comment leaves. */
export function textoVisible(valor: string | null | undefined): boolean {
  return valor !== null && valor !== undefined && valor !== '' && valor !== 'null';
}

const presente = (valor: unknown) => valor !== null && valor !== undefined;

const PDF = 'application/pdf';
const IMAGEN = 'image/jpeg';
const FALLO_DESCARGA = ['En este momento no podemos completar esta gestión. ', 'No es posible descargar la autorización en este momento.'] as const;

/** An attachment is a PDF when its name ends in "pdf", in any case ("X.PDF" too); any other file is an image. */
export function tipoAdjunto(nombre: string): string {
  return String(nombre).slice(-3).toLowerCase() === 'pdf' ? PDF : IMAGEN;
}

/**
 * The detail of one request of a history: a row per field the entry carries, the filed documents,
 * and for authorized or rejected requests the form download and the mail to the doctor.
 */
@Component({
  selector: 'app-modal-gestiones',
  templateUrl: './modal-gestiones.page.html',
  styleUrls: ['./modal-gestiones.page.scss'],
  standalone: false,
})
export class ModalGestionesPage {
  private readonly modales = inject(ModalController);
  private readonly alertas = inject(AlertController);
  private readonly autorizaciones = inject(AutorizacionesProvider);
  private readonly descargas = inject(Descargas);
  private readonly loader = inject(IonLoader);
  private readonly ionAlert = inject(IonAlert);

  /** Absent when the page is reached by its route: only the header shows. */
  @Input() gestion?: Gestion | null;
  @Input() comentario?: string | null;
  @Input() centro?: string | null;
  @Input() autorizacion = false;

  readonly presente = presente;
  readonly textoVisible = textoVisible;

  marca(estado: string | undefined): Marca | null {
    return (estado !== undefined && MARCAS[estado]) || null;
  }

  /** "Motivo:" for one reason (or none), "Motivos:" for more. */
  etiquetaMotivos(motivos: readonly string[]): string {
    return motivos.length > 1 ? 'Motivos:' : 'Motivo:';
  }

  /** The validity state of a coverage entry. */
  vigencia(gestion: Gestion): { texto: string; marca: Marca } {
    if (gestion.vencido === true) return { texto: 'Vencido', marca: 'rechazado' };
    if (gestion.vencimiento === true) return { texto: 'A renovar', marca: 'rechazado' };
    return { texto: ' Activo ', marca: 'aprobado' };
  }

  /** The form buttons are offered only for exactly "Autorizado" and "Rechazado". */
  ofreceFormulario(gestion: Gestion): boolean {
    return gestion.estado === 'Autorizado' || gestion.estado === 'Rechazado';
  }

  /** "DESCARGAR FORMULARIO": the form as "Download/Comprobante-<pedido>.pdf". */
  async descargar(formulario: FormularioGestion | null | undefined): Promise<void> {
    // A request without a form has nothing to fetch: the download-failure alert, and no request.
    if (!formulario) return this.alertaFalloDescarga();
    void this.loader.showLoader();
    let bytes: ArrayBuffer;
    try {
      bytes = await firstValueFrom(this.autorizaciones.imprimir(formulario.posicion, formulario.pedido));
    } catch {
      await this.loader.hideLoader();
      console.error('No se pudo traer el formulario');
      return this.alertaFalloDescarga();
    }
    await this.loader.hideLoader();
    await this.descargas.guardar({
      contenido: { bytes, tipo: PDF },
      nombre: 'Comprobante-' + formulario.pedido + '.pdf',
      exito: { titulo: 'Comprobante descargado correctamente.', tipo: PDF },
      fallo: () => this.alertaFalloDescarga(),
    });
  }

  /** A tap on a filed document: fetched by case and number, saved under its own name. */
  async descargarAdjunto(gestion: Gestion, adjunto: ArchivoAdjuntoGestion): Promise<void> {
    // An entry without a case number is fetched with the document's name in its place.
    const nroCaso = !gestion.nroContacto ? adjunto.nombre : gestion.nroContacto;
    void this.loader.showLoader();
    let contenido: ArchivoAdjuntoContenido | undefined;
    try {
      contenido = (await firstValueFrom(this.autorizaciones.getArchivo(nroCaso, adjunto.id))).data;
      if (!contenido || typeof contenido.nombre !== 'string' || typeof contenido.base64 !== 'string') throw new Error('Adjunto sin contenido');
    } catch (error) {
      await this.loader.hideLoader();
      console.error('No se pudo traer el adjunto:', mensajeDeError(error));
      return this.ionAlert.showAlert(this.ionAlert.titleError, this.ionAlert.messageError);
    }
    await this.loader.hideLoader();
    const tipo = tipoAdjunto(contenido.nombre);
    await this.descargas.guardar({
      contenido: { dataUrl: 'data:' + tipo + ';base64,' + contenido.base64 },
      nombre: contenido.nombre,
      exito: { titulo: tipo === PDF ? 'Archivo descargado correctamente.' : 'Imágen descargada correctamente', tipo },
      fallo: () => (tipo === PDF ? this.alertaFalloDescarga() : this.ionAlert.showAlert(this.ionAlert.titleError, this.ionAlert.messageError)),
    });
  }

  /** "ENVIAR A MI MÉDICO": the mail modal over this one. */
  async enviarMedico(gestion: Gestion): Promise<void> {
    const modal = await this.modales.create({ component: ModalEnviarMedicoPage, componentProps: { gestion } });
    await modal.present();
  }

  dismissModal(): void {
    void cerrarModal(this.modales);
  }

  /** The download-failure alert; it also closes on a tap outside it. */
  private async alertaFalloDescarga(): Promise<void> {
    const [header, subHeader] = FALLO_DESCARGA;
    const alerta = await this.alertas.create({ header, subHeader, buttons: [{ text: 'Aceptar', role: 'cancel' }], backdropDismiss: true });
    await alerta.present();
  }
}
