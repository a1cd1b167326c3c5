/*
 * Exercises the advisor request form through its real module and template, with the account
 * lookup, the lead service, the alerts and the loader replaced by fakes. Each test calls montar
 * first, which builds fresh fakes and returns helpers that type, pick a locality and read the
 * missing-data lines from the rendered page. completar then fills a valid form, and a test changes
 * the one thing it is about. The assertions look at the lines shown, the button state, the body
 * handed to createPotencial and the alert that follows the answer.
 */
import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { proveedoresPlataformaFalsa } from '../../../testing/plataforma';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { Localidad } from '../../core/cuenta/modelos';
import { PotencialesService } from '../../core/servicios/potenciales/potenciales.service';
import { IonAlert } from '../../core/ui/ion-alert';
import { IonLoader } from '../../core/ui/ion-loader';
import { SolicitaAsesorPageModule } from './solicita-asesor.module';
import { SolicitaAsesorPage } from './solicita-asesor.page';

/**
 * The two postal codes differ on purpose: the suggestion list prints codigoPostalReal and the
 * picked text prints codigoPostal, so a mix-up between them shows in the assertions.
 */
const LANUS = { detalle: 'LANUS', codigoPostal: '1824', codigoPostalReal: 'B1824MAA', provincia: { detalle: 'BUENOS AIRES' } } as Localidad;
const respuesta = (body: object | null) => new HttpResponse({ status: 200, body });

describe('SolicitaAsesorPage', () => {
  let createPotencial: ReturnType<typeof vi.fn>;
  let localidades: ReturnType<typeof vi.fn>;
  let alerta: { showAlert: ReturnType<typeof vi.fn>; showAlertSuccess: ReturnType<typeof vi.fn> };
  let loader: { abiertos: number; showLoader: () => Promise<void>; hideLoader: () => Promise<void> };

  // By default the service answers errorCode 0 and a locality search finds LANUS. Pass alta to
  // change the answer, or an empty hallados for a search with no match. The fakes are reassigned
  // on each call, so call counts start from zero.
  async function montar(alta: () => Observable<unknown> = () => of(respuesta({ errorCode: 0 })), hallados = [LANUS]) {
    createPotencial = vi.fn(alta);
    localidades = vi.fn(() => of({ listaResultado: hallados, cantidadRegistrosTotales: hallados.length }));
    alerta = { showAlert: vi.fn().mockResolvedValue(undefined), showAlertSuccess: vi.fn().mockResolvedValue(undefined) };
    // A counter instead of plain spies: showing adds one and hiding takes one away, so 0 after a
    // submission means that each show was matched by a hide.
    loader = { abiertos: 0, showLoader: async () => void loader.abiertos++, hideLoader: async () => void loader.abiertos-- };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), SolicitaAsesorPageModule],
      providers: [
        ...proveedoresEntornoPruebas,
        ...proveedoresPlataformaFalsa(),
        provideRouter([]),
        { provide: CuentaProvider, useValue: { localidades } },
        { provide: PotencialesService, useValue: { createPotencial } },
        { provide: IonAlert, useValue: alerta },
        { provide: IonLoader, useValue: loader },
      ],
    });
    const fixture = TestBed.createComponent(SolicitaAsesorPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const raiz = fixture.nativeElement as HTMLElement;
    // Sets the value on the element and also carries it in the event, so a handler reading either
    // one sees the same text. Waiting for stability lets the signals and the template catch up
    // before the next assertion.
    const escribir = async (control: string, valor: string) => {
      const campo = raiz.querySelector(`[formcontrolname="${control}"]`) as HTMLIonInputElement;
      campo.value = valor;
      campo.dispatchEvent(new CustomEvent('ionInput', { detail: { value: valor } }));
      await fixture.whenStable();
    };
    // Types in the locality search and, unless elegir is false, taps the first suggestion. With no
    // suggestions there is nothing to tap, so a search without matches must pass false.
    const localidad = async (texto: string, elegir = true) => {
      raiz.querySelector('buscador-localidad ion-input')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: texto } }));
      await fixture.whenStable();
      if (elegir) (raiz.querySelector('.sugerencias ion-item') as HTMLElement).click();
      await fixture.whenStable();
    };
    // The lines are built from plain and bold pieces; collapsing the whitespace between them lets
    // a test compare whole sentences.
    const lineas = () => Array.from(raiz.querySelectorAll('faltantes-solicitud p'), (p) => p.textContent!.replace(/\s+/g, ' ').trim());
    const boton = () => raiz.querySelector('ion-button.enviar') as HTMLIonButtonElement;
    return { fixture, page: fixture.componentInstance, raiz, escribir, localidad, lineas, boton };
  }
  type Montado = Awaited<ReturnType<typeof montar>>;

  // Fills a form that can be sent, with cambios spread last so that its values win over the
  // defaults. It picks a suggestion, so montar must have been given at least one locality.
  // WhatsApp is set on the control directly, not through the page.
  async function completar(m: Montado, cambios: Record<string, string> = {}) {
    const valores = { nombre: 'Ana', apellido: 'Ruiz', email: '', telefonoPrefijo: '11', telefono: '55554444', mensaje: 'Quiero un plan', ...cambios };
    for (const [control, valor] of Object.entries(valores)) await m.escribir(control, valor);
    await m.localidad('LAN');
    m.page.form.controls.whatsapp.setValue('1');
    await m.fixture.whenStable();
  }

  // An untouched form has no e-mail line because an empty e-mail is valid, and no incorrect-phone
  // line because empty numbers count as missing, not wrong.
  it('opens with the nine lines but the e-mail and phone-incorrect ones, and "ENVIAR" off', async () => {
    const { lineas, boton } = await montar();
    expect(lineas()).toEqual([
      'Tenés que ingresar tu nombre.',
      'Tenés que ingresar tu apellido.',
      'Tenés que ingresar tu teléfono.',
      'Tenés que ingresar la localidad.',
      'Tenés que ingresar el mensaje.',
      'Tenés que seleccionar si querés que te contactemos por WhatsApp.',
    ]);
    expect(boton().disabled).toBe(true);
  });

  // The limits are 4 digits for the area code and 8 for the number. 10000 has 5 and 100000000 has
  // 9, so both fail on length; "-5", "1.5" and "1e3" are short enough but aren't all digits. 9999
  // and 99999999 sit exactly on the limits and pass.
  it.each([
    ['an area code of 10000', { telefonoPrefijo: '10000' }, true],
    ['a number of 100000000', { telefono: '100000000' }, true],
    ['a negative area code', { telefonoPrefijo: '-5' }, true],
    ['a decimal number', { telefono: '1.5' }, true],
    ['an exponent', { telefonoPrefijo: '1e3' }, true],
    ['9999 and 99999999', { telefonoPrefijo: '9999', telefono: '99999999' }, false],
  ])('%s: incorrect phone %s', async (_caso, telefono, incorrecto) => {
    const m = await montar();
    await completar(m, telefono);
    const linea = 'El teléfono ingresado es incorrecto.';
    // The rest of the form is complete, so the phone alone decides both the line and the button.
    expect(m.lineas().includes(linea)).toBe(incorrecto);
    expect(m.boton().disabled).toBe(incorrecto);
  });

  it('an invalid e-mail and a search with no match show their lines; a key after a pick drops it', async () => {
    const m = await montar(undefined, []);
    await m.escribir('email', 'ana@x');
    await m.localidad('ZZZ', false);
    expect(m.lineas()).toContain('El email ingresado es incorrecto.');
    expect(m.lineas()).toContain('La localidad ingresada es incorrecta.');

    // TestBed refuses a new configuration once a component has been created, so it is reset before
    // montar runs a second time.
    TestBed.resetTestingModule();
    const n = await montar();
    await completar(n);
    expect(n.boton().disabled).toBe(false);
    // The text is not empty, yet typing after a pick clears the choice, so the form can't be sent
    // until a suggestion is tapped again.
    await n.localidad('LANU', false);
    expect(n.boton().disabled).toBe(true);
    expect((n.raiz.querySelector('.sugerencias') as HTMLElement).textContent!.trim()).toBe('LANUS - CP:B1824MAA - BUENOS AIRES');
    await n.localidad('LANU');
    expect((n.raiz.querySelector('buscador-localidad ion-input') as HTMLIonInputElement).value).toBe('LANUS - 1824 - BUENOS AIRES');
  });

  it('sends the body in its key order: e-mail "" when none, the phones as the digits typed, no date without one', async () => {
    const m = await montar();
    await completar(m);
    await m.page.enviar();
    // Comparing the serialized text checks the key order too, which toEqual would ignore.
    expect(JSON.stringify(createPotencial.mock.calls[0][0])).toBe(
      JSON.stringify({
        nombre: 'Ana', apellido: 'Ruiz', email: '', codArea: '11', telefono: '55554444', localidad: LANUS, viaWhatsapp: true, viaAcceso: 52,
        comentario: 'Quiero un plan', observaciones: '', banderaRoja: true,
      }),
    );
    expect(alerta.showAlertSuccess).toHaveBeenCalledWith('El mensaje ha sido enviado.', 'Responderemos a la brevedad. Muchas gracias', 'inicio');
    expect(loader.abiertos).toBe(0);
  });

  it('a birth date goes after the phone, "No" sends viaWhatsapp false; the latest date is today − 18 years', async () => {
    const m = await montar();
    const limite = new Date();
    // The expected date is worked out from local calendar fields; getMonth counts from 0, hence
    // the + 1, and padStart turns 3 into "03".
    limite.setFullYear(limite.getFullYear() - 18);
    expect(m.page.fechaMaxima).toBe(
      `${limite.getFullYear()}-${String(limite.getMonth() + 1).padStart(2, '0')}-${String(limite.getDate()).padStart(2, '0')}`,
    );
    await completar(m, { email: 'ana@example.com' });
    m.page.form.controls.whatsapp.setValue('0');
    m.page.handleFecha('1990-03-07');
    await m.page.enviar();
    const cuerpo = createPotencial.mock.calls[0][0];
    // The first four keys are nombre, apellido, email and codArea, so positions 4 to 6 show where
    // the optional date lands.
    expect(Object.keys(cuerpo).slice(4, 7)).toEqual(['telefono', 'fechaNacimiento', 'localidad']);
    expect([cuerpo.fechaNacimiento, cuerpo.viaWhatsapp, cuerpo.email]).toEqual(['1990-03-07', false, 'ana@example.com']);
  });

  // The third value is 'exito' for the success alert, or the start of the error alert's title and
  // its exact text. A failed call is shown as the error's JSON, so only its first characters are
  // compared.
  it.each<[string, () => Observable<unknown>, 'exito' | [string, string]]>([
    ['errorCode null', () => of(respuesta({ errorCode: null })), 'exito'],
    ['errorCode 3 with a message', () => of(respuesta({ errorCode: 3, message: 'Ya tenemos tu pedido' })), ['Ya tenemos tu pedido', '']],
    ['errorCode 3 without a message', () => of(respuesta({ errorCode: 3 })), ['', '']],
    ['no body', () => of(respuesta(null)), ['', '']],
    ['a failed call', () => throwError(() => new HttpErrorResponse({ status: 500, statusText: 'Error' })), ['{"headers', '']],
  ])('%s', async (_caso, alta, esperado) => {
    const m = await montar(alta);
    await completar(m);
    await m.page.enviar();
    expect(loader.abiertos).toBe(0);
    if (esperado === 'exito') expect(alerta.showAlertSuccess).toHaveBeenCalled();
    else {
      const [titulo, texto] = alerta.showAlert.mock.calls[0];
      expect(titulo.startsWith(esperado[0]) && texto === esperado[1]).toBe(true);
      // A refused request leaves the form filled, so the user can try again without typing
      // everything anew.
      expect(m.page.form.controls.nombre.value).toBe('Ana');
    }
  });

  it('one tap, one request while in flight', async () => {
    // This observable never emits, so the first request stays in flight and the second call must
    // stop at the enviando guard.
    const m = await montar(() => new Observable());
    await completar(m);
    void m.page.enviar();
    await m.page.enviar();
    expect(createPotencial).toHaveBeenCalledTimes(1);
  });
});
