/*
 * Pins the names and values of the five enums that the app exchanges with the back end. Each table
 * row pairs an enum with its full expected contents, and the single test strips the enum through
 * `miembros` before comparing the two.
 */
import { CampaniaId } from './campania-id';
import { EstadoHttp } from './estado-http';
import { TipoCuenta } from './tipo-cuenta';
import { TipoGestion } from './tipo-gestion';
import { ViaAcceso } from './via-acceso';

/** The members of a numeric enum without the reverse entries TypeScript adds. */
function miembros(enumeracion: object): Record<string, unknown> {
  // A reverse entry has the number as its key, so "2" → "FARMADROVIA" is dropped and "FARMADROVIA"
  // → 2 stays. Text enums such as `TipoCuenta` have no reverse entries and pass whole.
  return Object.fromEntries(Object.entries(enumeracion).filter(([clave]) => Number.isNaN(Number(clave))));
}

describe('enums', () => {
  it.each([
    ['TipoCuenta', TipoCuenta, { PERSONA: 'PE', EMPRESA: 'EM', ENTIDAD: 'PN', PRESTADOR_PERSONA: 'PP', PRESTADOR_EMPRESA: 'PEM', CONVENIO: 'CO' }],
    ['ViaAcceso', ViaAcceso, { APP: 16, LUMO: 43 }],
    ['TipoGestion', TipoGestion, { FORMULARIO_APP: 302, IVE: 304, TRAMITE_RECEPCION_LEGAJO_DISCAPACIDAD: 51, CERTIFICADO_EMBARAZO: 3, REINTEGROS: 2 }],
    ['CampaniaId', CampaniaId, { FARMADROVIA: 2, VACUNACION: 4, COMPARTI_SALUD: 8, TOKEN_VALIDACION: 10 }],
    [
      'EstadoHttp',
      EstadoHttp,
      {
        OK: 200, CREATED: 201, ACCEPTED: 202, NON_AUTHOTITATIVE_INFORMATION: 203, NO_CONTENT: 204, RESET_CONTENT: 205,
        PARTIAL_CONTENT: 206, MULTI_STATUS: 207, ALREADY_REPORTED: 208, IM_USED: 226, BAD_REQUEST: 400, UNAUTHORIZED: 401,
        FORBIDDEN: 403, NOT_FOUND: 404, METHOD_NOT_ALLOWED: 405, NOT_ACEPTABLE: 406, CONFLICT: 409, UNPROCESSABLE_CONTENT: 422,
        INTERNAL_SERVER_ERROR: 500, NOT_IMPLEMENTED: 501,
      },
    ],
  ])('%s has exactly its members, names and values as the back end knows them', (_nombre, enumeracion, esperado) => {
    // The whole object is compared, so an added member fails here just as a renamed or renumbered
    // one does.
    expect(miembros(enumeracion)).toEqual(esperado);
  });
});
