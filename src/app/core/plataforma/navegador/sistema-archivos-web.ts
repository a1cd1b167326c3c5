/*
 * Turns base64 text or a fetched address into a blob and hands it to the shared store, which
 * starts the download and keeps the blob for later reads. Failures in decoding, fetching or
 * finding a file come out as `ErrorArchivo` with a kind.
 */
import { inject, Injectable } from '@angular/core';
import { base64DeDatos, tipoDeDatos, tipoPorNombre } from '../comun/base64';
import { ErrorArchivo, SistemaArchivos } from '../sistema-archivos';
import { ArchivosWeb } from './archivos-web';
import { blobDeBase64, leerComoDataUrl } from '../comun/lectura';

/** Saved files become real browser downloads under the file's name. */
@Injectable()
export class SistemaArchivosWeb extends SistemaArchivos {
  private readonly archivos = inject(ArchivosWeb);

  carpetaBase(): string {
    return '';
  }

  async crearCarpeta(ruta: string): Promise<void> {
    this.archivos.crearCarpeta(ruta);
  }

  async existe(ruta: string): Promise<boolean> {
    return this.archivos.existe(ruta);
  }

  async escribirBase64(ruta: string, datos: string): Promise<string> {
    let blob: Blob;
    try {
      // The type declared in the data wins over the one from the file name. Decoding comes before
      // saving, so bad data starts no download.
      blob = blobDeBase64(base64DeDatos(datos), tipoDeDatos(datos) || tipoPorNombre(ruta));
    } catch {
      throw new ErrorArchivo('otro', undefined, 'Los datos no son base64');
    }
    this.archivos.guardar(ruta, blob);
    return ruta;
  }

  async descargar(url: string, ruta: string): Promise<string> {
    if (url.startsWith('data:')) return this.escribirBase64(ruta, url);
    let respuesta: Response;
    try {
      respuesta = await fetch(url);
    } catch {
      throw new ErrorArchivo('otro', undefined, 'No se pudo descargar el archivo');
    }
    // fetch resolves even for HTTP errors, so the status needs its own check.
    if (!respuesta.ok) {
      throw new ErrorArchivo(respuesta.status === 404 ? 'noEncontrado' : 'otro', undefined, `HTTP ${respuesta.status}`);
    }
    this.archivos.guardar(ruta, await respuesta.blob());
    return ruta;
  }

  async leerBase64(ruta: string): Promise<string> {
    const blob = this.archivos.leer(ruta);
    if (!blob) throw new ErrorArchivo('noEncontrado');
    // Reading gives a data URL; callers get only the base64 part.
    return base64DeDatos(await leerComoDataUrl(blob));
  }
}
