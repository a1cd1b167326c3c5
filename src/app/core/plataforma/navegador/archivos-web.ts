import { Injectable } from '@angular/core';

interface ArchivoGuardado {
  blob: Blob;
  url: string;
}

/**
 * The files that the app saved during this browser session: each one was handed to the browser as
 * a download, and stays here so that it can be opened or read again until the tab closes.
 */
@Injectable({ providedIn: 'root' })
export class ArchivosWeb {
  private readonly archivos = new Map<string, ArchivoGuardado>();
  private readonly carpetas = new Set<string>();

  guardar(ruta: string, blob: Blob): void {
    const anterior = this.archivos.get(ruta);
    if (anterior) URL.revokeObjectURL(anterior.url);
    const url = URL.createObjectURL(blob);
    this.archivos.set(ruta, { blob, url });
    const enlace = document.createElement('a');
    enlace.href = url;
    enlace.download = ruta.split('/').pop() || ruta;
    enlace.click();
  }

  leer(ruta: string): Blob | null {
    return this.archivos.get(ruta)?.blob ?? null;
  }

  direccion(ruta: string): string | null {
    return this.archivos.get(ruta)?.url ?? null;
  }

  crearCarpeta(ruta: string): void {
    this.carpetas.add(sinBarraFinal(ruta));
  }

  existe(ruta: string): boolean {
    const buscada = sinBarraFinal(ruta);
    if (this.archivos.has(buscada) || this.carpetas.has(buscada)) return true;
    return [...this.archivos.keys()].some((r) => r.startsWith(buscada + '/'));
  }
}

function sinBarraFinal(ruta: string): string {
  return ruta.replace(/\/+$/, '');
}
