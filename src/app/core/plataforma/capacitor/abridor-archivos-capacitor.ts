import { Injectable } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { AbridorArchivos } from '../abridor-archivos';

/** The community file-opener plugin: the system's default app for the media type. */
@Injectable()
export class AbridorArchivosCapacitor extends AbridorArchivos {
  async abrir(ruta: string, tipoMime: string): Promise<void> {
    await FileOpener.open({ filePath: ruta, contentType: tipoMime, openWithDefault: true });
  }
}
