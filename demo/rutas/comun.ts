import { CUENTA, GRUPO, type MiembroDemo } from '../datos/grupo';
import { estado } from '../estado';
import type { Sesion } from '../nucleo/sesiones';
import { Rechazo, type Peticion } from '../nucleo/tipos';

/** The signed-in member of a route that needs one. */
export function sesionDe(p: Peticion): Sesion {
  if (!p.sesion) throw new Rechazo(401, 'Falta iniciar sesión');
  return p.sesion;
}

/** The family group of the signed-in member (one account in this demo). */
export const grupoDe = (_sesion: Sesion): MiembroDemo[] => GRUPO;
export const cuentaDe = (_sesion: Sesion): number => CUENTA;

export const usuarioDe = (sesion: Sesion) => estado.usuarios.find((u) => u.usuarioId === sesion.usuarioId)!;

/** The member of the signed-in member's group with this person id; refused when it is not one. */
export function delGrupo(p: Peticion, personaId: unknown): MiembroDemo {
  const id = Number(personaId);
  const m = Number.isInteger(id) && String(personaId).trim() !== '' ? grupoDe(sesionDe(p)).find((g) => g.persona.id === id) : undefined;
  if (!m) throw new Rechazo(403, 'La persona no pertenece a su grupo familiar');
  return m;
}

/** The member of the group with this national identity number; refused when none. */
export function delGrupoPorDni(p: Peticion, dni: unknown): MiembroDemo {
  const m = grupoDe(sesionDe(p)).find((g) => String(g.persona.numeroDocumento) === String(dni).trim());
  if (!m) throw new Rechazo(403, 'El documento no pertenece a su grupo familiar');
  return m;
}

/** A comma-joined list of person ids, each of the group. */
export function idsDelGrupo(p: Peticion, lista: string | undefined | null): number[] {
  if (!lista) throw new Rechazo(400, 'Falta la lista de personas');
  return lista.split(',').map((id) => delGrupo(p, id).persona.id);
}

/** A query value that must come. */
export function param(p: Peticion, nombre: string): string {
  const v = p.query.get(nombre);
  if (v === null || v === '') throw new Rechazo(400, `Falta el parámetro ${nombre}`);
  return v;
}

/** The body as an object, refused otherwise. */
export function objeto(p: Peticion): Record<string, unknown> {
  if (typeof p.cuerpo !== 'object' || p.cuerpo === null || Array.isArray(p.cuerpo)) {
    throw new Rechazo(400, 'Se esperaba un objeto JSON en el cuerpo');
  }
  return p.cuerpo as Record<string, unknown>;
}

/** The origin the app reached the server at (through the dev-server proxy too), for absolute links. */
export function origen(p: Peticion): string {
  const host = p.cabeceras['x-forwarded-host'] ?? p.cabeceras.host ?? '127.0.0.1';
  const proto = p.cabeceras['x-forwarded-proto'] ?? 'http';
  return `${proto}://${host}`;
}

const dos = (n: number) => String(n).padStart(2, '0');
/** Local date and time as the older services write it: "YYYY-MM-DDTHH:mm:ss". */
export function ahora(d = new Date()): string {
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}T${dos(d.getHours())}:${dos(d.getMinutes())}:${dos(d.getSeconds())}`;
}

export const esDataUrl = (v: unknown): boolean => typeof v === 'string' && /^data:[\w.+-]+\/[\w.+-]+;base64,[A-Za-z0-9+/=\s]+$/.test(v);

export const texto = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
