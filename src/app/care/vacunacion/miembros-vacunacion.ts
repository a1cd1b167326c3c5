import { MiembroGrupoFamiliar } from '../../core/cuenta/modelos';
import { miembrosOfrecidos, TitularOMiembro } from '../../core/solicitudes/miembros-ofrecidos';

/** The holder's whole group by ascending kinship code (ties keep the group's order); anyone else their own row. */
export function miembrosVacunacion(usuario: TitularOMiembro | null | undefined, grupo: readonly MiembroGrupoFamiliar[] | null | undefined): MiembroGrupoFamiliar[] {
  const codigo = (miembro: MiembroGrupoFamiliar) => Number(miembro.parentesco?.codigo ?? Number.MAX_SAFE_INTEGER);
  return [...miembrosOfrecidos(usuario, grupo)].sort((a, b) => codigo(a) - codigo(b));
}
