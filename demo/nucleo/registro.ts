import type { IncomingHttpHeaders } from 'node:http';

/** One request as the test log keeps it. */
export interface Entrada {
  n: number;
  fecha: string;
  metodo: string;
  ruta: string;
  query: string;
  cabeceras: IncomingHttpHeaders;
  cuerpo: unknown;
  estado?: number;
}

const entradas: Entrada[] = [];
let siguiente = 1;
const LIMITE = 2_000;

export function anotar(e: Omit<Entrada, 'n' | 'fecha'>): Entrada {
  const entrada: Entrada = { n: siguiente++, fecha: new Date().toISOString(), ...e };
  entradas.push(entrada);
  if (entradas.length > LIMITE) entradas.shift();
  return entrada;
}

/** The log, oldest first; `ruta` keeps the entries whose path starts with it. */
export function leerRegistro(ruta?: string | null, metodo?: string | null): Entrada[] {
  return entradas.filter((e) => (!ruta || e.ruta.startsWith(ruta)) && (!metodo || e.metodo === metodo.toUpperCase()));
}

export function vaciarRegistro(): void {
  entradas.length = 0;
}
