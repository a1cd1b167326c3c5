import { catchError, defer, EMPTY, first, map, merge, Observable, of, OperatorFunction, switchMap, tap } from 'rxjs';
import { mensajeDeError } from '../ui/mensaje-de-error';
import { CuentaProvider } from './cuenta.provider';
import { edadCumplida } from './edad';
import { MailPersona, MiembroGrupoFamiliar, TelefonoPersona, UsuarioAsociado } from './modelos';

/** The lookups of the check. */
export type ConsultasContacto = Pick<CuentaProvider, 'grupo_familiar' | 'buscar_telefono_celular' | 'emails'>;

/** Children (kinship 3) and members of this age or younger are not asked to confirm. */
const EDAD_MAXIMA_SIN_CONTACTO = 12;
const PARENTESCO_HIJO = 3;

/**
 * Whether a listed family member's mobile phone or contact e-mail was never confirmed, from the
 * family-group answer: the holder looks at every member, anyone else only at their own entry
 * (`persona.id` equal to `personaNumero`); children and members of 12 or younger are skipped. Each
 * remaining member's mobiles and e-mails are asked for at once. Emits true as soon as one answer's
 * list has a first entry without `fechaActualizacion`, false once every answer came and none had;
 * a failed lookup is logged and counts for nothing (with every lookup failed, nothing is emitted).
 * Then completes.
 */
export function faltaConfirmarContacto(
  cuenta: ConsultasContacto,
  usuario: UsuarioAsociado | null,
  grupo: readonly MiembroGrupoFamiliar[] | null,
  hoy: Date = new Date(),
): Observable<boolean> {
  if (!usuario) return EMPTY;
  const revisados = (grupo ?? []).filter((m) => m?.persona && (usuario.esTitular === 1 || String(m.persona.id) === String(usuario.personaNumero)));
  const consultados = revisados.filter(
    (m) => m.parentesco?.codigo !== PARENTESCO_HIJO && edadCumplida(m.persona.fechaNacimiento, hoy) > EDAD_MAXIMA_SIN_CONTACTO,
  );
  if (!consultados.length) return of(false);
  const respuestas = consultados.flatMap((m) => [cuenta.buscar_telefono_celular(m.persona.id), cuenta.emails(m.persona.id)]);
  return defer(() => {
    let algunaLlego = false;
    return merge(...respuestas.map(sinConfirmar)).pipe(
      tap((falta) => (algunaLlego ||= falta !== null)),
      first((falta) => falta === true, false as boolean | null),
      switchMap((falta) => (falta ? of(true) : algunaLlego ? of(false) : EMPTY)),
    );
  });
}

/**
 * At each value that comes in, loads the family group and checks it with `faltaConfirmarContacto`;
 * a newer check drops what an older one had still to answer. `alGrupo` sees each group answer first.
 * A failed group load is logged and that check emits nothing.
 */
export function revisarContacto<T>(
  cuenta: ConsultasContacto,
  usuario: () => UsuarioAsociado | null,
  alGrupo?: (grupo: MiembroGrupoFamiliar[]) => void,
): OperatorFunction<T, boolean> {
  return switchMap(() => {
    const actual = usuario();
    if (!actual) return EMPTY;
    return cuenta.grupo_familiar(actual.cuentaNumero, actual.cuentaSubnumero).pipe(
      catchError((error: unknown) => {
        console.error('No se pudo cargar el grupo familiar para revisar los datos de contacto:', mensajeDeError(error));
        return EMPTY;
      }),
      tap((grupo) => alGrupo?.(grupo)),
      switchMap((grupo) => faltaConfirmarContacto(cuenta, actual, grupo)),
    );
  });
}

/** True when the list's first entry was never confirmed; null for a failed lookup. */
function sinConfirmar(lista: Observable<(TelefonoPersona | MailPersona)[]>): Observable<boolean | null> {
  return lista.pipe(
    map((entradas) => entradas.length > 0 && !entradas[0]?.fechaActualizacion),
    catchError((error: unknown) => {
      console.error('No se pudieron leer los datos de contacto:', mensajeDeError(error));
      return of(null);
    }),
  );
}
