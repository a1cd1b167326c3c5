/**
 * The demo family: account 415873 of plan VS 410. The holder, his spouse and their two children
 * (the younger one under 18, with a certified disability). Texts come padded with blanks, as the
 * back end's fixed-width columns send them.
 */
export const CUENTA = 415873;
export const CUENTA_SUBNUMERO = 0;

/**
 * `codigo` and `padre` are padded to six characters and `descripcion` ends in a blank, while
 * `paraSocio` and `actual` have no padding. A comparison of `descripcion` with `paraSocio`
 * therefore fails unless the first is trimmed.
 */
export const PLAN = {
  codigo: 'V410  ',
  descripcion: 'VS 410 ',
  padre: 'V400  ',
  paraSocio: 'VS 410',
  actual: 'VS 410 Integral',
};

export interface PersonaDemo {
  id: number;
  nombre: string;
  apellido: string;
  numeroDocumento: number;
  /**
   * Carries no zone, so JavaScript's Date reads it as local midnight; converting it to UTC can
   * move the birthday to the day before or after.
   */
  fechaNacimiento: string;
  sexo: { codigo: 'F' | 'M' };
  /**
   * 'S' or 'N' in the data, 'S' for the daughter alone. Both are truthy strings, so compare with
   * 'S' instead of testing the value.
   */
  discapacidad: string;
  cuil: string;
}

export interface MiembroDemo {
  persona: PersonaDemo;
  /**
   * Code 0 marks the holder, 1 the spouse and 3 a child. Both children share 3, so the code cannot
   * tell one from the other.
   */
  parentesco: { codigo: number; descripcion: string };
  numeroCarnet: number;
  subNumeroCarnet: number;
  asociado: { numeroAfiliado: number; subNumeroAfiliado: number; plan: { descripcionParaSocio: string } };
  secuencia: number;
}

/**
 * Uses `secuencia` twice, as the position in the group and as the card's sub-number, while the
 * account number and its sub-number are the same for the whole family. The daughter, with 3, gets
 * card 415873 / 3 but affiliate 415873 / 0.
 */
const miembro = (
  secuencia: number,
  persona: PersonaDemo,
  parentesco: MiembroDemo['parentesco'],
): MiembroDemo => ({
  persona,
  parentesco,
  numeroCarnet: CUENTA,
  subNumeroCarnet: secuencia,
  asociado: { numeroAfiliado: CUENTA, subNumeroAfiliado: CUENTA_SUBNUMERO, plan: { descripcionParaSocio: PLAN.paraSocio } },
  secuencia,
});

/**
 * The four person ids are the join keys of the demo data: other modules import them to key their
 * records and fill their rows, so a person is renumbered here and nowhere else.
 */
export const TITULAR = 1045871;
export const CONYUGE = 1045872;
export const HIJO = 1045873;
export const HIJA = 1045874;

export const GRUPO: MiembroDemo[] = [
  miembro(
    0,
    { id: TITULAR, nombre: 'Martín Alejandro    ', apellido: 'Gómez     ', numeroDocumento: 28456789, fechaNacimiento: '1980-07-14T00:00:00', sexo: { codigo: 'M' }, discapacidad: 'N', cuil: '20-28456789-8' },
    { codigo: 0, descripcion: 'Titular' },
  ),
  miembro(
    1,
    { id: CONYUGE, nombre: 'Lucía Belén         ', apellido: 'Fernández ', numeroDocumento: 30123456, fechaNacimiento: '1983-03-02T00:00:00', sexo: { codigo: 'F' }, discapacidad: 'N', cuil: '27-30123456-8' },
    { codigo: 1, descripcion: 'Cónyuge' },
  ),
  miembro(
    2,
    { id: HIJO, nombre: 'Tomás               ', apellido: 'Gómez     ', numeroDocumento: 47321654, fechaNacimiento: '2006-11-20T00:00:00', sexo: { codigo: 'M' }, discapacidad: 'N', cuil: '20-47321654-0' },
    { codigo: 3, descripcion: 'Hijo/a' },
  ),
  miembro(
    3,
    { id: HIJA, nombre: 'Valentina           ', apellido: 'Gómez     ', numeroDocumento: 52876543, fechaNacimiento: '2013-05-09T00:00:00', sexo: { codigo: 'F' }, discapacidad: 'S', cuil: '27-52876543-8' },
    { codigo: 3, descripcion: 'Hijo/a' },
  ),
];

/** The member record of sign-in (`UsuarioAsociado`) for one person of the group. */
export function usuarioAsociado(personaId: number) {
  // Compares strictly, so an id taken from a URL or a form must be turned into a number first; the
  // text '1045871' matches nobody.
  const m = GRUPO.find((g) => g.persona.id === personaId);
  // An unknown id stops here instead of producing a sign-in record with empty fields.
  if (!m) throw new Error(`No es del grupo: ${personaId}`);
  // Holder status follows the relationship code, not the id, so `esTitular` and `parentescoCodigo`
  // cannot contradict each other.
  const titular = m.parentesco.codigo === 0;
  // Flattens the nested member into one level and passes the names on with their padding. The plan
  // and account values are the same for each person; `credencialDigital` depends on the id, so the
  // spouse gets 'N' and the other three get 'S'.
  return {
    personaNumero: m.persona.id,
    esTitular: titular ? 1 : 0,
    cuentaNumero: CUENTA,
    cuentaSubnumero: CUENTA_SUBNUMERO,
    carnetNumero: m.numeroCarnet,
    carnetSubnumero: m.subNumeroCarnet,
    personaNumeroDocumento: m.persona.numeroDocumento,
    personaCuil: m.persona.cuil,
    nombre: m.persona.nombre,
    apellido: m.persona.apellido,
    sexo: m.persona.sexo.codigo,
    fechaNacimiento: m.persona.fechaNacimiento,
    planCodigo: PLAN.codigo,
    planDescripcion: PLAN.descripcion,
    planPadre: PLAN.padre,
    planGrillaTipo: 'S',
    linea: 'I',
    facturaA: 'I',
    coberturaFarmacia: 40,
    // The spouse has not joined the digital credential: her credentials menu offers the reprint.
    credencialDigital: personaId === CONYUGE ? 'N' : 'S',
    parentescoCodigo: m.parentesco.codigo,
    parentescoDescripcion: m.parentesco.descripcion,
    formadepagoDescripcion: 'CBU       ',
    novedades: 0,
  };
}
