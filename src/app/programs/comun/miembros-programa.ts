import { MiembroGrupoFamiliar } from '../../core/cuenta/modelos';

/** Whole calendar years of a birth date, as the account service counts them. */
export type Edad = (fechaNacimiento: string | null | undefined) => number;

/** A woman older than 12 (mother and child; the upper bound of reproductive health is added). */
export function mujerMayorDe12(edad: Edad, maximo = Infinity): (miembro: MiembroGrupoFamiliar) => boolean {
  return (miembro) => {
    if (miembro?.persona?.sexo?.codigo !== 'F') return false;
    const anios = edad(miembro.persona.fechaNacimiento);
    return anios > 12 && anios <= maximo;
  };
}

/** A woman aged 13 to 55: reproductive health. */
export const mujerEnEdadFertil = (edad: Edad) => mujerMayorDe12(edad, 55);
