import type { Acceso, FormaError, Manejador } from './tipos';

export interface Ruta {
  metodo: string;
  patron: string;
  acceso: Acceso;
  forma: FormaError;
  manejador: Manejador;
  partes: string[];
}

export interface Coincidencia {
  ruta: Ruta;
  params: Record<string, string>;
}

/**
 * A small table of routes. A pattern is a literal path whose segments may be ":name" (one segment)
 * or, as the last one, "*name" (the rest of the path). Where several match, the one with the most
 * literal segments wins, so a later area can add "Gestiones/getArchivoAdjunto" beside "Gestiones/:consulta".
 */
export class Enrutador {
  readonly rutas: Ruta[] = [];

  registrar(metodo: string, patron: string, acceso: Acceso, forma: FormaError, manejador: Manejador): void {
    if (this.rutas.some((r) => r.metodo === metodo && r.patron === patron)) {
      throw new Error(`Ruta repetida: ${metodo} ${patron}`);
    }
    this.rutas.push({ metodo, patron, acceso, forma, manejador, partes: patron.split('/') });
  }

  buscar(metodo: string, ruta: string): Coincidencia | null {
    const partes = ruta.split('/');
    let mejor: Coincidencia | null = null;
    for (const r of this.rutas) {
      if (r.metodo !== metodo) continue;
      const params = coincide(r.partes, partes);
      if (params && (!mejor || literales(r) > literales(mejor.ruta))) mejor = { ruta: r, params };
    }
    return mejor;
  }

  /** Whether some route answers the path with another verb (for 405 and the CORS preflight). */
  metodosDe(ruta: string): string[] {
    const partes = ruta.split('/');
    return this.rutas.filter((r) => coincide(r.partes, partes)).map((r) => r.metodo);
  }
}

const literales = (r: Ruta) => r.partes.filter((p) => !p.startsWith(':') && !p.startsWith('*')).length;

function coincide(patron: string[], partes: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < patron.length; i++) {
    const p = patron[i];
    if (p.startsWith('*')) {
      params[p.slice(1)] = partes.slice(i).map(decodificar).join('/');
      return params;
    }
    if (i >= partes.length) return null;
    if (p.startsWith(':')) {
      if (partes[i] === '') return null;
      params[p.slice(1)] = decodificar(partes[i]);
    } else if (p !== partes[i]) {
      return null;
    }
  }
  return patron.length === partes.length ? params : null;
}

function decodificar(segmento: string): string {
  try {
    return decodeURIComponent(segmento);
  } catch {
    return segmento;
  }
}
