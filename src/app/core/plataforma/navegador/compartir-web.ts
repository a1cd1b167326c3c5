import { Injectable } from '@angular/core';
import { lineaNativa, oculto } from '../comun/linea-nativa';
import { Compartir, OpcionesCompartir } from '../compartir';

/** A browser has no share sheet for the app's files: the call only leaves its line. */
@Injectable()
export class CompartirWeb extends Compartir {
  async compartirArchivo(opciones: OpcionesCompartir): Promise<void> {
    const linea = 'base64' in opciones ? { ...opciones, base64: oculto(opciones.base64) } : opciones;
    lineaNativa('compartirArchivo', [linea]);
  }
}
