import { Component, inject, Input } from '@angular/core';
import { AlertController, ModalController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { ArchivoAdjuntoGestion, FormularioGestion, Gestion } from '../../core/gestiones/gestion';
import { leerComoDataUrl } from '../../core/plataforma/comun/lectura';
import { AbridorArchivos } from '../../core/plataforma/abridor-archivos';
import { ErrorArchivo, SistemaArchivos } from '../../core/plataforma/sistema-archivos';
import { cerrarModal } from '../../core/ui/cerrar-modal';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { mensajeDeError } from '../../core/ui/mensaje-de-error';
import { AutorizacionesProvider } from '../comun/autorizaciones.provider';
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

/** A saved file's name: blanks and path separators become "-", so that the file stays in "Download/". */
function nombreGuardado(nombre: string): string {
  return String(nombre).replace(/[\s/\\]/g, '-');
}

/** An attachment is a PDF when its name ends in "pdf", in any case ("X.PDF" too); any other file is an image. */
export function tipoAdjunto(nombre: string): string {
  return String(nombre).slice(-3).toLowerCase() === 'pdf' ? PDF : IMAGEN;
}

const esPermiso = (error: unknown) => error instanceof ErrorArchivo && error.tipo === 'permiso';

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
  private readonly archivos = inject(SistemaArchivos);
  private readonly abridor = inject(AbridorArchivos);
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
    if (!formulario) return this.alertaPropia(...FALLO_DESCARGA);
    void this.loader.showLoader();
    try {
      const bytes = await firstValueFrom(this.autorizaciones.imprimir(formulario.posicion, formulario.pedido));
      const datos = await leerComoDataUrl(new Blob([bytes], { type: PDF }));
      const ruta = await this.guardar('Comprobante-' + nombreGuardado(String(formulario.pedido)) + '.pdf', datos);
      await this.loader.hideLoader();
      await this.alertaGuardado('Comprobante descargado correctamente.', ruta, PDF);
    } catch (error) {
      await this.loader.hideLoader();
      console.error('No se pudo descargar el formulario:', mensajeDeError(error));
      if (esPermiso(error)) await this.ionAlert.showAlertPermisos();
      else await this.alertaPropia(...FALLO_DESCARGA);
    }
  }

  /** A tap on a filed document: fetched by case and number, saved under its own name. */
  async descargarAdjunto(gestion: Gestion, adjunto: ArchivoAdjuntoGestion): Promise<void> {
    // An entry without a case number is fetched with the document's name in its place.
    const nroCaso = !gestion.nroContacto ? adjunto.nombre : gestion.nroContacto;
    void this.loader.showLoader();
    let contenido;
    try {
      contenido = (await firstValueFrom(this.autorizaciones.getArchivo(nroCaso, adjunto.id))).data;
      if (!contenido || typeof contenido.nombre !== 'string' || typeof contenido.base64 !== 'string') throw new Error('Adjunto sin contenido');
    } catch (error) {
      await this.loader.hideLoader();
      console.error('No se pudo traer el adjunto:', mensajeDeError(error));
      return this.ionAlert.showAlert(this.ionAlert.titleError, this.ionAlert.messageError);
    }
    const tipo = tipoAdjunto(contenido.nombre);
    try {
      const ruta = await this.guardar(nombreGuardado(contenido.nombre), 'data:' + tipo + ';base64,' + contenido.base64);
      await this.loader.hideLoader();
      await this.alertaGuardado(tipo === PDF ? 'Archivo descargado correctamente.' : 'Imágen descargada correctamente', ruta, tipo);
    } catch (error) {
      await this.loader.hideLoader();
      console.error('No se pudo guardar el adjunto:', mensajeDeError(error));
      if (esPermiso(error)) await this.ionAlert.showAlertPermisos();
      else if (tipo === PDF) await this.alertaPropia(...FALLO_DESCARGA);
      else await this.ionAlert.showAlert(this.ionAlert.titleError, this.ionAlert.messageError);
    }
  }

  /** "ENVIAR A MI MÉDICO": the mail modal over this one. */
  async enviarMedico(gestion: Gestion): Promise<void> {
    const modal = await this.modales.create({ component: ModalEnviarMedicoPage, componentProps: { gestion } });
    await modal.present();
  }

  dismissModal(): void {
    void cerrarModal(this.modales);
  }

  private async guardar(nombre: string, datos: string): Promise<string> {
    await this.archivos.crearCarpeta('Download');
    return this.archivos.escribirBase64('Download/' + nombre, datos);
  }

  /** The saved-file alert; it also closes on a tap outside it. */
  private async alertaGuardado(titulo: string, ruta: string, tipo: string): Promise<void> {
    const abrir = () => void this.abridor.abrir(ruta, tipo).catch(() => console.error('No se pudo abrir el archivo descargado'));
    await this.alertaPropia(titulo, undefined, [{ text: 'Abrir archivo', handler: abrir }, { text: 'Aceptar', role: 'cancel' }]);
  }

  private async alertaPropia(header: string, subHeader?: string, buttons: { text: string; role?: string; handler?: () => void }[] = [{ text: 'Aceptar', role: 'cancel' }]): Promise<void> {
    const alerta = await this.alertas.create({ header, subHeader, buttons, backdropDismiss: true });
    await alerta.present();
  }
}
