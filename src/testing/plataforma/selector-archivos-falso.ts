import { ArchivoElegido, SelectorArchivos } from '../../app/core/plataforma/selector-archivos';
import { Llamadas } from './llamadas';

/** A chosen file built from its data URL; `tamanio` is the decoded size unless given. */
export function archivoElegido(datos: { nombre: string; dataUrl: string; tipo?: string; ruta?: string; tamanio?: number }): ArchivoElegido {
  const base64 = datos.dataUrl.slice(datos.dataUrl.indexOf(',') + 1);
  const tipo = datos.tipo ?? /^data:([^;,]*)/.exec(datos.dataUrl)?.[1] ?? '';
  return {
    nombre: datos.nombre,
    tipo,
    tamanio: datos.tamanio ?? Math.floor((base64.length * 3) / 4) - (base64.match(/=*$/)?.[0].length ?? 0),
    ...(datos.ruta ? { ruta: datos.ruta } : {}),
    leer: async () => datos.dataUrl,
  };
}

/** Gives `elegido` for each choice (null: cancelled); `llamadas.fallar('elegir', error)` plays a failed chooser. */
export class SelectorArchivosFalso extends SelectorArchivos {
  readonly llamadas = new Llamadas();
  elegido: ArchivoElegido | null = null;

  async elegir(opciones?: { tipos?: string[] }): Promise<ArchivoElegido | null> {
    this.llamadas.anotar('elegir', opciones === undefined ? [] : [opciones]);
    return this.elegido;
  }
}
