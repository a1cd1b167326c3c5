/*
 * Shows real Ionic alerts in the test document and reads them back from the DOM, while navigation,
 * file opening and permissions are replaced by spies. A test passes its call to `mostrada`, which
 * hands over the alert once it is presented; `textos` then reads what is on screen, and `pulsar`
 * taps a button and waits for the dismissal, so that the handler's effects can be checked. Alerts
 * left open are dismissed after each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { AbridorArchivos } from '../plataforma/abridor-archivos';
import { Permisos } from '../plataforma/permisos';
import { IonAlert } from './ion-alert';

/**
 * Repeats `titleError` and `messageError`, in the order `textosOError` returns them.
 */
const ERROR = ['En este momento no podemos completar esta gestión', 'Intentá en unos minutos nuevamente.'];

describe('IonAlert', () => {
  let ionAlert: IonAlert;
  let nav: NavController;
  let abrirArchivo: ReturnType<typeof vi.fn>;
  let solicitar: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Both fakes must return promises: the alert's handlers chain `catch` on the result, so a bare
    // `vi.fn()` would throw at the tap.
    abrirArchivo = vi.fn().mockResolvedValue(undefined);
    solicitar = vi.fn().mockResolvedValue(false);
    // `innerHTMLTemplatesEnabled` makes Ionic render the message as markup; without it the markup
    // tests would find no elements inside the message. Animations are off so that opening and
    // closing need not wait for a transition.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false, innerHTMLTemplatesEnabled: true })],
      providers: [
        provideRouter([]),
        { provide: AbridorArchivos, useValue: { abrir: abrirArchivo } },
        { provide: Permisos, useValue: { solicitar } },
      ],
    });
    ionAlert = TestBed.inject(IonAlert);
    // Angular's sanitizer says what it stripped in development builds.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This is the same root instance that `IonAlert` holds, so the spies see its calls. No routes
    // are registered, and a real navigation to "gestiones" would be rejected.
    nav = TestBed.inject(NavController);
    vi.spyOn(nav, 'navigateRoot').mockResolvedValue(true);
    vi.spyOn(nav, 'navigateForward').mockResolvedValue(true);
  });

  afterEach(async () => {
    // Real timers come back first, so that closing the leftovers cannot hang on a faked timeout. A
    // failed dismissal is swallowed to let the loop reach the rest.
    vi.useRealTimers();
    for (const a of Array.from(document.querySelectorAll('ion-alert'))) await (a as HTMLIonAlertElement).dismiss().catch(() => 0);
  });

  /** Runs the call and resolves the alert once it is on screen. */
  async function mostrada(llamada: () => Promise<void>): Promise<HTMLIonAlertElement> {
    // The listener goes on before the call, because `mostrar` starts `present()` without awaiting
    // it: the call may settle before the alert is visible, and the order of the two is not fixed.
    const presentada = new Promise<HTMLIonAlertElement>((r) =>
      document.addEventListener('ionAlertDidPresent', (e) => r(e.target as HTMLIonAlertElement), { once: true }),
    );
    await llamada();
    return presentada;
  }

  function textos(alerta: HTMLIonAlertElement) {
    // Null means that Ionic rendered no such element, which is what the tests expect for an empty
    // title or text.
    const texto = (sel: string) => alerta.querySelector(sel)?.textContent ?? null;
    return {
      header: texto('.alert-title'),
      subHeader: texto('.alert-sub-title'),
      message: alerta.querySelector('.alert-message')?.innerHTML ?? '',
      buttons: Array.from(alerta.querySelectorAll('button.alert-button')).map((b) => b.textContent?.trim()),
    };
  }

  async function pulsar(alerta: HTMLIonAlertElement, texto: string) {
    // The promise is taken before the click so that the dismissal cannot be missed; its result
    // carries the role of the button tapped.
    const cerrada = alerta.onDidDismiss();
    const boton = Array.from(alerta.querySelectorAll<HTMLButtonElement>('button.alert-button')).find((b) => b.textContent?.trim() === texto);
    boton!.click();
    return cerrada;
  }

  describe('showAlert', () => {
    // The last column is the route expected as root after "Aceptar". An empty title brings the
    // error texts only while the flag is false: with the flag true, "Detalle" is kept and the
    // header is simply absent.
    it.each([
      ['an empty title and text, flag false', '', '', false, ERROR, undefined],
      ['an empty title with a text, flag false', '', 'Detalle', false, ERROR, undefined],
      ['an empty title with a text, flag true', '', 'Detalle', true, [null, 'Detalle'], 'gestiones'],
      ['a title and text, flag false', 'Listo', 'Se guardó', false, ['Listo', 'Se guardó'], undefined],
      ['a title and an empty text, flag true', 'Listo', '', true, ['Listo', null], 'gestiones'],
    ] as const)('with %s', async (_caso, title, text, flag, [header, subHeader], raiz) => {
      const alerta = await mostrada(() => ionAlert.showAlert(title, text, flag));
      expect(textos(alerta)).toMatchObject({ header, subHeader, buttons: ['Aceptar'] });
      await pulsar(alerta, 'Aceptar');
      if (raiz) expect(nav.navigateRoot).toHaveBeenCalledWith(raiz);
      else expect(nav.navigateRoot).not.toHaveBeenCalled();
    });

    it.each([false, true])('closes by itself after the delay and navigates nowhere (flag %s)', async (flag) => {
      // Only the two timeout functions are faked; promises and animation frames stay real, so the
      // alert can still come up.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const alerta = await mostrada(() => ionAlert.showAlert('Copiado', 'Número copiado', flag, 3000));
      const cerrada = vi.fn();
      alerta.onDidDismiss().then(cerrada);
      // The 3000 ms count from the moment the alert is presented: at 2900 it must still be open,
      // and the next 100 close it. Closing this way runs no button handler, so even the flag true
      // leads nowhere.
      await vi.advanceTimersByTimeAsync(2900);
      expect(cerrada).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(100);
      expect(cerrada).toHaveBeenCalled();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });
  });

  describe('showAlertMessage', () => {
    it('shows all three texts with the flag, and "Aceptar" makes "gestiones" the root', async () => {
      const alerta = await mostrada(() => ionAlert.showAlertMessage('Título', 'Sub', 'Cuerpo', true));
      expect(textos(alerta)).toMatchObject({ header: 'Título', subHeader: 'Sub', message: 'Cuerpo' });
      await pulsar(alerta, 'Aceptar');
      expect(nav.navigateRoot).toHaveBeenCalledWith('gestiones');
    });

    // The title decides the texts and the flag decides the message: "Cuerpo" is dropped in both
    // rows, and the empty title also replaces "Sub" with the error text.
    it.each([
      ['Título', ['Título', 'Sub']],
      ['', ERROR],
    ] as const)('without the flag drops the message (title "%s")', async (title, [header, subHeader]) => {
      const alerta = await mostrada(() => ionAlert.showAlertMessage(title, 'Sub', 'Cuerpo'));
      expect(textos(alerta)).toMatchObject({ header, subHeader, message: '' });
      await pulsar(alerta, 'Aceptar');
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });
  });

  it('showAlertSuccess makes the route the root', async () => {
    const alerta = await mostrada(() => ionAlert.showAlertSuccess('Solicitud enviada', 'Nro 12', 'espacio-mama'));
    expect(textos(alerta)).toMatchObject({ header: 'Solicitud enviada', subHeader: 'Nro 12', buttons: ['Aceptar'] });
    await pulsar(alerta, 'Aceptar');
    expect(nav.navigateRoot).toHaveBeenCalledWith('espacio-mama');
  });

  it('showAlertSuccessParams goes forward with the extras under the given button', async () => {
    const extras = { state: { caso: 7 } };
    const alerta = await mostrada(() => ionAlert.showAlertSuccessParams('Listo', 'Texto', 'gestiones', extras, 'VER DETALLE'));
    expect(textos(alerta).buttons).toEqual(['VER DETALLE']);
    await pulsar(alerta, 'VER DETALLE');
    expect(nav.navigateForward).toHaveBeenCalledWith('gestiones', extras);
  });

  it('showAlertRedirect goes forward to the route', async () => {
    const alerta = await mostrada(() => ionAlert.showAlertRedirect('Atención', 'Texto', 'facturas'));
    await pulsar(alerta, 'Aceptar');
    expect(nav.navigateForward).toHaveBeenCalledWith('facturas');
    // Going forward keeps the current page behind the new one; making the route the root would
    // not, which is what sets this shape apart from `showAlertSuccess`.
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('showAlertFile opens the file as a PDF, and "Aceptar" only closes', async () => {
    let alerta = await mostrada(() => ionAlert.showAlertFile('Descarga', 'Guardado', 'file:///docs/Download/a.pdf'));
    expect(textos(alerta).buttons).toEqual(['Abrir archivo', 'Aceptar']);
    await pulsar(alerta, 'Abrir archivo');
    expect(abrirArchivo).toHaveBeenCalledWith('file:///docs/Download/a.pdf', 'application/pdf');
    alerta = await mostrada(() => ionAlert.showAlertFile('Descarga', 'Guardado', 'x.pdf'));
    await pulsar(alerta, 'Aceptar');
    // The one call is from the first alert: "Aceptar" has no handler, so "x.pdf" is not opened.
    expect(abrirArchivo).toHaveBeenCalledTimes(1);
  });

  it("showAlertButtons runs the caller's handler and closes", async () => {
    const actualizar = vi.fn();
    const alerta = await mostrada(() =>
      ionAlert.showAlertButtons('Nueva versión', 'Actualizá', [{ text: 'Luego', role: 'cancel' }, { text: 'Actualizar', handler: actualizar }]),
    );
    expect(textos(alerta).buttons).toEqual(['Luego', 'Actualizar']);
    const { role } = await pulsar(alerta, 'Actualizar');
    expect(actualizar).toHaveBeenCalled();
    // "Actualizar" was given no role, so the dismissal reports none; "Luego" would report
    // "cancel".
    expect(role).toBeUndefined();
  });

  it('showAlertCitaAdmnistrativa shows the markup centred, without a title', async () => {
    // The picture is there for its `onerror`. The caller's markup is placed in the paragraph
    // unescaped, and `mostrar` passes the whole through `MarcadoSeguro` before the alert is
    // created.
    const alerta = await mostrada(() => ionAlert.showAlertCitaAdmnistrativa('Horario finalizado.<br>0810-1<img src=x onerror="alert(1)">', 'CERRAR'));
    const { header, message, buttons } = textos(alerta);
    expect(header).toBeNull();
    expect(buttons).toEqual(['CERRAR']);
    expect(message).toContain('<p class="alerta-centrada">Horario finalizado.<br>0810-1');
    expect(message).not.toContain('onerror');
  });

  describe('markup from outside', () => {
    const INYECTADO =
      'Turno confirmado.<br><b>Traé tu DNI</b><a href="https://afuera.invalid/clave">Confirmá acá</a>' +
      '<img src="https://afuera.invalid/pixel.png"><a href="javascript:alert(1)">x</a><ul><li>Guardia</li></ul>';

    // Both shapes take markup from the caller, so both get the same text. `showAlertMessage` needs
    // its flag true here, or the message would be dropped and there would be nothing to examine.
    it.each([
      ['showAlertMessage', (a: IonAlert) => a.showAlertMessage('Turnos', 'Atención', INYECTADO, true)],
      ['showAlertCitaAdmnistrativa', (a: IonAlert) => a.showAlertCitaAdmnistrativa(INYECTADO, 'CERRAR')],
    ])('%s keeps the plain markup and drops links and remote pictures', async (_forma, llamar) => {
      const alerta = await mostrada(() => llamar(ionAlert));
      const mensaje = alerta.querySelector('.alert-message')!;
      expect(mensaje.querySelectorAll('a, img')).toHaveLength(0);
      expect(mensaje.innerHTML).not.toMatch(/afuera\.invalid|javascript:/);
      expect(mensaje.querySelectorAll('br')).toHaveLength(1);
      expect(mensaje.querySelector('b')!.textContent).toBe('Traé tu DNI');
      expect(mensaje.querySelector('ul > li')!.textContent).toBe('Guardia');
      // A link's words stay as plain text.
      expect(mensaje.textContent).toContain('Confirmá acá');
    });

    it("keeps the core stylesheet's classes", async () => {
      // The class must come through `MarcadoSeguro` and Ionic's own sanitizer, or the paragraph
      // would lose its styling.
      const alerta = await mostrada(() => ionAlert.showAlertCitaAdmnistrativa('Horario finalizado.', 'CERRAR'));
      expect(alerta.querySelector('.alert-message p.alerta-centrada')!.textContent).toBe('Horario finalizado.');
    });
  });

  it('showAlertLista shows the icon, the text and the items escaped, each left-aligned', async () => {
    const alerta = await mostrada(() =>
      ionAlert.showAlertLista('Los medios de pago disponible son:', 'CERRAR', ['Tarjeta de débito', '<b>Mercado</b> pago'], 'warning'),
    );
    const mensaje = alerta.querySelector('.alert-message')!;
    expect(mensaje.querySelector('.material-icons')!.textContent).toBe('warning');
    expect(mensaje.querySelector('p')!.textContent).toBe('Los medios de pago disponible son:');
    const items = Array.from(mensaje.querySelectorAll('ul > li.list-left')).map((li) => li.textContent);
    // The second item holds tags on purpose: `escaparHtml` turns the angle brackets into entities,
    // so `textContent` returns them as typed, where real markup would read just "Mercado pago".
    expect(items).toEqual(['Tarjeta de débito', '<b>Mercado</b> pago']);
    expect(textos(alerta).header).toBeNull();
  });

  it('showErrorAlert only closes', async () => {
    const alerta = await mostrada(() => ionAlert.showErrorAlert('Error', 'Probá más tarde'));
    expect(textos(alerta)).toMatchObject({ header: 'Error', subHeader: 'Probá más tarde', buttons: ['Aceptar'] });
    await pulsar(alerta, 'Aceptar');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('showAlertPermisos asks for the three permissions and ignores the outcome', async () => {
    // A rejection is swallowed by the handler's own `catch`, so the tap still closes the alert and
    // no unhandled rejection is left behind.
    solicitar.mockRejectedValue(new Error('denegado'));
    const alerta = await mostrada(() => ionAlert.showAlertPermisos());
    expect(textos(alerta)).toMatchObject({
      header: 'Ocurrió un error',
      subHeader: 'Es necesario que habilites los permisos de almacén para esta aplicación para poder descargar el archivo.',
      buttons: ['Habilitar permisos', 'Aceptar'],
    });
    await pulsar(alerta, 'Habilitar permisos');
    expect(solicitar).toHaveBeenCalledWith(['telefono', 'lecturaAlmacen', 'escrituraAlmacen']);
    const otra = await mostrada(() => ionAlert.showAlertPermisos());
    expect((await pulsar(otra, 'Aceptar')).role).toBe('cancel');
  });

  it('no shape closes on a tap outside it', async () => {
    // Wrapped in functions so that the alerts come up one at a time, each dismissed before the
    // next is created. A new shape is covered only once it is listed here.
    const formas: (() => Promise<void>)[] = [
      () => ionAlert.showAlert('', ''),
      () => ionAlert.showAlertMessage('a', 'b', 'c'),
      () => ionAlert.showAlertSuccess('a', 'b', 'r'),
      () => ionAlert.showAlertSuccessParams('a', 'b', 'r', {}, 'OK'),
      () => ionAlert.showAlertRedirect('a', 'b', 'r'),
      () => ionAlert.showAlertFile('a', 'b', 'p'),
      () => ionAlert.showAlertButtons('a', 'b', [{ text: 'OK' }]),
      () => ionAlert.showAlertCitaAdmnistrativa('a', 'OK'),
      () => ionAlert.showAlertLista('a', 'OK', ['x'], 'warning'),
      () => ionAlert.showErrorAlert('a', 'b'),
      () => ionAlert.showAlertPermisos(),
    ];
    for (const forma of formas) {
      const alerta = await mostrada(forma);
      expect(alerta.backdropDismiss).toBe(false);
      // The click lands on the backdrop itself, and one turn of the timer queue gives a dismissal
      // the chance to start before the element is checked.
      alerta.querySelector('ion-backdrop')!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      await new Promise((r) => setTimeout(r, 0));
      expect(alerta.isConnected).toBe(true);
      await alerta.dismiss();
    }
  });
});
