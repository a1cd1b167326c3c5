import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { Directory } from '@capacitor/filesystem';
import { base64DeDatos } from '../comun/base64';
import { SistemaArchivos } from '../sistema-archivos';
import { errorArchivo } from './errores-archivo';
import { leerBase64 } from './leer-base64';
import { pluginArchivos, pluginTransferencia } from './plugins';

/** The plugin's names of the two folders, known without loading it. */
const DOCUMENTOS: `${Directory.Documents}` = 'DOCUMENTS';
const DATOS: `${Directory.Data}` = 'DATA';

/**
 * The official file-system plugin over the documents folder (iOS) or the app's data folder
 * (Android), and the official file-transfer plugin for downloads by URL.
 */
@Injectable()
export class SistemaArchivosCapacitor extends SistemaArchivos {
  private base = '';

  /** The folder every relative path hangs from. */
  static carpeta(): Directory {
    return (Capacitor.getPlatform() === 'ios' ? DOCUMENTOS : DATOS) as Directory;
  }

  /** Learns the base folder's address, so that `carpetaBase` can answer at once. */
  async preparar(): Promise<void> {
    const { Filesystem } = await pluginArchivos();
    const { uri } = await Filesystem.getUri({ directory: SistemaArchivosCapacitor.carpeta(), path: '' });
    this.base = uri.endsWith('/') ? uri : uri + '/';
  }

  carpetaBase(): string {
    return this.base;
  }

  async crearCarpeta(ruta: string): Promise<void> {
    if (await this.existe(ruta)) return;
    try {
      const { Filesystem } = await pluginArchivos();
      await Filesystem.mkdir({ ...this.ubicacion(ruta), recursive: true });
    } catch (error) {
      // Made meanwhile by another call: the folder is there, as asked.
      if ((error as { code?: string }).code !== 'OS-PLUG-FILE-0010') throw errorArchivo(error);
    }
  }

  async existe(ruta: string): Promise<boolean> {
    try {
      const { Filesystem } = await pluginArchivos();
      await Filesystem.stat(this.ubicacion(ruta));
      return true;
    } catch {
      return false;
    }
  }

  async escribirBase64(ruta: string, datos: string): Promise<string> {
    try {
      const { Filesystem } = await pluginArchivos();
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
      const { FileTransfer } = await pluginTransferencia();
      const resultado = await FileTransfer.downloadFile({ url, path: uri });
      return resultado.path ?? uri;
    } catch (error) {
      throw errorArchivo(error);
    }
  }

  async leerBase64(ruta: string): Promise<string> {
    try {
      return await leerBase64(this.ubicacion(ruta));
    } catch (error) {
      throw errorArchivo(error);
    }
  }

  /** The full address of a relative path, its folder made first: the transfer makes none. */
  private async direccionRelativa(ruta: string): Promise<string> {
    const carpeta = ruta.includes('/') ? ruta.slice(0, ruta.lastIndexOf('/')) : '';
    if (carpeta) await this.crearCarpeta(carpeta);
    const { Filesystem } = await pluginArchivos();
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

