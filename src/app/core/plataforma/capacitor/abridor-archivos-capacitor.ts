import { Injectable } from '@angular/core';
import { AbridorArchivos } from '../abridor-archivos';
import { pluginAbridorArchivos } from './plugins';

/** The community file-opener plugin: the system's default app for the media type. */
@Injectable()
export class AbridorArchivosCapacitor extends AbridorArchivos {
  async abrir(ruta: string, tipoMime: string): Promise<void> {
    const { FileOpener } = await pluginAbridorArchivos();
    await FileOpener.open({ filePath: ruta, contentType: tipoMime, openWithDefault: true });
  }
}
