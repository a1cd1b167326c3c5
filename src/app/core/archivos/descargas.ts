import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { AbridorArchivos } from '../plataforma/abridor-archivos';
import { tipoPorNombre } from '../plataforma/comun/base64';
import { leerComoDataUrl } from '../plataforma/comun/lectura';
import { ErrorArchivo, SistemaArchivos } from '../plataforma/sistema-archivos';
import { IonAlert } from '../ui/ion-alert';
import { IonLoader } from '../ui/ion-loader';
import { nombreArchivoSeguro } from './nombre-archivo-seguro';

/** What is saved: a data URL, the raw bytes of an answer, or an http(s) address to transfer. */
export type ContenidoArchivo = { dataUrl: string } | { bytes: Blob | ArrayBuffer | Uint8Array; tipo?: string } | { url: string };

/** The saved-file alert: "Abrir archivo" opens the file as `tipo`, "Aceptar" closes; a tap outside only closes. */
export interface AlertaArchivoGuardado {
  titulo: string;
  subtitulo?: string;
  /** The media type the file opener is given ("application/pdf", "image/jpeg"). */
  tipo: string;
  /** Runs as well when "Abrir archivo" is tapped (closing a modal, say). */
  alAbrir?: () => void;
  /** Runs as well when "Aceptar" is tapped. */
  alAceptar?: () => void;
}

export interface PedidoDescarga {
  contenido: ContenidoArchivo;
  /** The file's name; it is made safe with `nombreArchivoSeguro`. */
  nombre: string;
  conBlancos?: boolean;
  /** "Download/" of the base folder (the default), or the base folder's root. */
  carpeta?: 'descargas' | 'raiz';
  /** The saved-file alert, or the caller's own success handling, given the saved file's full path. */
  exito: AlertaArchivoGuardado | ((ruta: string) => unknown);
  /** Replaces the standard error alert; a missing storage permission always brings the permission alert. */
  fallo?: (error: ErrorArchivo) => unknown;
  /** Shows the loading overlay during the save (the default); it is hidden before any alert. */
  cargando?: boolean;
}

const CARPETA_DESCARGAS = 'Download/';

/**
 * Saves a file to the device: under "Download/" in the documents folder (iOS) or the app's data
 * folder (Android), replacing one of the same name; in a browser, as a download. Then offers it,
 * or reports why it could not. Paths and contents never reach the console.
 */
@Injectable({ providedIn: 'root' })
export class Descargas {
  private readonly archivos = inject(SistemaArchivos);
  private readonly abridor = inject(AbridorArchivos);
  private readonly alertas = inject(AlertController);
  private readonly ionAlert = inject(IonAlert);
  private readonly ionLoader = inject(IonLoader);

  /** Resolves the saved file's full path once the outcome is shown, or null when the save failed. */
  async guardar(pedido: PedidoDescarga): Promise<string | null> {
    const nombre = nombreArchivoSeguro(pedido.nombre, { conBlancos: pedido.conBlancos });
    const ruta = (pedido.carpeta === 'raiz' ? '' : CARPETA_DESCARGAS) + nombre;
    const cargando = pedido.cargando ?? true;
    if (cargando) void this.ionLoader.showLoader();
    let guardada: string;
    try {
      guardada = await this.escribir(pedido.contenido, ruta);
    } catch (error) {
      if (cargando) await this.ionLoader.hideLoader();
      await this.avisarFallo(comoErrorArchivo(error), pedido.fallo);
      return null;
    }
    if (cargando) await this.ionLoader.hideLoader();
    if (typeof pedido.exito === 'function') await pedido.exito(guardada);
    else await this.ofrecer(guardada, pedido.exito);
    return guardada;
  }

  /** Opens a saved file; the outcome only reaches the console. */
  abrir(ruta: string, tipo: string): void {
    this.abridor
      .abrir(ruta, tipo)
      .then(() => console.log('File is opened'))
      .catch((error: unknown) => console.error('Error opening file', comoErrorArchivo(error).tipo));
  }

  private async escribir(contenido: ContenidoArchivo, ruta: string): Promise<string> {
    if ('dataUrl' in contenido) return this.archivos.escribirBase64(ruta, contenido.dataUrl);
    if ('bytes' in contenido) return this.archivos.escribirBase64(ruta, await dataUrlDeBytes(contenido.bytes, contenido.tipo || tipoPorNombre(ruta)));
    if (!/^https?:\/\//i.test(contenido.url)) throw new ErrorArchivo('otro', undefined, 'Dirección de descarga no válida');
    return this.archivos.descargar(contenido.url, ruta);
  }

  private async avisarFallo(error: ErrorArchivo, fallo?: (error: ErrorArchivo) => unknown): Promise<void> {
    console.error('No se pudo guardar el archivo', error.tipo);
    if (error.tipo === 'permiso') await this.ionAlert.showAlertPermisos();
    else if (fallo) await fallo(error);
    else await this.ionAlert.showAlert('', '');
  }

  private async ofrecer(ruta: string, alerta: AlertaArchivoGuardado): Promise<void> {
    const creada = await this.alertas.create({
      header: alerta.titulo,
      subHeader: alerta.subtitulo,
      backdropDismiss: true,
      buttons: [
        {
          text: 'Abrir archivo',
          handler: () => {
            alerta.alAbrir?.();
            this.abrir(ruta, alerta.tipo);
          },
        },
        { text: 'Aceptar', handler: () => alerta.alAceptar?.() },
      ],
    });
    await creada.present();
  }
}

function comoErrorArchivo(error: unknown): ErrorArchivo {
  return error instanceof ErrorArchivo ? error : new ErrorArchivo('otro');
}

async function dataUrlDeBytes(bytes: Blob | ArrayBuffer | Uint8Array, tipo: string): Promise<string> {
  const blob = bytes instanceof Blob ? bytes : new Blob([bytes as BlobPart], { type: tipo || 'application/octet-stream' });
  const dataUrl = await leerComoDataUrl(blob);
  // A blob without a type reads as "data:application/octet-stream"; the name's type is more telling.
  return tipo && !dataUrl.startsWith(`data:${tipo}`) ? `data:${tipo};base64,` + dataUrl.slice(dataUrl.indexOf(',') + 1) : dataUrl;
}
