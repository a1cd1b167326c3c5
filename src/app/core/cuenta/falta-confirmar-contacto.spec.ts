/*
 * Checks the decision whether a member still has to confirm their contact data, first for a given
 * group and then for a stream of triggers that loads the group each time. The lookups are faked
 * with Subjects that stay pending until a test answers them by key, so each test picks the order
 * in which answers, failures and new triggers arrive. Everything runs synchronously, and results
 * are read right after each answer.
 */
import { Observable, Subject } from 'rxjs';
import { faltaConfirmarContacto, revisarContacto } from './falta-confirmar-contacto';
import { MiembroGrupoFamiliar, UsuarioAsociado } from './modelos';

/**
 * Months count from zero, so this is 30 December 2026 at 10:00. The birth dates in GRUPO are
 * chosen around that day.
 */
const HOY = new Date(2026, 11, 30, 10, 0);

/**
 * Only the fields these tests need are filled in; the card sub-number is the last two digits of
 * the id, so 101 gives 1.
 */
const miembro = (id: number, codigo: number, fechaNacimiento: string) =>
  ({ persona: { id, fechaNacimiento }, parentesco: { codigo }, subNumeroCarnet: id % 100 }) as unknown as MiembroGrupoFamiliar;

const GRUPO = [
  miembro(100, 0, '1985-03-10'), // holder, 41
  miembro(101, 1, '1988-07-01T00:00:00'), // spouse, 38
  miembro(102, 3, '2007-01-15'), // son, 19: kinship 3
  miembro(103, 2, '2014-12-30'), // 12 today
  miembro(104, 2, '2013-12-31'), // 12, 13 tomorrow
  miembro(105, 2, '2013-12-30'), // 13 today
];

/**
 * With these account numbers the group lookup is always keyed "grupo:415873/0", whoever the member
 * is.
 */
const usuario = (esTitular: number, personaNumero: number) =>
  ({ esTitular, personaNumero, cuentaNumero: 415873, cuentaSubnumero: 0 }) as UsuarioAsociado;

type Respuesta = 'confirmado' | 'sin' | 'nulo' | 'vacio' | 'segundoSin' | 'falla';
/**
 * A failure has no list: responder turns "falla" into an error on the Subject instead of looking
 * it up here.
 */
const LISTAS: Record<Exclude<Respuesta, 'falla'>, unknown[]> = {
  confirmado: [{ fechaActualizacion: '2025-01-02' }],
  sin: [{ telefonoNumero: '1' }],
  nulo: [{ fechaActualizacion: null }, { fechaActualizacion: '2025-01-02' }],
  vacio: [],
  segundoSin: [{ fechaActualizacion: '2025-01-02' }, { fechaActualizacion: null }],
};

/** A fake of the three lookups: each call waits until the test answers it by its key ("tel:100", "mail:100", "grupo"). */
function cuentaFalsa() {
  // Keeps just the latest Subject for a key. A repeated request replaces the entry, and from then
  // on an answer goes to the newer request.
  const pendientes = new Map<string, Subject<unknown>>();
  const llamadas: string[] = [];
  const pedir = (clave: string) => {
    // Recorded when the method is called, not when its result is subscribed to, so llamadas shows
    // the order of the calls themselves.
    llamadas.push(clave);
    const respuesta = new Subject<unknown>();
    pendientes.set(clave, respuesta);
    return respuesta as unknown as Observable<never>;
  };
  const cuenta = {
    grupo_familiar: (n: number, s: number) => pedir(`grupo:${n}/${s}`),
    buscar_telefono_celular: (id: number) => pedir(`tel:${id}`),
    emails: (id: number) => pedir(`mail:${id}`),
  };
  const responder = (clave: string, respuesta: Respuesta | MiembroGrupoFamiliar[]) => {
    // Answering a key that was never requested throws here, so a test can't pass on a lookup that
    // didn't happen.
    const pendiente = pendientes.get(clave)!;
    if (respuesta === 'falla') return pendiente.error(new Error('HTTP 500'));
    // An array is delivered as it stands, which is how the group is answered; a name picks one of
    // the prepared lists.
    pendiente.next(Array.isArray(respuesta) ? respuesta : LISTAS[respuesta]);
    pendiente.complete();
  };
  return { cuenta, llamadas, responder };
}

function revisar(falsa: ReturnType<typeof cuentaFalsa>, quien: UsuarioAsociado | null, grupo: MiembroGrupoFamiliar[] | null = GRUPO) {
  const emitidos: boolean[] = [];
  let terminado = false;
  faltaConfirmarContacto(falsa.cuenta, quien, grupo, HOY).subscribe({ next: (v) => emitidos.push(v), complete: () => (terminado = true) });
  // terminado is a function so that the test reads the current state; a plain boolean would stay
  // at its value on return.
  return { emitidos, terminado: () => terminado };
}

describe('faltaConfirmarContacto', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  // 103 and 104 are 12 on the test date and are left out, while 105 turns 13 that very day and is
  // checked. 102 is 19 but has kinship 3, so age alone doesn't bring a member in.
  it.each([
    ['the holder checks every member but kinship 3 and those of 12 or younger', usuario(1, 100), GRUPO, ['tel:100', 'mail:100', 'tel:101', 'mail:101', 'tel:105', 'mail:105']],
    ['another member checks only their own entry', usuario(0, 101), GRUPO, ['tel:101', 'mail:101']],
    ['own entry found by person id as text', usuario(0, '101' as unknown as number), GRUPO, ['tel:101', 'mail:101']],
    ['a member whose own entry is a child: no call', usuario(0, 102), GRUPO, []],
    ['a member of 12 alone: no call', usuario(0, 104), GRUPO, []],
    ['a member missing from the group: no call', usuario(0, 999), GRUPO, []],
    ['an entry without a person or a birth date is skipped', usuario(1, 100), [null, { parentesco: { codigo: 0 } }, miembro(106, 1, '')] as unknown as MiembroGrupoFamiliar[], []],
  ])('%s', (_caso, quien, grupo, esperadas) => {
    const falsa = cuentaFalsa();
    const { emitidos } = revisar(falsa, quien, grupo);
    expect(falsa.llamadas).toEqual(esperadas);
    // With nobody to check the answer is false, not silence. Only a missing signed-in member or
    // failed lookups end without a value.
    if (!esperadas.length) expect(emitidos).toEqual([false]);
  });

  it('no signed-in member: no call and nothing emitted', () => {
    const falsa = cuentaFalsa();
    const { emitidos, terminado } = revisar(falsa, null);
    expect([falsa.llamadas, emitidos, terminado()]).toEqual([[], [], true]);
  });

  // The spouse (a non-holder) checks two lookups: her mobiles, then her e-mails.
  it.each<[string, [string, Respuesta][], boolean[], number]>([
    ['both confirmed: false once both came', [['tel:101', 'confirmado'], ['mail:101', 'confirmado']], [false], 2],
    ['a mobile never confirmed: true at once', [['tel:101', 'sin']], [true], 1],
    ['never confirmed answers last: true', [['mail:101', 'confirmado'], ['tel:101', 'sin']], [true], 2],
    ['never confirmed answers first: still true, whatever comes after', [['mail:101', 'sin'], ['tel:101', 'confirmado']], [true], 1],
    ['a null date on the first entry counts as never confirmed', [['tel:101', 'nulo']], [true], 1],
    ['only the first entry counts', [['tel:101', 'segundoSin'], ['mail:101', 'confirmado']], [false], 2],
    ['empty lists: false', [['tel:101', 'vacio'], ['mail:101', 'vacio']], [false], 2],
    ['one failed, the other confirmed: false', [['tel:101', 'falla'], ['mail:101', 'confirmado']], [false], 2],
    ['one failed, the other never confirmed: true', [['tel:101', 'falla'], ['mail:101', 'sin']], [true], 2],
    ['both failed: nothing', [['tel:101', 'falla'], ['mail:101', 'falla']], [], 2],
  ])('%s', (_caso, respuestas, esperado, hastaTerminar) => {
    const falsa = cuentaFalsa();
    const { emitidos, terminado } = revisar(falsa, usuario(0, 101));
    respuestas.forEach(([clave, respuesta], i) => {
      falsa.responder(clave, respuesta);
      // hastaTerminar is the number of answers after which the stream must be complete. With 1, a
      // "never confirmed" ends it at the first answer; with 2, it must still be open after the
      // first and closed after the second.
      expect(terminado()).toBe(i + 1 >= hastaTerminar);
    });
    expect(emitidos).toEqual(esperado);
  });

  it('a failed lookup is logged without the member\'s data', () => {
    const falsa = cuentaFalsa();
    revisar(falsa, usuario(0, 101));
    falsa.responder('tel:101', 'falla');
    // Just the error's message is logged, not the error object or the person's id.
    expect(console.error).toHaveBeenCalledWith('No se pudieron leer los datos de contacto:', 'HTTP 500');
  });
});

describe('revisarContacto', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  function preparar(quien: UsuarioAsociado | null = usuario(0, 101)) {
    const falsa = cuentaFalsa();
    const disparos = new Subject<void>();
    const emitidos: boolean[] = [];
    const grupos: MiembroGrupoFamiliar[][] = [];
    // No test date is passed here, so these tests rely on member 101, an adult whose birth date is
    // far from the age limit.
    disparos.pipe(revisarContacto(falsa.cuenta, () => quien, (g) => grupos.push(g))).subscribe((v) => emitidos.push(v));
    return { falsa, disparos, emitidos, grupos };
  }

  it('loads the group at each trigger, hands it over, then checks it', () => {
    const { falsa, disparos, emitidos, grupos } = preparar();
    disparos.next();
    falsa.responder('grupo:415873/0', GRUPO);
    expect(grupos).toEqual([GRUPO]);
    falsa.responder('tel:101', 'sin');
    expect(emitidos).toEqual([true]);
    // Both lookups go out together once the group arrives; the e-mails are requested even though
    // the mobile alone settles the answer.
    expect(falsa.llamadas).toEqual(['grupo:415873/0', 'tel:101', 'mail:101']);
  });

  it('a newer check drops what the older one still had to answer', () => {
    const { falsa, disparos, emitidos } = preparar();
    disparos.next();
    falsa.responder('grupo:415873/0', GRUPO);
    falsa.responder('mail:101', 'confirmado');
    // This asks for the group again, but "tel:101" still maps to the first check's Subject until
    // that group arrives, so the next answer reaches the older check.
    disparos.next();
    // The older check's mobile answer says "never confirmed"; it no longer counts.
    falsa.responder('tel:101', 'sin');
    expect(emitidos).toEqual([]);
    // The group's arrival starts the new check's own lookups, which replace both keys; the answers
    // below therefore belong to it.
    falsa.responder('grupo:415873/0', GRUPO);
    falsa.responder('tel:101', 'confirmado');
    falsa.responder('mail:101', 'confirmado');
    expect(emitidos).toEqual([false]);
  });

  it('a failed group load is logged and that check emits nothing; the next one runs', () => {
    const { falsa, disparos, emitidos } = preparar();
    disparos.next();
    falsa.responder('grupo:415873/0', 'falla');
    expect(emitidos).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('No se pudo cargar el grupo familiar para revisar los datos de contacto:', 'HTTP 500');
    // The failure must stay inside its own check. If it reached the outer stream, the subscription
    // would be over and this trigger would do nothing.
    disparos.next();
    falsa.responder('grupo:415873/0', GRUPO);
    falsa.responder('tel:101', 'sin');
    expect(emitidos).toEqual([true]);
  });

  it('nobody signed in: no call', () => {
    const { falsa, disparos, emitidos } = preparar(null);
    disparos.next();
    // Without a member there is no account number to ask with, so not even the group is requested.
    expect([falsa.llamadas, emitidos]).toEqual([[], []]);
  });
});
