import { Injectable } from '@angular/core';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { tipoPorExtension } from '../comun/base64';
import { ArchivoElegido, SelectorArchivos } from '../selector-archivos';

/** The community file-picker plugin: Android's file chooser and the iOS document picker. */
@Injectable()
export class SelectorArchivosCapacitor extends SelectorArchivos {
  async elegir(opciones: { tipos?: string[] } = {}): Promise<ArchivoElegido | null> {
    const tipos = opciones.tipos?.map((t) => (t.startsWith('.') ? tipoPorExtension(t) : t)).filter((t) => t !== '');
    let elegidos;
    try {
      elegidos = await FilePicker.pickFiles({ limit: 1, readData: true, ...(tipos?.length ? { types: tipos } : {}) });
    } catch (error) {
      if (esCancelacion(error)) return null;
      throw error;
    }
    const archivo = elegidos.files[0];
    if (!archivo) return null;
    const dataUrl = `data:${archivo.mimeType};base64,${archivo.data ?? ''}`;
    return {
      nombre: archivo.name,
      tipo: archivo.mimeType,
      tamanio: archivo.size,
      ...(archivo.path ? { ruta: archivo.path } : {}),
      leer: async () => dataUrl,
    };
  }
}

function esCancelacion(error: unknown): boolean {
  return error instanceof Error ? /cancel/i.test(error.message) : false;
}
