/*
 * Exercises the authorizations page through its real module and template, with the providers that
 * would call the back end replaced by stubs. montar() builds the stubs, seeds the account and
 * creates the page; completar() then fills the form for a kind, and the tests check the request
 * body, the alert or the rendered text. The stubs live in variables of the describe block that
 * montar() reassigns, so a test has to mount before it changes an answer or inspects a call.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { format, subYears } from 'date-fns';
import { Observable, of, throwError } from 'rxjs';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { proveedoresPlataformaFalsa } from '../../../testing/plataforma';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { MiembroGrupoFamiliar, UsuarioAsociado } from '../../core/cuenta/modelos';
import { Gestion } from '../../core/gestiones/gestion';
import { ContactoProvider } from '../../core/servicios/contacto/contacto.provider';
import { FacturaService } from '../../core/servicios/facturas/factura.service';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { AutorizacionesProvider } from '../comun/autorizaciones.provider';
import { DetalleGestion } from '../modal-gestiones/detalle-gestion';
import { AutorizacionesPageModule } from './autorizaciones.module';
import { AutorizacionesPage } from './autorizaciones.page';
import { instalarObservadorInterseccion } from '../../../testing/observador-interseccion';

// Runs as the spec loads, before a test creates the page, so the observer is in place by the time
// the components render.
instalarObservadorInterseccion();

/**
 * Counts back from today, so the birthday falls on the day of the run and the age is exact
 * whenever the suite runs: nacida(12) belongs to someone who turns 12 today. Fixed dates would
 * drift across the age limits tested below.
 */
const nacida = (anios: number) => format(subYears(new Date(), anios), 'yyyy-MM-dd');
/**
 * Holds just the person fields these tests need, hence the cast. The document number defaults to
 * 30000000 plus the id, so miembro(4, 'F', 12) gets 30000004.
 */
const miembro = (id: number, sexo: 'F' | 'M', anios: number, dni = 30000000 + id) =>
  ({ persona: { id, nombre: 'Nombre' + id, apellido: 'Apellido', numeroDocumento: dni, fechaNacimiento: nacida(anios), sexo: { codigo: sexo } } }) as unknown as MiembroGrupoFamiliar;
/**
 * personaNumero 1 matches miembro(1, …), which is how the page recognises the holder choosing
 * herself. Tests for a non-holder override personaNumero and esTitular together.
 */
const TITULAR: Partial<UsuarioAsociado> = { personaNumero: 1, esTitular: 1, cuentaNumero: 415873, linea: 'I', facturaA: 'I' };
const PDF = { nombre: 'orden.pdf', base64: 'data:application/pdf;base64,QQ==' };
const FOTO = { nombre: 'imagen.jpg', base64: 'data:image/jpeg;base64,Qg==' };
/**
 * Answer of the kinds stub. IVE is absent because the page offers that case by itself, from the
 * chosen member's sex, age and relation to the user.
 */
const TIPOS = [
  { id: 'A', descripcion: 'Prácticas y estudios ambulatorios' },
  { id: 'I', descripcion: 'Cirugías e internaciones' },
  { id: 'O', descripcion: 'Odontología' },
];

describe('AutorizacionesPage', () => {
  let servicio: Record<'tipos_autorizaciones' | 'gestiones' | 'alta' | 'altaPedido', ReturnType<typeof vi.fn>>;
  let altaCaso: ReturnType<typeof vi.fn>;
  let alerta: { titleError: string; messageError: string; showAlert: ReturnType<typeof vi.fn> };
  let loader: { showLoader: ReturnType<typeof vi.fn>; hideLoader: ReturnType<typeof vi.fn> };
  let abrir: ReturnType<typeof vi.fn>;
  let cuenta: CuentaProvider;

  // Order matters here: the navigation state, the user and the group must be in place before
  // createComponent, because the page reads the state while it is constructed and loads members,
  // kinds and history as soon as change detection starts. The returned texto is a function, so it
  // reads the DOM as it stands when called.
  async function montar(usuario: Partial<UsuarioAsociado>, grupo: MiembroGrupoFamiliar[], estado?: object, gestiones: Gestion[] = []) {
    // The three creation stubs answer with different numbers, 901 for alta, 902 for altaPedido and
    // 903 for altaCaso, so the number in the success title also tells which call produced it.
    servicio = {
      tipos_autorizaciones: vi.fn(() => of(TIPOS)),
      gestiones: vi.fn(() => of(gestiones)),
      alta: vi.fn(() => of({ nroContacto: 901, msgError: null, codError: null })),
      altaPedido: vi.fn(() => of({ status: 'success', data: { numeroContacto: 902 }, msgError: null, codError: null })),
    };
    altaCaso = vi.fn(() => of({ caso: 903 }));
    // The placeholder title and message let a test recognise the standard error without depending
    // on its real wording.
    alerta = { titleError: 'TITULO', messageError: 'MENSAJE', showAlert: vi.fn().mockResolvedValue(undefined) };
    loader = { showLoader: vi.fn().mockResolvedValue(undefined), hideLoader: vi.fn().mockResolvedValue(undefined) };
    abrir = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), AutorizacionesPageModule],
      providers: [
        ...proveedoresEntornoPruebas,
        ...proveedoresPlataformaFalsa(),
        provideRouter([]),
        { provide: AutorizacionesProvider, useValue: servicio },
        { provide: ContactoProvider, useValue: { altaCaso, localidades: vi.fn(() => of({ listaResultado: [], cantidadRegistrosTotales: 0 })) } },
        { provide: FacturaService, useValue: { getMora: () => of({ status_code: 200, data: { codigo: 0 } }), tieneAccesoFacturas: () => true } },
        { provide: IonAlert, useValue: alerta },
        { provide: IonLoader, useValue: loader },
        { provide: DetalleGestion, useValue: { abrir } },
      ],
    });
    // Stands in for a navigation in progress. Without a state the router is left alone, and the
    // page falls back to an empty state.
    if (estado) vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({ extras: { state: estado } } as never);
    cuenta = TestBed.inject(CuentaProvider);
    cuenta.currentUser = usuario as UsuarioAsociado;
    cuenta.grupo = grupo;
    const fixture = TestBed.createComponent(AutorizacionesPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    return { fixture, page: fixture.componentInstance, texto: () => (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ') };
  }

  // The rows sit on both sides of each limit. For a holder's daughter 12 and 18 are in, 11 and 19
  // out; for the holder herself 54 is in and 55 out; a non-holder choosing herself is out at 17
  // and in at 18. The last row shows a son refused at 15, an age at which a daughter would
  // qualify.
  it.each<[string, Partial<UsuarioAsociado>, MiembroGrupoFamiliar, boolean]>([
    ['holder, daughter of 12', TITULAR, miembro(4, 'F', 12), true],
    ['holder, daughter of 18', TITULAR, miembro(4, 'F', 18), true],
    ['holder, daughter of 19', TITULAR, miembro(4, 'F', 19), false],
    ['holder, daughter of 11', TITULAR, miembro(4, 'F', 11), false],
    ['holder herself at 54', TITULAR, miembro(1, 'F', 54), true],
    ['holder herself at 55', TITULAR, miembro(1, 'F', 55), false],
    ['a non-holder of 17', { ...TITULAR, personaNumero: 4, esTitular: 0 }, miembro(4, 'F', 17), false],
    ['a non-holder of 18', { ...TITULAR, personaNumero: 4, esTitular: 0 }, miembro(4, 'F', 18), true],
    ['a son of 15', TITULAR, miembro(4, 'M', 15), false],
  ])('IVE offered: %s → %s', async (_caso, usuario, elegido, ofrecido) => {
    // The chosen person must appear once in the group. When she is the holder, id 1, she takes the
    // place of the default male holder; otherwise she is added next to him.
    const grupo = [miembro(1, elegido.persona.id === 1 ? 'F' : 'M', 45), ...(elegido.persona.id === 1 ? [] : [elegido]), miembro(9, 'M', 40)];
    const { page, fixture } = await montar(usuario, elegido.persona.id === 1 ? [elegido, miembro(9, 'M', 40)] : grupo);
    page.formulario.elegir(elegido.persona.id);
    await fixture.whenStable();
    expect(page.ive()).toBe(ofrecido);
  });

  // Member 4, a daughter of 15, is offered the case, so the kind can be chosen. Moving on to
  // member 3, a son of 17, must reset the kind to null, or the form would still hold a case this
  // member cannot request.
  it('an IVE kind is dropped when the holder then picks a member it is not offered to', async () => {
    const { page } = await montar(TITULAR, [miembro(1, 'M', 45), miembro(4, 'F', 15), miembro(3, 'M', 17)]);
    page.formulario.elegir(4);
    page.selectTipo('IVE');
    page.formulario.elegir(3);
    expect(page.tipo()).toBeNull();
  });

  // Fills what the given kind requires except the locality: for "I" the caller must still pick one
  // before the form is complete. It uses the page's own handlers for the dates, so '2025-12-05' is
  // stored as '05-12-2025'.
  function completar(page: AutorizacionesPage, tipo: string) {
    page.selectTipo(tipo);
    page.handleFechaPedido('2025-12-05');
    page.formulario.cambiarAdjuntos('pedidos', [PDF, FOTO]);
    if (tipo === 'I') {
      page.handleFechaCirugia('2026-01-20');
      page.centroMedico.set('Sanatorio Parque');
      page.formulario.cambiarAdjuntos('estudios', [FOTO]);
    }
    if (tipo === 'IVE') {
      page.formulario.cambiarAdjuntos('ecografias', [FOTO]);
      page.formulario.cambiarAdjuntos('consentimientos', [PDF]);
    }
  }

  // The document number is unrelated to the id, so a body that mixed up dniPersona (52876543) and
  // idExterno (4) would fail the comparison.
  const HIJA = miembro(4, 'F', 15, 52876543);

  // Columns: name, kind, the viaAccesoLumo flag, an extra step on the page, the call expected, its
  // exact body and the alert title. The flag moves the channel from 16 to 43 for the practice
  // kinds, while the IVE row keeps 16 with the flag on. Dates differ by call as well: altaPedido
  // takes '2025-12-05' and alta takes '05-12-2025'.
  it.each<[string, string, boolean, (p: AutorizacionesPage) => void, 'altaPedido' | 'alta' | 'altaCaso', object, string]>([
    ['kind "A", channel 43 under the flag, no comment → mensajes null', 'A', true, () => undefined, 'altaPedido', {
      pedidoAutorizacion: { idPersona: 4, idCanal: 1, idExterno: 4, accountType: 'PE', fecha: '2025-12-05', hora: '00:00:00', mensajes: null,
        documentos: [{ imagen: PDF.base64, observaciones: 'Pedido medico', nombre: 'orden.pdf' }, { imagen: FOTO.base64, observaciones: 'Pedido medico', nombre: 'imagen.jpg' }] },
      idViaAcceso: 43 }, 'Se inició la gestión n° 902, recibirás respuesta en los próximos 4 días hábiles.'],
    ['kind "I" with a picked locality and a comment', 'I', false, (p) => {
      // The two postal codes differ on purpose: the comment text must carry codigoPostalReal,
      // 'S2000', while cpRealizacion must carry codigoPostal, '2000'.
      p.elegirLocalidad({ detalle: 'ROSARIO', codigoPostal: '2000', codigoPostalReal: 'S2000', provincia: { detalle: 'Santa Fe' } } as never);
      p.comentarios.set('Urgente');
    }, 'alta', {
      dniPersona: 52876543, tipoAutorizacion: 'I', idPrestador: null, fechaPedido: '05-12-2025', fechaCirugia: '20-01-2026',
      adjuntos: [{ nombre: 'orden.pdf', comentario: 'Pedido medico', archivo: PDF.base64 }, { nombre: 'imagen.jpg', comentario: 'Pedido medico', archivo: FOTO.base64 }, { nombre: 'imagen.jpg', comentario: 'Estudio', archivo: FOTO.base64 }],
      comentario: 'La localidad del prestador es: ROSARIO - S2000. \n Centro Médico: Sanatorio Parque Comentarios: Urgente', cpRealizacion: '2000',
      viaAcceso: 16, idExterno: 4, accountType: 'PE' }, 'Se inició la gestión n° 901, recibirás respuesta en los próximos 4 días hábiles.'],
    ['kind "O": no locality, no cpRealizacion, the comment "null"', 'O', true, () => undefined, 'alta', {
      dniPersona: 52876543, tipoAutorizacion: 'O', idPrestador: null, fechaPedido: '05-12-2025', fechaCirugia: null,
      adjuntos: [{ nombre: 'orden.pdf', comentario: 'Pedido medico', archivo: PDF.base64 }, { nombre: 'imagen.jpg', comentario: 'Pedido medico', archivo: FOTO.base64 }],
      comentario: 'La localidad del prestador es: . \n Centro Médico:  Comentarios: null', viaAcceso: 43, idExterno: 4, accountType: 'PE' }, 'Se inició la gestión n° 901, recibirás respuesta en los próximos 4 días hábiles.'],
    ['IVE: always channel 16, comment null, the three documents labelled', 'IVE', true, () => undefined, 'altaCaso', {
      idExterno: 4, tipoGestion: 304, viaAcceso: 16, accountType: 'PE', comentario: null,
      adjuntos: [
        { nombre: 'orden.pdf', comentario: 'Pedido medico', archivo: PDF.base64 }, { nombre: 'imagen.jpg', comentario: 'Pedido medico', archivo: FOTO.base64 },
        { nombre: 'imagen.jpg', comentario: 'Ecografía', archivo: FOTO.base64 }, { nombre: 'orden.pdf', comentario: 'Consentimiento', archivo: PDF.base64 }] },
      'Se inició la gestión n° 903, recibirás respuesta en los próximos 4 días hábiles.'],
  ])('%s', async (_caso, tipo, lumo, extra, llamada, cuerpo, titulo) => {
    // The group holds one person and the test picks nobody, so the completo() check below also
    // proves that a sole member ends up chosen.
    const { page } = await montar({ ...TITULAR, personaNumero: 4, esTitular: 0 }, [HIJA]);
    // Set after mounting but before alta(), which is early enough because the page asks for the
    // channel while it builds the request body.
    cuenta.viaAccesoLumo = lumo;
    completar(page, tipo);
    extra(page);
    expect(page.completo()).toBe(true);
    page.alta();
    // alta() returns nothing to await, so the alert marks the end of the submission.
    await vi.waitFor(() => expect(alerta.showAlert).toHaveBeenCalled());
    const llamadas = { altaPedido: servicio.altaPedido, alta: servicio.alta, altaCaso };
    expect(llamadas[llamada]).toHaveBeenCalledExactlyOnceWith(cuerpo);
    // The kinds go to different services, so a request that also reached one of the other two
    // would open a second case for the same order.
    for (const [nombre, espia] of Object.entries(llamadas)) if (nombre !== llamada) expect(espia).not.toHaveBeenCalled();
    // The longer term for budgets and prostheses belongs to the practice kinds; for IVE the body
    // text is empty.
    expect(alerta.showAlert).toHaveBeenCalledExactlyOnceWith(titulo, tipo === 'IVE' ? '' : 'Si adjuntaste un presupuesto o un pedido de prótesis, el plazo se extiende a 11 días hábiles.', true);
  });

  // The last column holds the arguments expected by the alert, or null when none may appear. A
  // negative codError is the one silent row; code 0, a null code, a null answer and a failed call
  // lead to the standard error.
  it.each<[string, () => Observable<unknown>, unknown[] | null]>([
    ['status other than "success"', () => of({ status: 'error', data: null, msgError: null, codError: null }), ['TITULO', 'MENSAJE']],
    ['no answer', () => of(null), ['TITULO', 'MENSAJE']],
    ['an error with code 0', () => of({ status: 'error', msgError: 'Fecha inválida', codError: 0 }), ['TITULO', 'MENSAJE']],
    ['an error without a code', () => of({ msgError: 'Falla', codError: null }), ['TITULO', 'MENSAJE']],
    ['a negative code: silent', () => of({ msgError: 'Interno', codError: -1 }), null],
    ['a failed call', () => throwError(() => new Error('red')), ['TITULO', 'MENSAJE']],
  ])('kind "A" answer, %s: overlay hidden, form kept', async (_caso, respuesta, argumentos) => {
    const { page } = await montar({ ...TITULAR, personaNumero: 4, esTitular: 0 }, [HIJA]);
    completar(page, 'A');
    // Replaces the default success answer from montar(). The stub is consulted when the request is
    // sent, so changing it after mounting still works.
    servicio.altaPedido.mockImplementation(respuesta);
    page.alta();
    await vi.waitFor(() => expect(page.formulario.enviando()).toBe(false));
    // Gives pending promise callbacks one more turn, so an alert raised right after enviando drops
    // is seen by the checks below.
    await Promise.resolve();
    // Compares totals rather than a fixed number because loading the history also shows and hides
    // the overlay. An unequal count would mean an overlay left on screen.
    expect(loader.hideLoader.mock.calls.length).toBe(loader.showLoader.mock.calls.length);
    if (argumentos) expect(alerta.showAlert).toHaveBeenCalledExactlyOnceWith(...argumentos);
    else expect(alerta.showAlert).not.toHaveBeenCalled();
    // Date, both attachments and kind survive the failure, so the user can send again without
    // filling the form a second time.
    expect([page.tipo(), page.fechaPedido(), page.pedidos().length, page.completo()]).toEqual(['A', '05-12-2025', 2, true]);
  });

  // Attachments and dates are not tied to the kind, so the two files added under "A" still count
  // under "I". What remains are the surgery date, locality, centre and studies, and the button
  // stays disabled until they are given.
  it('changing from "A" with an order to "I" keeps the order and asks for what surgery needs', async () => {
    const { page, texto, fixture } = await montar({ ...TITULAR, personaNumero: 4, esTitular: 0 }, [HIJA]);
    completar(page, 'A');
    page.selectTipo('I');
    await fixture.whenStable();
    expect(page.completo()).toBe(false);
    expect(page.pedidos().length).toBe(2);
    for (const linea of ['Tenés que seleccionar la fecha de cirugía.', 'Tenés que seleccionar la localidad.', 'Tenés que indicar el centro médico.', 'Tenés que adjuntar los estudios.']) {
      expect(texto()).toContain(linea);
    }
    expect(texto()).not.toContain('Tenés que adjuntar el pedido.');
    expect((fixture.nativeElement.querySelector('ion-button.solicitar') as HTMLIonButtonElement).disabled).toBe(true);
  });

  // The state names member 4 and asks for an authorization. The description is checked too, since
  // it can be found only if the kinds are stored before "A" is selected. The choice must also
  // reach the account's miembro$, which lives outside the page.
  it('opened for a member who needs an authorization: the member fixed and kind "A" once the kinds arrive', async () => {
    const { page } = await montar(TITULAR, [miembro(1, 'M', 45), HIJA, miembro(3, 'M', 17)], { miembro: 4, necesitaAutorizar: true });
    expect([page.formulario.miembroId(), page.tipo(), page.tipoDesc()]).toEqual([4, 'A', 'Prácticas y estudios ambulatorios']);
    expect(cuenta.miembro$.value).toBe(4);
  });

  // The history is requested for the ids of the whole group, here 1 and 4, and not just for the
  // user.
  it('lists the history with "-" for no number and opens the detail with the comment and centre read back', async () => {
    const gestiones: Gestion[] = [
      { nroContacto: 0, fechaPedido: '2025-05-03T00:00:00', estado: 'En trámite.', detalle: '' },
      { nroContacto: 7011876, fechaPedido: '2025-08-02T00:00:00', estado: 'Rechazado', detalle: 'La localidad del prestador es: ROSARIO - 2000. \n Centro Médico: Sanatorio Parque Comentarios: null' },
    ];
    const { fixture } = await montar(TITULAR, [miembro(1, 'M', 45), HIJA], undefined, gestiones);
    expect(servicio.gestiones).toHaveBeenCalledExactlyOnceWith([1, 4]);
    // Keeps the first three cells of a row, number, date and state, and joins them with spaces;
    // the remaining cells stay out of the comparison.
    const filas = [...fixture.nativeElement.querySelectorAll('historial-gestiones tbody tr')].map((tr: HTMLElement) => [...tr.querySelectorAll('td')].slice(0, 3).map((td) => td.textContent!.trim()).join(' '));
    expect(filas).toEqual(['- 03/05/2025 En trámite.', '7011876 02/08/2025 Rechazado']);
    // Index 1 is the second row, whose detalle has a centre to read back. Its comment comes out as
    // the text 'null', because that word is what was written into the entry.
    (fixture.nativeElement.querySelectorAll('button.boton-info')[1] as HTMLButtonElement).click();
    expect(abrir).toHaveBeenCalledExactlyOnceWith(gestiones[1], { comentario: 'null', centro: 'Sanatorio Parque', autorizacion: true });
  });

  it('a failed history shows the standard error and no history; a failed kinds list stays silent', async () => {
    // The first mount succeeds and serves to install the stubs. They are then made to fail and a
    // second page is created in the same TestBed, so the alert count below belongs to that second
    // page.
    await montar(TITULAR, [miembro(1, 'M', 45)]);
    servicio.gestiones.mockReturnValue(throwError(() => new Error('red')));
    servicio.tipos_autorizaciones.mockReturnValue(throwError(() => new Error('red')));
    const otra = TestBed.createComponent(AutorizacionesPage);
    otra.autoDetectChanges();
    await otra.whenStable();
    // Both loads fail but one alert is expected: it comes from the history, while the kinds list
    // stays empty without telling the user.
    expect(alerta.showAlert).toHaveBeenCalledExactlyOnceWith('TITULO', 'MENSAJE');
    expect(otra.nativeElement.querySelector('historial-gestiones section')).toBeNull();
    expect(otra.componentInstance.tipos()).toEqual([]);
  });
});
