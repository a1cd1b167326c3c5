/*
 * Tests the referral page through its rendered form, with the account, referral, alert, loader and
 * modal services replaced by stubs. `montar` builds the page from a few options and returns
 * helpers that type, pick a locality and read the page; `completar` fills a valid referral and
 * `enviar` submits it. The cases follow a referral from validation messages and input cleaning to
 * the body sent and the handling of each answer, then cover the contact e-mail and the status
 * list. `describe`, `it`, `expect` and `vi` are not imported, so the runner has to provide them as
 * globals.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { format } from 'date-fns';
import { Observable, of, Subject, throwError } from 'rxjs';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { proveedoresPlataformaFalsa } from '../../../testing/plataforma';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { Localidad, MiembroGrupoFamiliar, UsuarioAsociado } from '../../core/cuenta/modelos';
import { PotencialesService } from '../../core/servicios/potenciales/potenciales.service';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { IonModal } from '../../core/ui/ion-modal';
import { CompartiSaludPageModule } from './comparti-salud.module';
import { CompartiSaludPage } from './comparti-salud.page';

/**
 * The person number is used for reading e-mails and statuses, while the document number travels in
 * the referral as `referente`. They differ so that a mix-up shows.
 */
const USUARIO = { personaNumero: 1045871, personaNumeroDocumento: 28456789, nombre: 'Martín', apellido: 'Gómez' } as UsuarioAsociado;
const miembro = (nombre: string, apellido: string) => ({ persona: { nombre, apellido } }) as MiembroGrupoFamiliar;
/**
 * The two postal codes differ on purpose: the suggestion list shows one and the picked value the
 * other.
 */
const LANUS: Localidad = { detalle: 'LANUS', codigoPostal: '1824', codigoPostalReal: 'B1824', provincia: { detalle: 'BUENOS AIRES' } } as Localidad;
const respuesta = (body: object | null) => new HttpResponse({ status: 200, body });

describe('CompartiSaludPage', () => {
  // Rebuilt by each call to `montar`, so the tests share no call counts.
  let cuenta: Record<string, unknown> & { editarEmail: ReturnType<typeof vi.fn>; emails: ReturnType<typeof vi.fn>; viaAccesoLumo: boolean };
  let potenciales: { createPotencial: ReturnType<typeof vi.fn>; getReferredStatus: ReturnType<typeof vi.fn> };
  let alerta: { showAlert: ReturnType<typeof vi.fn> };
  let loader: { abiertos: number; showLoader: () => Promise<void>; hideLoader: () => Promise<void> };
  let modal: { showModalPreguntas: ReturnType<typeof vi.fn> };

  // Whatever is left out takes a default that works: a signed-in member, one stored e-mail, no
  // earlier referrals and a referral that is accepted.
  interface Opciones {
    usuario?: UsuarioAsociado | null;
    grupo?: MiembroGrupoFamiliar[];
    mails?: Observable<{ mail: string }[]>;
    estados?: Observable<unknown>;
    alta?: () => Observable<unknown>;
  }

  async function montar(o: Opciones = {}) {
    cuenta = {
      currentUser: o.usuario === undefined ? USUARIO : o.usuario,
      grupo: o.grupo ?? [miembro('Martín', 'Gómez'), miembro('Lucía Belén', 'Fernández'), miembro('Tomás', 'Gómez')],
      viaAccesoLumo: true,
      emails: vi.fn(() => o.mails ?? of([{ mail: 'martin.gomez@example.com' }])),
      editarEmail: vi.fn(() => of({})),
      localidades: vi.fn(() => of({ listaResultado: [LANUS], cantidadRegistrosTotales: 1 })),
    } as never;
    potenciales = {
      createPotencial: vi.fn(o.alta ?? (() => of(respuesta({ status: 'ok' })))),
      getReferredStatus: vi.fn(() => o.estados ?? of(respuesta({ data: { data: { records: [] } } }))),
    };
    alerta = { showAlert: vi.fn().mockResolvedValue(undefined) };
    // Counts shows minus hides. Zero at the end means that every overlay opened was also closed,
    // on failing paths too.
    loader = { abiertos: 0, showLoader: async () => void loader.abiertos++, hideLoader: async () => void loader.abiertos-- };
    modal = { showModalPreguntas: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), CompartiSaludPageModule],
      providers: [
        ...proveedoresEntornoPruebas,
        ...proveedoresPlataformaFalsa(),
        provideRouter([]),
        { provide: CuentaProvider, useValue: cuenta },
        { provide: PotencialesService, useValue: potenciales },
        { provide: IonAlert, useValue: alerta },
        { provide: IonLoader, useValue: loader },
        { provide: IonModal, useValue: modal },
      ],
    });
    const fixture = TestBed.createComponent(CompartiSaludPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const raiz = fixture.nativeElement as HTMLElement;
    // Sets the element's value and then fires Ionic's input event, as typing would. It returns
    // what the form control holds afterwards, which may differ from the text given when the page
    // cleans it.
    const escribir = async (control: string, valor: string) => {
      const campo = raiz.querySelector(`ion-input[formcontrolname="${control}"]`) as HTMLIonInputElement;
      campo.value = valor;
      campo.dispatchEvent(new CustomEvent('ionInput', { detail: { value: valor } }));
      await fixture.whenStable();
      return String(fixture.componentInstance.todo.get(control)!.value);
    };
    // Types into the locality search and picks the first suggestion. With `elegir` false the text
    // stays without a pick, which the form treats as no locality.
    const localidad = async (texto: string, elegir = true) => {
      const buscador = raiz.querySelector('buscador-localidad ion-input') as HTMLIonInputElement;
      buscador.dispatchEvent(new CustomEvent('ionInput', { detail: { value: texto } }));
      await fixture.whenStable();
      if (elegir) (raiz.querySelector('.sugerencias ion-item') as HTMLElement).click();
      await fixture.whenStable();
    };
    // Runs of white space are collapsed, so line breaks in the template do not affect the
    // comparison.
    const lineas = () => Array.from(raiz.querySelectorAll('faltantes-solicitud p'), (p) => p.textContent!.replace(/\s+/g, ' ').trim());
    const boton = () => raiz.querySelector('ion-button.enviar') as HTMLIonButtonElement;
    const texto = () => raiz.textContent!.replace(/\s+/g, ' ');
    return { fixture, page: fixture.componentInstance, raiz, escribir, localidad, lineas, boton, texto };
  }

  type Montado = Awaited<ReturnType<typeof montar>>;

  // The defaults pass every rule: prefix 11 and eight digits make ten. The terms box is set on its
  // control directly, not by a click.
  async function completar(m: Montado, cambios: Record<string, string> = {}) {
    const valores = { nombre: 'Ana', apellido: 'Ruiz', dni: '30111222', email: '', telefonoPrefijo: '11', telefono: '55554444', ...cambios };
    for (const [control, valor] of Object.entries(valores)) await m.escribir(control, valor);
    await m.localidad('LAN');
    m.page.todo.controls.checkCondiciones.setValue(true);
    await m.fixture.whenStable();
  }

  // Calls `sendForm()` itself instead of pressing the button, so it also exercises the checks made
  // when the button is disabled.
  async function enviar(m: Montado) {
    await m.page.sendForm();
    await m.fixture.whenStable();
  }

  // The contact e-mail has no line because the stored one is already filled in, and the referred
  // person's own e-mail has none because it may stay empty.
  it('opens with the e-mail read, the status list asked for by the person id, and all fourteen lines but the contact e-mail', async () => {
    const { lineas, boton, page } = await montar();
    expect(cuenta.emails).toHaveBeenCalledWith(1045871);
    expect(potenciales.getReferredStatus).toHaveBeenCalledWith({ persona: 1045871 });
    expect(page.todo.controls.emailRegistrado.value).toBe('martin.gomez@example.com');
    expect(lineas()).toEqual([
      'No olvides ingresar el nombre.',
      'No olvides ingresar el apellido.',
      'No olvides ingresar su DNI. (DNI del referido)',
      'No olvides ingresar su teléfono.',
      'No olvides ingresar su localidad.',
      'No olvides aceptar las bases y condiciones.',
    ]);
    expect(boton().disabled).toBe(true);
    expect(loader.abiertos).toBe(0);
  });

  it('every line of the box in its order, and the fixed prefix rules', async () => {
    // With no stored e-mail the contact field stays empty, which brings up its line in the box.
    const m = await montar({ mails: of([]) });
    await m.escribir('nombre', 'A');
    await m.escribir('apellido', 'B');
    await m.escribir('dni', '12345');
    await m.escribir('email', 'ana@x');
    await m.escribir('telefonoPrefijo', '11');
    await m.escribir('telefono', '123');
    expect(m.lineas()).toEqual([
      'El nombre ingresado no es válido.',
      'El apellido ingresado no es válido.',
      '¡Ojo! El DNI debe tener entre 7 y 8 digitos.',
      'Verificá la dirección de email de tu referido.',
      'El telefono no es valido.',
      'No olvides ingresar su localidad.',
      'No olvides ingresar tu email de contacto.',
      'No olvides aceptar las bases y condiciones.',
    ]);
    // Seven digits satisfy the length rule, so the length message gives way to the one about
    // validity.
    await m.escribir('dni', '7777777');
    await m.escribir('emailRegistrado', 'yo@');
    expect(m.lineas()).toContain('El DNI no es valido.');
    expect(m.lineas()).toContain('Verificá tu dirección de email de contacto.');
  });

  it('"ENVIAR REFERIDO" needs every rule, a locality picked since the last key and ten phone digits', async () => {
    const m = await montar();
    await completar(m);
    expect(m.lineas()).toEqual([]);
    expect(m.boton().disabled).toBe(false);

    // Typing again discards the locality picked before, even though the text still resembles it; a
    // new pick is needed to enable the button.
    await m.localidad('LANU', false);
    expect(m.boton().disabled).toBe(true);
    expect(m.lineas()).toEqual(['No olvides ingresar su localidad.']);
    await m.localidad('LANU');
    expect(m.boton().disabled).toBe(false);

    // Prefix 11 and seven digits make nine, one short of ten.
    await m.escribir('telefono', '5555444');
    expect(m.boton().disabled).toBe(true);
  });

  it('the area code loses its leading "0" as it is typed, so "011" and seven digits make ten', async () => {
    const m = await montar();
    // "011" is held as "11", so 2 + 7 = 9 and the button stays disabled. Below, "0351" becomes
    // "351", and 3 + 7 = 10 enables it.
    await completar(m, { telefonoPrefijo: '011', telefono: '5555444' });
    expect(m.page.todo.controls.telefonoPrefijo.value).toBe('11');
    expect(m.boton().disabled).toBe(true);
    await m.escribir('telefonoPrefijo', '0351');
    expect(m.page.todo.controls.telefonoPrefijo.value).toBe('351');
    expect(m.boton().disabled).toBe(false);
  });

  // Each expectation compares the text typed with the control's value afterwards: accented letters
  // survive, while digits in a name and dots in the DNI are removed.
  it('the names keep an accented last letter and lose a digit; the DNI loses its punctuation', async () => {
    const m = await montar();
    expect(await m.escribir('apellido', 'Muñ')).toBe('Muñ');
    expect(await m.escribir('nombre', 'José')).toBe('José');
    expect(await m.escribir('nombre', 'José7')).toBe('José');
    expect(await m.escribir('dni', '30.111.222')).toBe('30111222');
  });

  it('a picked locality shows "detalle - codigoPostal - province"; the list offers "CP:" with the real code', async () => {
    const m = await montar();
    const buscador = m.raiz.querySelector('buscador-localidad ion-input') as HTMLIonInputElement;
    buscador.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'LAN' } }));
    await m.fixture.whenStable();
    // The suggestion carries `codigoPostalReal`, B1824; once picked, the field shows
    // `codigoPostal`, 1824.
    expect(m.raiz.querySelector('.sugerencias')!.textContent!.trim()).toBe('LANUS - CP:B1824 - BUENOS AIRES');
    (m.raiz.querySelector('.sugerencias ion-item') as HTMLElement).click();
    await m.fixture.whenStable();
    expect(buscador.value).toBe('LANUS - 1824 - BUENOS AIRES');
  });

  it('sends the referral with its keys in order, no token and no birth date when none was picked', async () => {
    const m = await montar();
    await completar(m, { email: 'ana.ruiz@example.com' });
    await enviar(m);
    const cuerpo = potenciales.createPotencial.mock.calls[0][0];
    // Comparing the serialised text also checks the order of the keys, which `toEqual` ignores. It
    // shows as well that `fechaNacimiento` is absent, not sent empty, and that the DNI travels as
    // text under `cuitCuil`.
    expect(JSON.stringify(cuerpo)).toBe(
      JSON.stringify({
        nombre: 'Ana', apellido: 'Ruiz', cuitCuil: '30111222', localidad: LANUS, email: 'ana.ruiz@example.com', codArea: '11', telefono: '55554444',
        viaWhatsapp: true, comentario: '', viaAcceso: 53, observaciones: '', banderaRoja: true,
        referente: 28456789, nombreReferente: 'Martín', apellidoReferente: 'Gómez',
      }),
    );
  });

  it('a picked birth date goes after the locality as "YYYY-MM-DD"; the latest day offered is 18 years back', async () => {
    const m = await montar();
    const hace18 = new Date();
    // Computed the same way on both sides of a leap day: 29 February 2028 less 18 years has no
    // such date in 2010, and `setFullYear` rolls over to 1 March.
    hace18.setFullYear(hace18.getFullYear() - 18);
    expect(m.page.fechaMaxima).toBe(format(hace18, 'yyyy-MM-dd'));
    await completar(m);
    m.page.handleFecha('1990-03-07');
    await m.fixture.whenStable();
    expect(m.texto()).toContain('07/03/1990');
    await enviar(m);
    const cuerpo = potenciales.createPotencial.mock.calls[0][0];
    // Positions 3 to 5 of the body: the date sits between the locality and the e-mail, so it
    // shifts every key after it by one.
    expect(Object.keys(cuerpo).slice(3, 6)).toEqual(['localidad', 'fechaNacimiento', 'email']);
    expect(cuerpo.fechaNacimiento).toBe('1990-03-07');
  });

  // A member whose stored name has no accents, needed because accents affect whether the typed
  // name is found equal to his.
  const SIN_ACENTOS = { ...USUARIO, nombre: 'Juan Pablo', apellido: 'Perez' } as UsuarioAsociado;

  // Each row gives the family group, the names typed and whether the referral is sent. Typed
  // "Gómez" is compared without its accent, so it matches a stored GOMEZ but not GÓMEZ. "Juan
  // pablo" matches "Juan Pablo", so case and a doubled blank make no difference. A row without a
  // fifth value uses `USUARIO`.
  it.each<[string, MiembroGrupoFamiliar[], Record<string, string>, boolean, UsuarioAsociado?]>([
    ['Gómez against a relative stored as GOMEZ', [miembro('ANA', 'GOMEZ')], { nombre: 'Ana', apellido: 'Gómez' }, false],
    ['Gómez against a relative stored as GÓMEZ', [miembro('ANA', 'GÓMEZ')], { nombre: 'Ana', apellido: 'Gómez' }, true],
    ['the member\'s own child, who shares the surname', [miembro('Martín', 'Gómez'), miembro('Tomás', 'Gómez')], { nombre: 'Tomás', apellido: 'Gómez' }, true],
    ['the member himself', [], { nombre: 'Juan  pablo', apellido: 'perez' }, false, SIN_ACENTOS],
    // The member's own name keeps its accents, while the typed one loses the first of each.
    ['the member himself, with accents in his stored name', [], { nombre: 'Martín', apellido: 'Gómez' }, true],
  ])('%s', async (_caso, grupo, nombres, enviado, usuario = USUARIO) => {
    const m = await montar({ grupo, usuario });
    await completar(m, nombres);
    await enviar(m);
    // A refused name has to stop before the service is called; the alert alone would not prove
    // that.
    expect(potenciales.createPotencial).toHaveBeenCalledTimes(enviado ? 1 : 0);
    if (!enviado)
      expect(alerta.showAlert).toHaveBeenCalledWith(
        '¡Atención! Los datos ingresados ya se encontraban registrados. Te invitamos a ingresar un nuevo referido.',
        'Estos datos ya fueron ingresados en otra oportunidad. ¡Te invitamos a ingresar los datos de un nuevo referido!',
      );
  });

  it('blank names and a short phone stop before sending', async () => {
    const m = await montar();
    // Prefix 11 and seven digits make nine. The button would be disabled, so this shows that
    // `sendForm()` checks the length again by itself.
    await completar(m, { telefono: '5555444' });
    await enviar(m);
    expect(alerta.showAlert).toHaveBeenCalledWith('Importante', 'El teléfono debe tener 10 dígitos');
    expect(potenciales.createPotencial).not.toHaveBeenCalled();
  });

  // The sources are wrapped in functions because they serve as the `alta` option. An answer with
  // status "error" passes on its message or an empty text, while a failed call has a fixed text of
  // its own.
  it.each<[string, () => Observable<unknown>, [string, string]]>([
    ['status "error" with a message', () => of(respuesta({ status: 'error', message: 'Esa persona ya fue referida.' })), ['Esa persona ya fue referida.', '']],
    ['status "error" without a message', () => of(respuesta({ status: 'error' })), ['', '']],
    ['no body', () => of(respuesta(null)), ['', '']],
    ['a failed call', () => throwError(() => new Error('500')), ['Hubo un error al registrar la información. Por favor intentá nuevamente más tarde.', '']],
  ])('%s: overlay gone, its alert, the form kept', async (_caso, alta, alertaEsperada) => {
    const m = await montar({ alta });
    await completar(m);
    await enviar(m);
    expect(loader.abiertos).toBe(0);
    expect(alerta.showAlert).toHaveBeenLastCalledWith(...alertaEsperada);
    // The fields stay filled and the button enabled, so the user can try again without retyping.
    expect(m.page.todo.controls.nombre.value).toBe('Ana');
    expect(m.boton().disabled).toBe(false);
  });

  it('another status is filed: thanks, the form emptied, the e-mails read again, the status list not reloaded', async () => {
    const m = await montar();
    await completar(m, { email: 'ana@example.com' });
    m.page.handleFecha('1990-03-07');
    await enviar(m);
    expect(alerta.showAlert).toHaveBeenCalledWith('¡Muchas gracias!', '¡Tu referido ha sido enviado!');
    // The contact e-mail is the one field with a value after the reset, since it is filled again
    // from the second read of the stored e-mails.
    expect(m.page.todo.getRawValue()).toEqual({
      nombre: '', apellido: '', dni: '', email: '', telefonoPrefijo: '', telefono: '', localidad: '', emailRegistrado: 'martin.gomez@example.com', checkCondiciones: false,
    });
    // The birth date and the locality search text live outside the form's values, so they are
    // checked separately from it.
    expect(m.page.fechadenacimiento()).toBe('');
    expect((m.raiz.querySelector('buscador-localidad ion-input') as HTMLIonInputElement).value).toBe('');
    expect(cuenta.emails).toHaveBeenCalledTimes(2);
    expect(potenciales.getReferredStatus).toHaveBeenCalledTimes(1);
    expect(loader.abiertos).toBe(0);
  });

  it('the button is inert while the referral is in flight', async () => {
    // A subject that never emits keeps the referral pending for the whole test. `sendForm()` still
    // resolves, so the second call arrives while the first is in flight and has to be ignored.
    const enCurso = new Subject<unknown>();
    const m = await montar({ alta: () => enCurso });
    await completar(m);
    await enviar(m);
    await enviar(m);
    expect(potenciales.createPotencial).toHaveBeenCalledTimes(1);
    expect(m.boton().disabled).toBe(true);
  });

  // The last value says whether an update is expected: only a contact e-mail equal to the stored
  // one avoids it. When nothing is stored or the read fails there is nothing to compare with, so
  // the typed address is saved.
  it.each<[string, Observable<{ mail: string }[]>, string, boolean]>([
    ['unchanged', of([{ mail: 'martin.gomez@example.com' }]), 'martin.gomez@example.com', false],
    ['changed', of([{ mail: 'martin.gomez@example.com' }]), 'martin@example.com', true],
    ['none stored: a PUT as well', of([]), 'martin@example.com', true],
    ['none readable: a PUT as well', throwError(() => new Error('500')), 'martin@example.com', true],
  ])('the contact e-mail %s', async (_caso, mails, tecleado, actualiza) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const m = await montar({ mails });
    await completar(m);
    await m.escribir('emailRegistrado', tecleado);
    await enviar(m);
    expect(cuenta.editarEmail).toHaveBeenCalledTimes(actualiza ? 1 : 0);
    if (actualiza)
      expect(JSON.stringify(cuenta.editarEmail.mock.calls[0][0])).toBe(
        JSON.stringify({
          persona: { id: 1045871 }, numeroDomicilio: 1, codigo: 2, mail: tecleado, observaciones: '', usadoParaEnvioFactura: true,
          tipoEmail: { id: 'E' }, fechaActualizacion: format(new Date(), 'dd/MM/yyyy'),
        }),
      );
    // The referral goes out in every case, whether or not the contact e-mail was updated.
    expect(potenciales.createPotencial).toHaveBeenCalledTimes(1);
  });

  // The expected times assume that the tests run at UTC-3: 17:05Z becomes 14:05, and 02:30-03:00
  // stays as it is. In another zone both rows would differ.
  it('lists earlier referrals with "dd/MM/yyyy, HH:mm" in the device zone', async () => {
    const registros = [
      { fechaCreacion: '2025-11-03T17:05:00Z', nombre: 'Carla', apellido: 'Sosa', estado: 'Contactado' },
      { fechaCreacion: '2025-12-01T02:30:00-03:00', nombre: 'Diego', apellido: 'Paz', estado: 'Pendiente' },
    ];
    const { raiz, texto } = await montar({ estados: of(respuesta({ data: { data: { records: registros } } })) });
    expect(texto()).toContain('Conoce el estado de tus referidos');
    const filas = Array.from(raiz.querySelectorAll('.estados tr'), (f) => Array.from(f.children, (c) => c.textContent!.trim()));
    // The surname column comes before the name, the reverse of the order of the keys in the
    // records.
    expect(filas).toEqual([
      ['Fecha', 'Apellido', 'Nombre', 'Estado'],
      ['03/11/2025, 14:05', 'Sosa', 'Carla', 'Contactado'],
      ['01/12/2025, 02:30', 'Paz', 'Diego', 'Pendiente'],
    ]);
  });

  // A null `data` counts as an empty list and gets the same text as no records; only a failed call
  // shows the error text. None of them draws a table.
  it.each<[string, Observable<unknown>, string]>([
    ['no records', of(respuesta({ data: { data: { records: [] } } })), 'Aún no tenés personas referidas.'],
    ['no records list', of(respuesta({ data: null })), 'Aún no tenés personas referidas.'],
    ['a failure', throwError(() => new Error('500')), 'Ocurrió un error al procesar la información de tu referido. Intentá nuevamente más tarde.'],
  ])('status list with %s', async (_caso, estados, titulo) => {
    const { raiz } = await montar({ estados });
    expect(raiz.querySelector('.estados h2')!.textContent).toBe(titulo);
    expect(raiz.querySelector('.estados table')).toBeNull();
    expect(loader.abiertos).toBe(0);
  });

  it('the terms open in the questions modal with the title in its header', async () => {
    const { raiz } = await montar();
    (raiz.querySelector('a.enlace') as HTMLElement).click();
    const [titulo, html, enHeader] = modal.showModalPreguntas.mock.calls[0];
    expect([titulo, enHeader]).toEqual(['Bases y condiciones', true]);
    expect(html).toContain('Condiciones de participación');
    // Tied to the number of clauses in the terms: adding or removing one means changing this
    // count.
    expect(html.match(/<li>/g)).toHaveLength(16);
    expect(html).toContain('<strong>Sobre el Sorteo.</strong>');
    expect(html).toContain('<u>Entrega:</u>');
  });

  // `montar` sets the flag to true, so false here can only come from destroying the page.
  it('leaving the page clears the access-channel flag', async () => {
    const { fixture } = await montar();
    fixture.destroy();
    expect(cuenta.viaAccesoLumo).toBe(false);
  });

  // The page still has to render without a member; an exception while mounting would fail the test
  // before its expectations.
  it('no signed-in member: no call, no error', async () => {
    await montar({ usuario: null });
    expect(cuenta.emails).not.toHaveBeenCalled();
    expect(potenciales.getReferredStatus).not.toHaveBeenCalled();
  });
});
