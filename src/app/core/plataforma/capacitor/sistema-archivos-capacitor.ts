import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64DeDatos } from '../comun/base64';
import { leerComoDataUrl } from '../comun/lectura';
import { SistemaArchivos } from '../sistema-archivos';
import { errorArchivo } from './errores-archivo';

/**
 * The official file-system plugin over the documents folder (iOS) or the app's data folder
 * (Android), and the official file-transfer plugin for downloads by URL.
 */
@Injectable()
export class SistemaArchivosCapacitor extends SistemaArchivos {
  private base = '';

  /** The folder every relative path hangs from. */
  static carpeta(): Directory {
    return Capacitor.getPlatform() === 'ios' ? Directory.Documents : Directory.Data;
  }

  /** Learns the base folder's address, so that `carpetaBase` can answer at once. */
  async preparar(): Promise<void> {
    const { uri } = await Filesystem.getUri({ directory: SistemaArchivosCapacitor.carpeta(), path: '' });
    this.base = uri.endsWith('/') ? uri : uri + '/';
  }

  carpetaBase(): string {
    return this.base;
  }

  async crearCarpeta(ruta: string): Promise<void> {
    if (await this.existe(ruta)) return;
    try {
      await Filesystem.mkdir({ ...this.ubicacion(ruta), recursive: true });
    } catch (error) {
      // Made meanwhile by another call: the folder is there, as asked.
      if ((error as { code?: string }).code !== 'OS-PLUG-FILE-0010') throw errorArchivo(error);
    }
  }

  async existe(ruta: string): Promise<boolean> {
    try {
      await Filesystem.stat(this.ubicacion(ruta));
      return true;
    } catch {
      return false;
    }
  }

  async escribirBase64(ruta: string, datos: string): Promise<string> {
    try {
      const { uri } = await Filesystem.writeFile({ ...this.ubicacion(ruta), data: base64DeDatos(datos), recursive: true });
      return uri;
    } catch (error) {
      throw errorArchivo(error);
    }
  }

  async descargar(url: string, ruta: string): Promise<string> {
    if (url.startsWith('data:')) return this.escribirBase64(ruta, url);
    try {
      const uri = esAbsoluta(ruta) ? ruta : await this.direccionRelativa(ruta);
      const resultado = await FileTransfer.downloadFile({ url, path: uri });
      return resultado.path ?? uri;
    } catch (error) {
      throw errorArchivo(error);
    }
  }

  async leerBase64(ruta: string): Promise<string> {
    try {
      const { data } = await Filesystem.readFile(this.ubicacion(ruta));
      return typeof data === 'string' ? data : base64DeDatos(await leerComoDataUrl(data));
    } catch (error) {
      throw errorArchivo(error);
    }
  }

  /** The full address of a relative path, its folder made first: the transfer makes none. */
  private async direccionRelativa(ruta: string): Promise<string> {
    const carpeta = ruta.includes('/') ? ruta.slice(0, ruta.lastIndexOf('/')) : '';
    if (carpeta) await this.crearCarpeta(carpeta);
    return (await Filesystem.getUri({ path: ruta, directory: SistemaArchivosCapacitor.carpeta() })).uri;
  }

  /** A relative path lies in the base folder; a full one ("file://...", "/...") stands on its own. */
  private ubicacion(ruta: string): { path: string; directory?: Directory } {
    return esAbsoluta(ruta) ? { path: ruta } : { path: ruta, directory: SistemaArchivosCapacitor.carpeta() };
  }
}

function esAbsoluta(ruta: string): boolean {
  return ruta.startsWith('file://') || ruta.startsWith('/');
}

