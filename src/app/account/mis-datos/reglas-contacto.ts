import { edadCumplida } from '../../core/cuenta/edad';
import { MiembroGrupoFamiliar } from '../../core/cuenta/modelos';

/** Role texts, exactly as the back end writes them, of the members who must keep a mobile and an e-mail. */
export const ROLES_CON_CONTACTO: readonly string[] = ['Titular', 'Cónyuge', 'Cóncubino/a'];

export const edadDe = (m: MiembroGrupoFamiliar): number => edadCumplida(m.persona?.fechaNacimiento);

export const tieneRolConContacto = (m: MiembroGrupoFamiliar): boolean => ROLES_CON_CONTACTO.includes(m.parentesco?.descripcion);

/** The member must keep a mobile and a contact e-mail: one of the three roles, and older than 12. */
export const bajoReglaDeRol = (m: MiembroGrupoFamiliar): boolean => tieneRolConContacto(m) && edadDe(m) > 12;

/** Missing, or the empty text. */
export const vacio = (valor: unknown): boolean => valor === undefined || valor === null || valor === '';

/** Characters of the area code plus those of the number; a missing part counts 0. */
export const longitudTelefono = (t: { caracteristicaNumero?: unknown; telefonoNumero?: unknown }): number =>
  (vacio(t.caracteristicaNumero) ? 0 : String(t.caracteristicaNumero).length) + (vacio(t.telefonoNumero) ? 0 : String(t.telefonoNumero).length);

/**
 * The e-mail pattern, tested on the lower-cased text: a local part, the at sign, a domain and a
 * final label of two letters or more. Only blanks may follow, so that an address with text after
 * it is refused.
 */
const PATRON_EMAIL = /^[a-z0-9_+-]+(\.[a-z0-9_-]+)*@[a-z0-9-]+(\.[a-z0-9]+)*\.[a-z]{2,}\s*$/;

export function validateEmail(texto: string): boolean {
  return PATRON_EMAIL.test(texto.toLowerCase());
}

/** The longest e-mail the back end keeps. */
export const LARGO_MAXIMO_EMAIL = 256;

/** The texts of the contact save's alerts. */
export const TEXTOS = {
  faltaCelular: 'Falta ingresar un teléfono celular.',
  largoCelular: 'La longitud del teléfono celular no es válida',
  faltaEmail: 'Falta ingresar un email.',
  formatoEmail: 'El formato del email ingresado es incorrecto.',
  formatoEmailSecundario: 'El formato del email secundario ingresado es incorrecto.',
  largoFijo: 'La longitud del teléfono fijo no es válida',
  repetidosAmbos:
    'Este celular e email ya fueron ingresados por otro miembro de tu grupo. Por favor, corroborá que los datos no se repitan.',
  repetidoCelular: 'Este celular ya fue ingresado por otro miembro de tu grupo. Por favor, corroborá que el dato no se repita.',
  repetidoEmail: 'Este email ya fue ingresado por otro miembro de tu grupo. Por favor, corroborá que el dato no se repita.',
  actualizados: 'Los datos fueron actualizados correctamente.',
} as const;

/** What the duplicate test reads of a group entry: its contact data, when the page holds any. */
interface ConContacto {
  persona: { id: number };
  telefonoCelu?: { caracteristicaNumero?: unknown; telefonoNumero?: unknown };
  email?: { mail?: unknown };
}

/** The other entry when it holds the member's mobile: both parts non-empty on both sides and exactly equal. */
export function searchTelefono<T extends ConContacto>(otro: T, m: ConContacto): T | undefined {
  const a = otro.telefonoCelu;
  const b = m.telefonoCelu;
  if (!a || !b || otro.persona.id === m.persona.id) return undefined;
  const completo = (t: typeof a) => !vacio(t.caracteristicaNumero) && !vacio(t.telefonoNumero);
  return completo(a) && completo(b) && a.caracteristicaNumero === b.caracteristicaNumero && a.telefonoNumero === b.telefonoNumero
    ? otro
    : undefined;
}

/** The other entry holds the member's contact e-mail, non-empty and exactly equal, capitals included. */
export function mailRepetido(otro: ConContacto, m: ConContacto): boolean {
  const a = otro.email?.mail;
  const b = m.email?.mail;
  return otro.persona.id !== m.persona.id && !vacio(a) && !vacio(b) && a === b;
}

/** The duplicate alert for the member against the page's group, or null when nothing repeats. */
export function textoDeRepetidos(grupo: readonly ConContacto[], m: ConContacto): string | null {
  const celular = grupo.some((otro) => searchTelefono(otro, m) !== undefined);
  const email = grupo.some((otro) => mailRepetido(otro, m));
  if (celular && email) return TEXTOS.repetidosAmbos;
  if (celular) return TEXTOS.repetidoCelular;
  return email ? TEXTOS.repetidoEmail : null;
}
