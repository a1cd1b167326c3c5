import { cubreProvincia } from '../consultas/localidades';
import { DomicilioPrestador, PrestadorCartilla } from '../consultas/modelos';

/**
 * The addresses an advanced search shows: those the province covers; with a locality, that
 * locality's among all; with no province, all. The last rule that applies wins.
 */
export function domiciliosBuscados(prestador: PrestadorCartilla, provincia: string | null, localidad: string | null): DomicilioPrestador[] {
  const todos = prestador._source.domicilios ?? [];
  let elegidos = todos.filter((d) => cubreProvincia(provincia, d.provincia));
  if (localidad) elegidos = todos.filter((d) => d.localidad === localidad);
  if (!provincia) elegidos = todos;
  return elegidos;
}

/** The hit with the addresses to show, when it has any address at all. */
export function conDomicilios(prestador: PrestadorCartilla, elegir: (p: PrestadorCartilla) => DomicilioPrestador[]): PrestadorCartilla {
  return (prestador._source.domicilios ?? []).length > 0 ? { ...prestador, domiciliosbuscados: elegir(prestador) } : prestador;
}

/** Each word's first letter upper case, the rest lower case. */
export function tituloCaso(texto: string | null | undefined): string {
  return (texto ?? '').toLowerCase().replace(/(^|\s)(\S)/g, (_, blanco: string, letra: string) => blanco + letra.toUpperCase());
}

/** The provider "DALUNÉ" shows only each address's province. */
export const esDalune = (prestador: PrestadorCartilla) => prestador._source.prestador === 'DALUNÉ';

/** Street and number, only the parts present. */
export const lineaCalle = (d: DomicilioPrestador) => [d.calle, d.nro].filter((x) => x !== null && x !== undefined && String(x).trim() !== '').join(' ');
