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

/** Texts longer than this (attachments, data URLs) are kept as their length only. */
export const LARGO_TEXTO = 500;
/** Levels of a JSON body kept; deeper ones are cut, so that no body can break the log's own JSON. */
export const PROFUNDIDAD = 12;

/** What the log keeps of a body: the same shape, long texts as their length, deep levels cut. */
/** Card data never reaches the log. */
const OCULTOS = new Set(['card_number', 'security_code']);

export function resumir(valor: unknown, nivel = 0): unknown {
  if (typeof valor === 'string') return valor.length > LARGO_TEXTO ? `[texto de ${valor.length} caracteres]` : valor;
  if (valor === null || typeof valor !== 'object') return valor;
  if (nivel >= PROFUNDIDAD) return '[más niveles]';
  if (Array.isArray(valor)) return valor.map((v) => resumir(v, nivel + 1));
  return Object.fromEntries(Object.entries(valor).map(([k, v]) => [k, OCULTOS.has(k) ? '[oculto]' : resumir(v, nivel + 1)]));
}

/** A body that was refused as it came, cut to its first characters when long. */
export function textoRechazado(texto: string): string {
  return texto.length > LARGO_TEXTO ? `${texto.slice(0, LARGO_TEXTO)}… [${texto.length} caracteres]` : texto;
}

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
