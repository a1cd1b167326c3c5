import { Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { base64DeDatos } from '../comun/base64';
import { Compartir, OpcionesCompartir } from '../compartir';

/**
 * The official share plugin. Content given as base64 is first written under its name to the
 * app's cache folder, since the share sheet takes files by address.
 */
@Injectable()
export class CompartirCapacitor extends Compartir {
  async compartirArchivo(opciones: OpcionesCompartir): Promise<void> {
    const ruta = 'ruta' in opciones ? opciones.ruta : await this.aCache(opciones.nombreArchivo, opciones.base64);
    await Share.share({ title: opciones.titulo, text: opciones.texto, files: [ruta] });
  }

  private async aCache(nombre: string, base64: string): Promise<string> {
    const seguro = nombre.replace(/[\\/]/g, '_');
    const { uri } = await Filesystem.writeFile({
      path: seguro,
      data: base64DeDatos(base64),
      directory: Directory.Cache,
    });
    return uri;
  }
}
