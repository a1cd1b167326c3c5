import { DomicilioPrestador } from '../consultas/modelos';

/**
 * The maps address of a provider's address, or null when its coordinates cannot place it: two finite
 * numbers, longitude first and not 0. The coordinates go in as numbers, never as text from outside.
 */
export function urlMapaDomicilio(urlMapas: string, d: DomicilioPrestador): string | null {
  const [longitud, latitud] = Array.isArray(d.location) ? d.location : [];
  if (typeof longitud !== 'number' || typeof latitud !== 'number' || !Number.isFinite(longitud) || !Number.isFinite(latitud) || longitud === 0) return null;
  return `${urlMapas}?q=${latitud},${longitud}`;
}
