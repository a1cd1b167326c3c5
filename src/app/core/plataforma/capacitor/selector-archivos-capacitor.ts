import { Injectable } from '@angular/core';
import { tipoPorExtension } from '../comun/base64';
import { ArchivoElegido, SelectorArchivos } from '../selector-archivos';
import { leerBase64 } from './leer-base64';
import { pluginSelectorArchivos } from './plugins';

/** The community file-picker plugin: Android's file chooser and the iOS document picker. */
@Injectable()
export class SelectorArchivosCapacitor extends SelectorArchivos {
  async elegir(opciones: { tipos?: string[] } = {}): Promise<ArchivoElegido | null> {
    const tipos = opciones.tipos?.map((t) => (t.startsWith('.') ? tipoPorExtension(t) : t)).filter((t) => t !== '');
    const { FilePicker } = await pluginSelectorArchivos();
    let elegidos;
    try {
      // The content is read only when asked for, from the file's path: reading it at pick time would
      // hold the whole file in memory before its size is even known to be acceptable.
      elegidos = await FilePicker.pickFiles({ limit: 1, readData: false, ...(tipos?.length ? { types: tipos } : {}) });
    } catch (error) {
      if (esCancelacion(error)) return null;
      throw error;
    }
    const archivo = elegidos.files[0];
    if (!archivo) return null;
    const { path } = archivo;
    return {
      nombre: archivo.name,
      tipo: archivo.mimeType,
      tamanio: archivo.size,
      ...(path ? { ruta: path } : {}),
      leer: async () => {
        if (!path) throw new Error('El archivo elegido no trae su ruta');
        return `data:${archivo.mimeType};base64,${await leerBase64({ path })}`;
      },
    };
  }
}

function esCancelacion(error: unknown): boolean {
  return error instanceof Error ? /cancel/i.test(error.message) : false;
}
