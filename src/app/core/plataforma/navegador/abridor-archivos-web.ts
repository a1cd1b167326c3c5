import { inject, Injectable } from '@angular/core';
import { AbridorArchivos } from '../abridor-archivos';
import { ErrorArchivo } from '../sistema-archivos';
import { ArchivosWeb } from './archivos-web';

/** Opens a file saved in this session in a new tab, with the media type given. */
@Injectable()
export class AbridorArchivosWeb extends AbridorArchivos {
  private readonly archivos = inject(ArchivosWeb);

  async abrir(ruta: string, tipoMime: string): Promise<void> {
    const blob = this.archivos.leer(ruta);
    if (!blob) throw new ErrorArchivo('noEncontrado');
    if (blob.type === tipoMime) {
      window.open(this.archivos.direccion(ruta)!, '_blank', 'noopener');
      return;
    }
    const url = URL.createObjectURL(new Blob([blob], { type: tipoMime }));
    window.open(url, '_blank', 'noopener');
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}
