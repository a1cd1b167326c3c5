import { MiembroGrupoFamiliar } from '../../core/cuenta/modelos';
import { AdhesionPrograma } from '../../core/servicios/pmi/programa';
import { mismaPersona } from '../../core/solicitudes/miembros-ofrecidos';

/** Open while it has no end, or its end (the day written at its start) falls after today ("YYYY-MM-DD"). */
export function adhesionActiva(adhesion: AdhesionPrograma, hoy: string): boolean {
  const egreso = adhesion.fechaEgreso;
  if (egreso === null || egreso === undefined || String(egreso).trim() === '') return true;
  return String(egreso).trim().slice(0, 10) > hoy;
}

/**
 * The eligible women split by the enrolment answer: those with an active record are enrolled; every
 * other woman (an ended record or none) may enrol. The answer's order does not matter.
 */
export function repartirAdhesiones(elegibles: readonly MiembroGrupoFamiliar[], adhesiones: readonly AdhesionPrograma[], hoy: string) {
  const activa = (m: MiembroGrupoFamiliar) => adhesiones.some((a) => mismaPersona(a.numeroPersona, m.persona.id) && adhesionActiva(a, hoy));
  return { adheridas: elegibles.filter(activa), grupo: elegibles.filter((m) => !activa(m)) };
}
