import { MiembroGrupoFamiliar, UsuarioAsociado } from '../../core/cuenta/modelos';

type Edad = (fechaNacimiento: string | null | undefined) => number;

/** Whether a group entry is the member's own. */
export function esPropia(miembro: MiembroGrupoFamiliar, usuario: UsuarioAsociado): boolean {
  return miembro?.persona?.id !== undefined && String(miembro.persona.id) === String(usuario.personaNumero);
}

/**
 * The group as the member may see it. A holder sees the whole group, kinship 90 read as 0 and 91
 * and 92 as 2, ordered by kinship (ties keep the answer's order); the list is remapped and sorted
 * in place, so the answer itself ends up the same. Anyone else sees only their own entry.
 */
export function grupoVisible(lista: MiembroGrupoFamiliar[], usuario: UsuarioAsociado): MiembroGrupoFamiliar[] {
  if (Number(usuario.esTitular) !== 1) return lista.filter((miembro) => esPropia(miembro, usuario));
  for (const miembro of lista) {
    const codigo = Number(miembro.parentesco?.codigo);
    if (codigo === 90) miembro.parentesco.codigo = 0;
    else if (codigo === 91 || codigo === 92) miembro.parentesco.codigo = 2;
  }
  return lista.sort((a, b) => Number(a.parentesco?.codigo) - Number(b.parentesco?.codigo));
}

const esMujer = (miembro: MiembroGrupoFamiliar | undefined) => miembro?.persona?.sexo?.codigo === 'F';

/** Person ids of the women over 12, for the family-programme check. */
export function idsEspacioFamilia(grupo: readonly MiembroGrupoFamiliar[], edad: Edad): number[] {
  return grupo.filter((m) => esMujer(m) && edad(m.persona.fechaNacimiento) > 12).map((m) => m.persona.id);
}

/** "Bienvenida", "Bienvenido" or the empty text, by the sex of the member's own entry. */
export function saludo(propia: MiembroGrupoFamiliar | undefined): string {
  const sexo = propia?.persona?.sexo?.codigo;
  return sexo === 'F' ? 'Bienvenida' : sexo === 'M' ? 'Bienvenido' : '';
}

/**
 * The voluntary-pregnancy-interruption entry. A holder (own kinship 0 or 90) gets it when the group
 * holds a girl of 12 to 18, or is herself a woman of 12 to 54; anyone else when she is a woman of
 * 18 to 54. Without that, the value stays as it was.
 */
export function reglaIve(actual: boolean | undefined, grupo: readonly MiembroGrupoFamiliar[], propia: MiembroGrupoFamiliar, edad: Edad): boolean | undefined {
  const edadPropia = edad(propia.persona?.fechaNacimiento);
  const mujer = esMujer(propia);
  const codigo = Number(propia.parentesco?.codigo);
  let ive = actual;
  if (codigo === 0 || codigo === 90) {
    ive = grupo.some((m) => {
      const anios = edad(m.persona?.fechaNacimiento);
      return esMujer(m) && anios >= 12 && anios <= 18;
    });
    if (mujer && edadPropia >= 12 && edadPropia < 55) ive = true;
  } else if (mujer && edadPropia >= 18 && edadPropia < 55) {
    ive = true;
  }
  return ive;
}
