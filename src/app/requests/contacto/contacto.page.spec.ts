/*
 * Drives the contact form through its rendered elements and checks the prefill, the lines for
 * missing data, the case sent and what follows success or failure. The montar helper replaces the
 * account, the contact service, the overlay, the alert and navigation with fakes, then returns
 * small functions for typing and sending. The fakes are rebuilt on every montar call, so call
 * counts start from zero. The last test reuses that setup for the confirmation page.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';
import { ajustesPruebas, proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { proveedoresPlataformaFalsa } from '../../../testing/plataforma';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { UsuarioAsociado } from '../../core/cuenta/modelos';
import { ContactoProvider } from '../../core/servicios/contacto/contacto.provider';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { ContactoOkPageModule } from '../contacto-ok/contacto-ok.module';
import { ContactoOkPage } from '../contacto-ok/contacto-ok.page';
import { ContactoPageModule } from './contacto.module';
import { ContactoPage } from './contacto.page';

/**
 * The stray blanks show that both parts are trimmed before they are joined: ' Martín Alejandro '
 * and 'Gómez ' give 'Martín Alejandro Gómez'.
 */
const USUARIO = { personaNumero: 1045871, nombre: ' Martín Alejandro ', apellido: 'Gómez ' } as UsuarioAsociado;

describe('ContactoPage', () => {
  let altaCaso: ReturnType<typeof vi.fn>;
  let emails: ReturnType<typeof vi.fn>;
  let alerta: { showAlert: ReturnType<typeof vi.fn> };
  // The counter goes up on show and down on hide, so 0 after a send means the two calls were
  // balanced.
  let loader: { abiertos: number; showLoader: () => Promise<void>; hideLoader: () => Promise<void> };
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let cuenta: { currentUser: UsuarioAsociado | null; emails: typeof emails; viaAccesoLumo: boolean };

  async function montar(o: { alta?: () => Observable<unknown>; mails?: Observable<{ mail: string }[]>; usuario?: UsuarioAsociado | null } = {}) {
    altaCaso = vi.fn(o.alta ?? (() => of({ caso: 7012555 })));
    emails = vi.fn(() => o.mails ?? of([{ mail: '  Martin.Gomez@Example.COM ' }, { mail: 'otro@example.com' }]));
    alerta = { showAlert: vi.fn().mockResolvedValue(undefined) };
    loader = { abiertos: 0, showLoader: async () => void loader.abiertos++, hideLoader: async () => void loader.abiertos-- };
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    // Compared with undefined instead of using ??, so that an explicit null gets through as "no
    // member". The viaAccesoLumo flag is on, which lets the send test show that the channel stays
    // 16 regardless.
    cuenta = { currentUser: o.usuario === undefined ? USUARIO : o.usuario, emails, viaAccesoLumo: true };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), ContactoPageModule, ContactoOkPageModule],
      providers: [
        ...proveedoresEntornoPruebas,
        ...proveedoresPlataformaFalsa(),
        provideRouter([]),
        { provide: CuentaProvider, useValue: cuenta },
        { provide: ContactoProvider, useValue: { altaCaso } },
        { provide: IonAlert, useValue: alerta },
        { provide: IonLoader, useValue: loader },
        { provide: NavController, useValue: nav },
      ],
    });
    const fixture = TestBed.createComponent(ContactoPage);
    // This first change detection runs ngOnInit. The faked lookups answer synchronously, so the
    // form is already prefilled when montar returns.
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const raiz = fixture.nativeElement as HTMLElement;
    // Assigning value from code emits no ionInput, so the event is dispatched by hand to carry the
    // text into the form control.
    const escribir = async (control: string, valor: string) => {
      const campo = raiz.querySelector(`[formcontrolname="${control}"]`) as HTMLIonInputElement;
      campo.value = valor;
      campo.dispatchEvent(new CustomEvent('ionInput', { detail: { value: valor } }));
      await fixture.whenStable();
    };
    const lineas = () => Array.from(raiz.querySelectorAll('faltantes-solicitud p'), (p) => p.textContent!.replace(/\s+/g, ' ').trim());
    const boton = () => raiz.querySelector('ion-button.enviar') as HTMLIonButtonElement;
    // Calls the method directly, so a disabled button cannot hide a missing guard inside enviar.
    // With a fake that answers at once, the result has been handled when the await ends.
    const enviar = async () => {
      await fixture.componentInstance.enviar();
      await fixture.whenStable();
    };
    return { fixture, page: fixture.componentInstance, raiz, escribir, lineas, boton, enviar };
  }

  it('prefills the name and the first e-mail, trimmed and lower-cased; the box asks for the message', async () => {
    const { page, lineas, boton } = await montar();
    expect(emails).toHaveBeenCalledWith(1045871);
    expect(page.requestForm.getRawValue()).toEqual({ name: 'Martín Alejandro Gómez', email: 'martin.gomez@example.com', reason: null, comment: '' });
    // The reason is optional: it is still null here and adds no line of its own.
    expect(lineas()).toEqual(['Tenés que ingresar el mensaje.']);
    expect(boton().disabled).toBe(true);
  });

  it.each([
    ['no e-mail stored', of([])],
    ['a failed lookup', throwError(() => new Error('500'))],
  ])('%s leaves the e-mail empty, silently', async (_caso, mails) => {
    const { page, lineas } = await montar({ mails });
    expect(page.requestForm.controls.email.value).toBe('');
    expect(lineas()).toEqual(['Tenés que ingresar el email.', 'Tenés que ingresar el mensaje.']);
    expect(alerta.showAlert).not.toHaveBeenCalled();
  });

  // The first address has 247 + 10 = 257 characters. Both rows are filled in but invalid, and they
  // produce the same line as an empty field.
  it.each([
    ['257 characters', 'a'.repeat(247) + '@gmail.com'],
    ['a last group of one letter', 'ana@gmail.c'],
  ])('an e-mail of %s keeps "ENVIAR" off', async (_caso, email) => {
    const m = await montar();
    await m.escribir('comment', 'Hola');
    await m.escribir('email', email);
    expect(m.lineas()).toEqual(['Tenés que ingresar el email.']);
    expect(m.boton().disabled).toBe(true);
  });

  it.each<[string, number | null, string]>([
    ['without a reason the comment ends at the e-mail', null, 'Quiero saber mi saldo \nEmail: yo@example.com'],
    ['reason 9 adds its name', 9, 'Quiero saber mi saldo \nEmail: yo@example.com\nMotivo: Otra Consulta o Gestión'],
  ])('%s; channel 16 even under the flag; on success forward to contacto-ok with comment and reason emptied', async (_caso, reason, comentario) => {
    const m = await montar();
    await m.escribir('email', 'yo@example.com');
    await m.escribir('comment', 'Quiero saber mi saldo');
    m.page.requestForm.controls.reason.setValue(reason);
    await m.enviar();
    // Comparing JSON strings also pins the order of the keys and rules out extra ones, which a
    // comparison of objects would let pass in part.
    expect(JSON.stringify(altaCaso.mock.calls[0][0])).toBe(
      JSON.stringify({ idExterno: 1045871, tipoGestion: 302, viaAcceso: 16, accountType: 'PE', comentario, adjuntos: [] }),
    );
    expect(nav.navigateForward).toHaveBeenCalledWith('contacto-ok');
    // Just the comment and the reason are emptied; the typed address stays for a further message.
    expect(m.page.requestForm.getRawValue()).toEqual({ name: 'Martín Alejandro Gómez', email: 'yo@example.com', reason: null, comment: '' });
    expect(loader.abiertos).toBe(0);
  });

  // Validators.required rejects an empty string but does not trim, so three blanks make the
  // control valid.
  it('a message of blanks counts as typed', async () => {
    const m = await montar();
    await m.escribir('comment', '   ');
    expect(m.boton().disabled).toBe(false);
  });

  // Without a usable case number an answer is treated like a failed call, even when the call
  // itself succeeded. In these rows the typed message and the reason must survive so the member
  // can try again.
  it.each<[string, () => Observable<unknown>]>([
    ['caso 0', () => of({ caso: 0 })],
    ['caso ""', () => of({ caso: '' })],
    ['no caso', () => of({})],
    ['no answer', () => of(null)],
    ['a failed call', () => throwError(() => new Error('500'))],
  ])('%s: overlay gone, the WhatsApp alert, the form kept', async (_caso, alta) => {
    const m = await montar({ alta });
    await m.escribir('comment', 'Hola');
    m.page.requestForm.controls.reason.setValue(2);
    await m.enviar();
    expect(loader.abiertos).toBe(0);
    expect(alerta.showAlert).toHaveBeenCalledWith(
      'En este momento no podemos completar esta gestión',
      'Podés comunicarte con nuestro Asistente Virtual por WhatsApp al ' + ajustesPruebas.whatsappAsistenteVirtual.mostrarLocal,
    );
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(m.page.requestForm.getRawValue()).toMatchObject({ reason: 2, comment: 'Hola' });
  });

  it('one tap, one request while in flight; no member, no call', async () => {
    // An Observable that never emits keeps the first request in flight. The first call is not
    // awaited: enviando is set before its first pause, so the second call already finds it true
    // and returns.
    const m = await montar({ alta: () => new Observable() });
    await m.escribir('comment', 'Hola');
    void m.page.enviar();
    await m.enviar();
    expect(altaCaso).toHaveBeenCalledTimes(1);
    // TestBed has created instances by now, so it must be reset before montar can configure it
    // again.
    TestBed.resetTestingModule();
    const sin = await montar({ usuario: null });
    expect(emails).not.toHaveBeenCalled();
    // Both required fields are filled in, which leaves the missing member as the one reason for
    // enviar to stop.
    await sin.escribir('email', 'yo@example.com');
    await sin.escribir('comment', 'Hola');
    await sin.enviar();
    expect(altaCaso).not.toHaveBeenCalled();
  });

  it('the confirmation says so and "ACEPTAR" goes forward to home', async () => {
    await montar();
    const fixture = TestBed.createComponent(ContactoOkPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const raiz = fixture.nativeElement as HTMLElement;
    // textContent puts nothing between elements, hence the sentences that run together without a
    // blank.
    expect(raiz.querySelector('.confirmacion')!.textContent!.replace(/\s+/g, ' ').trim()).toBe('El mensaje ha sido enviado.Responderemos a la brevedadMuchas gracias.');
    (Array.from(raiz.querySelectorAll('ion-button')).find((b) => b.textContent!.trim() === 'ACEPTAR') as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenCalledWith('home');
    expect(raiz.querySelector('btn-llamar')!.textContent).toContain('ATENCIÓN A ASOCIADOS');
  });
});
