/*
 * Checks the newborn registration in two layers. The first suite feeds plain values to the rules
 * that read the product answer and list the missing fields. The second mounts the page with its
 * provider, alerts, loader, navigation and modal replaced by mocks, and follows it from the
 * product check on entry to the filing. `montar` rebuilds those mocks for each test, and
 * `completar` fills the form so that a test can then undo or send it.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { of, throwError } from 'rxjs';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { proveedoresPlataformaFalsa } from '../../../testing/plataforma';
import { textoFaltante } from '../../core/componentes/faltantes-solicitud/piezas-faltante';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { IonModal } from '../../core/ui/ion-modal';
import { EspacioMamaAltaBebePageModule } from './espacio-mama-alta-bebe.module';
import { EspacioMamaAltaBebePage } from './espacio-mama-alta-bebe.page';
import { EspacioMamaAltaBebeProvider, ProductoPmi } from './espacio-mama-alta-bebe.provider';
import { faltantesAltaBebe, leerProducto } from './reglas-alta-bebe';

const USUARIO = { personaNumero: 1045872, personaNumeroDocumento: 30123456 };
const FRENTE = { nombre: 'frente.jpg', comentario: 'frente dni', archivo: 'data:image/jpeg;base64,QQ==' };
const DORSO = { nombre: 'dorso.jpg', comentario: 'dorso dni', archivo: 'data:image/jpeg;base64,Qg==' };

describe('product answer', () => {
  // Being in the programme is not enough for the form: subproduct 42, as number or text, or "OSME"
  // leads to the notice, while 10 opens the form. Being out of it gives the notice even with 10.
  // An empty object counts as a failure, not as "out of it".
  it.each<[string, ProductoPmi | null, ReturnType<typeof leerProducto>]>([
    ['in the programme with 42', { pmiActivo: true, subProducto: 42, descSubProducto: 'OSME' }, { tipo: 'aviso', obraSocial: 'OSME' }],
    ['in the programme with "42"', { pmiActivo: true, subProducto: '42', descSubProducto: 'OSME' }, { tipo: 'aviso', obraSocial: 'OSME' }],
    ['in the programme with "OSME"', { pmiActivo: true, subProducto: 'OSME' }, { tipo: 'aviso', obraSocial: '' }],
    ['in the programme with 10', { pmiActivo: true, subProducto: 10, descSubProducto: 'VELMORA SALUD' }, { tipo: 'formulario' }],
    ['out of it', { pmiActivo: false, subProducto: 10, descSubProducto: 'VELMORA SALUD' }, { tipo: 'aviso', obraSocial: 'VELMORA SALUD' }],
    ['an empty object', {}, { tipo: 'fallo' }],
    ['no answer', null, { tipo: 'fallo' }],
  ])('%s', (_caso, producto, resultado) => {
    expect(leerProducto(producto)).toEqual(resultado);
  });

  // The messages come in a fixed order, name to conditions, and one disappears as soon as its own
  // field is filled.
  it('the notice lines as the fields fill', () => {
    const vacio = { nombre: '', dni: '', frente: false, dorso: false, acepto: false };
    expect(faltantesAltaBebe(vacio).map(textoFaltante)).toEqual([
      'Tenés que ingresar el nombre.',
      'Tenés que ingresar el DNI.',
      'Tenés que adjuntar el frente del DNI.',
      'Tenés que adjuntar el dorso del DNI.',
      'Tenés que aceptar las condiciones de ingreso.',
    ]);
    // A one-digit DNI already counts as entered: the rule asks for some text, not for a length.
    expect(faltantesAltaBebe({ ...vacio, nombre: 'Sofía', dni: '1', frente: true, acepto: true }).map(textoFaltante)).toEqual(['Tenés que adjuntar el dorso del DNI.']);
  });
});

describe('EspacioMamaAltaBebePage', () => {
  let servicio: { getProducto: ReturnType<typeof vi.fn>; alta: ReturnType<typeof vi.fn> };
  let alerta: { titleError: string; messageError: string; showAlert: ReturnType<typeof vi.fn>; showAlertSuccess: ReturnType<typeof vi.fn> };
  let loader: { showLoader: ReturnType<typeof vi.fn>; hideLoader: ReturnType<typeof vi.fn> };
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let modal: { showModalPreguntas: ReturnType<typeof vi.fn> };

  // Takes a function instead of a value, so a test can make the check answer, answer with null or
  // fail; by default it answers with subproduct "10", which opens the form.
  async function montar(producto: () => unknown = () => of({ pmiActivo: true, subProducto: '10', descSubProducto: 'VELMORA SALUD' })) {
    localStorage.clear();
    // Must be stored before the component is created, because the page reads the user in a field
    // initialiser and does not look again.
    localStorage.setItem('user', JSON.stringify(USUARIO));
    servicio = { getProducto: vi.fn(producto), alta: vi.fn(() => of({ nroContacto: 7013002, msgError: null, codError: null })) };
    alerta = { titleError: 'TITULO', messageError: 'MENSAJE', showAlert: vi.fn().mockResolvedValue(undefined), showAlertSuccess: vi.fn().mockResolvedValue(undefined) };
    loader = { showLoader: vi.fn().mockResolvedValue(undefined), hideLoader: vi.fn().mockResolvedValue(undefined) };
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    modal = { showModalPreguntas: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), EspacioMamaAltaBebePageModule],
      providers: [
        ...proveedoresEntornoPruebas,
        ...proveedoresPlataformaFalsa(),
        provideRouter([]),
        { provide: EspacioMamaAltaBebeProvider, useValue: servicio },
        { provide: IonAlert, useValue: alerta },
        { provide: IonLoader, useValue: loader },
        { provide: NavController, useValue: nav },
        { provide: IonModal, useValue: modal },
      ],
    });
    const fixture = TestBed.createComponent(EspacioMamaAltaBebePage);
    fixture.autoDetectChanges();
    // The page waits for the loader before it asks for the product, so the answer arrives after
    // the first render. These waits let the answer and its redraw settle before a test looks at
    // the screen.
    await fixture.whenStable();
    await fixture.whenStable();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  // Leaves nothing missing, with two deliberate twists: the DNI carries characters that must be
  // dropped, and the back is attached before the front.
  function completar(page: EspacioMamaAltaBebePage) {
    page.nombreBebe.set('Sofía');
    page.escribirDni('58-123e456');
    page.acepto.set(true);
    page.formulario.cambiarAdjuntos('dorso', [DORSO]);
    page.formulario.cambiarAdjuntos('frente', [FRENTE]);
  }

  // 1045872 is the `personaNumero` of the stored user, not the document number, which is used
  // later in the filing.
  it('the product check for the stored member under the overlay; the form', async () => {
    const { el } = await montar();
    expect(servicio.getProducto).toHaveBeenCalledWith(1045872);
    expect(loader.hideLoader).toHaveBeenCalled();
    expect(el.textContent).toContain('DATOS DEL/LA BEBÉ');
  });

  // The notice and the form exclude each other, so the send button must be absent as well.
  it('the notice names the fund, without a form', async () => {
    const { el } = await montar(() => of({ pmiActivo: true, subProducto: 42, descSubProducto: 'OSME' }));
    expect(el.textContent).toContain('Deberás realizar el alta de tu bebé con tu Obra Social: OSME.');
    expect(el.querySelector('.solicitar')).toBeNull();
  });

  // A failed call and an empty answer reach the page by different callbacks, `error` and `next`,
  // and must end alike: alert, return to the menu and overlay closed.
  it.each<[string, () => unknown]>([
    ['HTTP 500', () => throwError(() => new Error('500'))],
    ['an empty answer', () => of(null)],
  ])('a failed check (%s): no form, no notice, the alert, forward to the menu', async (_caso, producto) => {
    const { el } = await montar(producto);
    expect(alerta.showAlert).toHaveBeenCalledWith('', 'Ocurrió un error, intentelo nuevamente mas tarde', true);
    expect(nav.navigateForward).toHaveBeenCalledWith('/espacio-mama');
    expect(loader.hideLoader).toHaveBeenCalled();
    expect(el.textContent).not.toContain('Obra Social');
    expect(el.querySelector('.solicitar')).toBeNull();
  });

  // "58-123e456" is sent as 58123456. The third line of the comment is present even though no
  // remark was typed, and the front leads although it was attached last.
  it('back picked before front still sends [front, back]; digits only; the comment\'s three lines', async () => {
    const { page, fixture, el } = await montar();
    completar(page);
    await fixture.whenStable();
    el.querySelector<HTMLElement>('.solicitar')!.click();
    await fixture.whenStable();
    expect(servicio.alta).toHaveBeenCalledWith({
      dniAsociado: 30123456,
      adjuntos: [FRENTE, DORSO],
      comentario: 'Nombre bebe: Sofía\nDNI bebe: 58123456\nComentarios: ',
      viaAcceso: 16,
      idExterno: 1045872,
      accountType: 'PE',
    });
    expect(alerta.showAlertSuccess).toHaveBeenCalledWith('Ingreso realizado correctamente', 'Nro de Gestión: 7013002', 'espacio-mama');
  });

  it('removing the front disables "SOLICITAR ALTA"; a new front gives exactly two', async () => {
    const { page, fixture, el } = await montar();
    completar(page);
    // An empty list is how a removed file reaches the form, so the missing front is reported
    // again.
    page.formulario.cambiarAdjuntos('frente', []);
    await fixture.whenStable();
    expect(el.querySelector<HTMLIonButtonElement>('.solicitar')!.disabled).toBe(true);
    expect(el.textContent).toContain('Tenés que adjuntar el frente del DNI.');
    page.formulario.cambiarAdjuntos('frente', [{ ...FRENTE, nombre: 'frente2.jpg' }]);
    await fixture.whenStable();
    page.solicitar();
    await fixture.whenStable();
    // Two names prove that the new front took the place of the old one instead of joining it.
    expect(servicio.alta.mock.calls[0][0].adjuntos.map((a: { nombre: string }) => a.nombre)).toEqual(['frente2.jpg', 'dorso.jpg']);
  });

  it('a negative code closes the overlay and shows nothing; "condiciones de ingreso" opens the text', async () => {
    const { page, fixture, el } = await montar();
    // The answer can be swapped after mounting, since `alta` is not called until `solicitar` runs.
    servicio.alta.mockReturnValue(of({ msgError: 'x', codError: -3 }));
    completar(page);
    page.solicitar();
    await fixture.whenStable();
    // One closing belongs to the product check on entry and the other to the filing, so a count of
    // one would mean the overlay stayed open after the refusal.
    expect(loader.hideLoader).toHaveBeenCalledTimes(2);
    // The page passes no failure notice of its own to the form, and with a negative code none
    // appears, not even the server's "x".
    expect(alerta.showAlert).not.toHaveBeenCalled();
    el.querySelector<HTMLElement>('.enlace')!.click();
    expect(modal.showModalPreguntas.mock.calls[0][0]).toBe('Condiciones de ingreso');
    expect(modal.showModalPreguntas.mock.calls[0][1]).toContain('El ingreso será a partir del día de nacimiento');
  });

  // The page has no destroy hook, so the flag must be reset by something torn down with it.
  // Otherwise it would carry over to the next request.
  it('the flag is cleared on leave', async () => {
    const { fixture } = await montar();
    const cuenta = TestBed.inject(CuentaProvider);
    cuenta.viaAccesoLumo = true;
    fixture.destroy();
    expect(cuenta.viaAccesoLumo).toBe(false);
  });
});
