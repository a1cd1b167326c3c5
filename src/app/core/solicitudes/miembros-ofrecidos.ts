import { MiembroGrupoFamiliar } from '../cuenta/modelos';

/** What the member choice reads of the signed-in member. */
export interface TitularOMiembro {
  esTitular?: number | string | null;
  personaNumero?: number | string | null;
}

const texto = (valor: unknown) => (valor === null || valor === undefined ? '' : String(valor).trim());

/**
 * The family members a request page offers: the account holder (`esTitular` 1) the whole group,
 * anyone else only the group entry that is themselves. Entries without a person are left out.
 */
export function miembrosOfrecidos(usuario: TitularOMiembro | null | undefined, grupo: readonly MiembroGrupoFamiliar[] | null | undefined): MiembroGrupoFamiliar[] {
  const conPersona = (grupo ?? []).filter((miembro) => !!miembro?.persona);
  if (!usuario) return [];
  if (texto(usuario.esTitular) === '1') return conPersona;
  const propio = texto(usuario.personaNumero);
  return conPersona.filter((miembro) => propio !== '' && texto(miembro.persona.id) === propio);
}

/** A person id as a number or its digits as text: both name the same person. */
export function mismaPersona(a: unknown, b: unknown): boolean {
  return texto(a) !== '' && texto(a) === texto(b);
}
