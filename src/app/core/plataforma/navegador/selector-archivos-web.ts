/*
 * Wraps the shared file chooser and describes the chosen file without reading its content, or
 * gives null when the choice is cancelled.
 */
import { Injectable } from '@angular/core';
import { ArchivoElegido, SelectorArchivos } from '../selector-archivos';
import { elegirArchivoWeb } from './elegir-archivo-web';
import { leerComoDataUrl } from '../comun/lectura';

/** The browser's file chooser. */
@Injectable()
export class SelectorArchivosWeb extends SelectorArchivos {
  async elegir(opciones: { tipos?: string[] } = {}): Promise<ArchivoElegido | null> {
    const archivo = await elegirArchivoWeb({ accept: opciones.tipos?.join(',') });
    if (!archivo) return null;
    return {
      nombre: archivo.name,
      tipo: archivo.type,
      tamanio: archivo.size,
      // The content is read only when the caller asks for it.
      leer: () => leerComoDataUrl(archivo),
    };
  }
}
