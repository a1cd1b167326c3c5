/*
 * Drives the invoice modal through its rendered text and its public methods, with HTTP, modals,
 * alerts and downloads replaced by fakes. `montar` builds the page for one invoice and mode,
 * `llenar` chooses a payment means and fills a valid card, and `pagarCon` pays and answers the
 * request; the payment tests call them in that order. Two kinds of alert are watched separately:
 * those the page builds itself land in `alertas`, while the shared ones are seen on the
 * `ui.alerta` spy.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController, IonicModule, ModalController, NavController } from '@ionic/angular';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { proveedoresPlataformaFalsa } from '../../../testing/plataforma';
import { uiFalsa } from '../../../testing/ui-falsa';
import { FacturaMarcada } from './factura-marcada';
import { DescargasFactura } from './descargas-factura.service';
import { MarcasFacturas } from './marcas-facturas';
import { ModalDetalleFacturaComponentModule } from './modal-detalle-factura-componente.module';
import { ModalDetalleFacturaPage } from './modal-detalle-factura.page';

const TARJETAS = 'https://server.test/Facturacion/api/Decidir/tarjetasAceptadas?tipoTarjeta=';
const PAGO = 'https://server.test/Facturacion/api/Decidir/ejecutarPago';

/**
 * The balance differs from the amount on purpose, so the two can be told apart on screen and in
 * the payment: 45000 is the total and 30000.5 is what gets charged. The object is shared by the
 * tests, so a test that changes it has to put it back.
 */
const BILL: FacturaMarcada = {
  voucher: 20451, type: 'FA', book: 7, number: 'A-0007-00020451', date: '2025-05-01T00:00:00', expiration: '2025-05-20T00:00:00',
  amount: 45000, balance: 30000.5, paymentMethod: null, billPaymentMethod: null, paymentDate: null, onlinePaymentId: null, printKey: 'PK',
  unpaid: true, defeated: true,
};

interface Boton { text: string; handler?: () => void }

describe('ModalDetalleFacturaPage', () => {
  const ui = uiFalsa();
  let fixture: ComponentFixture<ModalDetalleFacturaPage>;
  let pagina: ModalDetalleFacturaPage;
  let http: HttpTestingController;
  let alertas: { header: string; subHeader: string; buttons: Boton[]; backdropDismiss: boolean }[];
  let modales: { getTop: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let descargas: { factura: ReturnType<typeof vi.fn>; comprobante: ReturnType<typeof vi.fn> };
  let nav: NavController;

  // `enModal` decides whether `getTop` finds an open modal; with false the page behaves as if
  // reached by its route. The arrays and fakes are made anew on each call, so no alert or
  // dismissal leaks from one test to the next.
  async function montar(bill: FacturaMarcada | undefined, modalpagar: boolean, enModal = true) {
    ui.reiniciar();
    alertas = [];
    modales = { getTop: vi.fn(async () => (enModal ? {} : undefined)), dismiss: vi.fn(async () => true) };
    descargas = { factura: vi.fn(), comprobante: vi.fn() };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), ModalDetalleFacturaComponentModule],
      providers: [
        provideRouter([]), provideHttpClient(), provideHttpClientTesting(), ...proveedoresEntornoPruebas, ...proveedoresPlataformaFalsa(), ...ui.proveedores(),
        { provide: ModalController, useValue: modales },
        { provide: AlertController, useValue: { create: vi.fn(async (o: (typeof alertas)[0]) => (alertas.push(o), { present: vi.fn() })) } },
        { provide: DescargasFactura, useValue: descargas },
      ],
    });
    nav = TestBed.inject(NavController);
    // Replaced so that going home only records its target and no real navigation starts.
    vi.spyOn(nav, 'navigateRoot').mockResolvedValue(true);
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(ModalDetalleFacturaPage);
    pagina = fixture.componentInstance;
    // Both inputs are set before the first render, because `ngOnInit` copies `modalpagar` into
    // `pagar` once and would miss a later change.
    if (bill) fixture.componentRef.setInput('bill', bill);
    fixture.componentRef.setInput('modalpagar', modalpagar);
    await fixture.whenStable();
  }
  // Runs of white space become one blank, so the template's line breaks and indentation do not
  // affect the matches.
  const texto = () => ((fixture.nativeElement as HTMLElement).textContent ?? '').replace(/\s+/g, ' ');
  // Matches the whole trimmed label and gives undefined when no button has it, which is how the
  // tests check that a button is absent.
  const boton = (t: string) => [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === t) as HTMLElement | undefined;

  // The means comes first, because choosing it clears the chosen card; filling the form before
  // that would leave `tarjeta` null and the form invalid. The card request must be answered here,
  // or `http.verify()` would fail at the end. The default code '042' starts with a zero, to show
  // that it survives as text.
  async function llenar(tipo: 'crédito' | 'débito' = 'crédito', ccv = '042') {
    pagina.elegirMedio(tipo);
    http.expectOne(TARJETAS + (tipo === 'crédito' ? 'C' : 'D')).flush({ data: [{ id: 1, nombre: 'VISA' }, { id: 15, nombre: 'MASTERCARD' }] });
    pagina.formulario.setValue({ tarjeta: 1, fNumero: '4507990000004905', fvencimiento: '2027-05-01T00:00:00', fTitular: 'ANA PEREZ', fDNI: '28456789', fCCV: ccv });
    await fixture.whenStable();
  }

  // `pagarFactura` resolves once the request is sent, not when it is answered, so the answer is
  // given afterwards. The timer then lets the pending promises run, since the alerts are created
  // asynchronously.
  async function pagarCon(respuesta: unknown) {
    await pagina.pagarFactura();
    const req = http.expectOne(PAGO);
    req.flush(respuesta as never);
    await new Promise((r) => setTimeout(r));
    return req;
  }

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it('detail mode: the warning and the rows; the balance shows when it differs; the rejection reason arrives later', async () => {
    await montar(BILL, false);
    expect(texto()).toContain('Detalle de la factura');
    expect(texto()).toContain('Esta factura esta impaga y vencida');
    expect(texto()).toContain('Fecha de emisión:01/05/2025');
    expect(texto()).toContain('Importe:$45.000,00');
    expect(texto()).toContain('Saldo:$30.000,50');
    expect(texto()).not.toContain('Motivo de rechazo');
    expect(boton('COMPROBANTE DE PAGO')).toBeUndefined();
    // The reason is written on the very object the page holds, so the input's reference does not
    // change; the call to `marcadas` is what makes the page compute its text again.
    BILL.rejectedMessage = 'Fondos insuficientes';
    TestBed.inject(MarcasFacturas).marcadas();
    await fixture.whenStable();
    expect(texto()).toContain('Motivo de rechazo:Fondos insuficientes');
    // Removed because the following tests use the same invoice.
    delete BILL.rejectedMessage;
  });

  it('a paid invoice with an online payment offers its receipt; each download passes a close of the modal', async () => {
    await montar({ ...BILL, balance: 0, unpaid: false, onlinePaymentId: 88, paymentDate: '2025-05-10T10:00:00', paymentMethod: 'TARJETA ONLINE' }, false);
    expect(texto()).toContain('Saldo:$0,00');
    expect(texto()).toContain('Medio de Pago:TARJETA ONLINE');
    boton('DESCARGAR FACTURA')!.click();
    boton('COMPROBANTE DE PAGO')!.click();
    expect(descargas.factura).toHaveBeenCalledWith('PK', 20451, expect.any(Function));
    expect(descargas.comprobante).toHaveBeenCalledWith(88, expect.any(Function));
    // Runs the callback the page handed to the download, as a button of the saved-file alert
    // would; the page is still alive, so it dismisses the modal.
    descargas.factura.mock.calls[0][2]();
    expect(modales.dismiss).toHaveBeenCalled();
  });

  it('payment mode shows only the means select, then the form; the summary shows amount and balance', async () => {
    await montar(BILL, true);
    expect(texto()).toContain('Pagar factura');
    expect(boton('PAGAR FACTURA')).toBeUndefined();
    await llenar();
    expect(texto()).toContain('Pago de factura con tarjeta de crédito');
    expect(texto()).toContain('Importe:$45.000,00');
    expect(texto()).toContain('Saldo:$30.000,50');
    expect(pagina.valido()).toBe(true);
  });

  it('changing the means reloads the cards and clears the chosen one', async () => {
    await montar(BILL, true);
    await llenar('crédito');
    // Going from credit to debit asks for list 'D' and replaces the earlier cards. The other
    // fields keep their values, so the missing card alone makes the form invalid.
    pagina.elegirMedio('débito');
    http.expectOne(TARJETAS + 'D').flush({ data: [{ id: 31, nombre: 'VISA DÉBITO' }] });
    await fixture.whenStable();
    expect(pagina.formulario.controls.tarjeta.value).toBeNull();
    expect(pagina.tiposTarjeta()).toEqual([{ id: 31, nombre: 'VISA DÉBITO' }]);
    expect(pagina.valido()).toBe(false);
  });

  it('the cards cannot be loaded: the standard alert', async () => {
    await montar(BILL, true);
    pagina.elegirMedio('crédito');
    http.expectOne(TARJETAS + 'C').flush('x', { status: 500, statusText: 'x' });
    expect(ui.alerta.showAlert).toHaveBeenCalledWith('', '');
  });

  it('approved: the body sent, a success alert that closes on a tap outside; "Descargar comprobante" closes then downloads; paying again does nothing', async () => {
    await montar(BILL, true);
    await llenar();
    const req = await pagarCon({ status: 'approved', data: { id: 88, validation_errors: [] } });
    // Each value is derived from the fixture: balance 30000.5 becomes '30000.50', card id 1
    // becomes '1', and the expiry 2027-05 is split into '05' and '27'.
    expect(req.request.body).toMatchObject({ monto: '30000.50', id_mediopago: '1', card_expiration_month: '05', card_expiration_year: '27', security_code: '042' });
    expect(ui.loader.hideLoader).toHaveBeenCalledTimes(1);
    expect(alertas[0]).toMatchObject({ header: '¡Tu pago fue realizado exitosamente!', backdropDismiss: true });
    // The first button is "Descargar comprobante". Its handler returns before its work is done,
    // and the receipt is asked for only after the dismissal resolves, so a timer turn is needed
    // before checking.
    alertas[0].buttons[0].handler!();
    await new Promise((r) => setTimeout(r));
    expect(modales.dismiss).toHaveBeenCalled();
    // Only the id is passed, without a closing callback, since the modal has already been
    // dismissed.
    expect(descargas.comprobante).toHaveBeenCalledWith(88);
    // The form is still valid here; what stops the second payment is the `pagado` mark set by the
    // approval.
    await pagina.pagarFactura();
    http.expectNone(PAGO);
  });

  // Each row holds a name, the server's answer and a check that receives the alerts built by the
  // page. None of these answers may close the modal or clear the form.
  it.each<[string, unknown, (a: typeof alertas) => void]>([
    ['rejected with errors: the rejection texts, not the codes', { status: 'rejected', data: { validation_errors: [{ errorCode: 'invalid_param', code: 'card_number' }] } }, (a) => {
      // No alert of the page's own: a rejection goes through the shared alert, even though this
      // answer also carries an error code.
      expect(a).toHaveLength(0);
      expect(ui.alerta.showAlert).toHaveBeenCalledWith('Tu tarjeta rechazó el pago.', 'Corroborá que los datos que ingresaste sean correctos. También podés volver a intentar el pago, utilizando otra tarjeta.', false);
    }],
    ['repeated: its code under an empty title, "Aceptar" to gestiones', { status: 'error', data: { validation_errors: [{ errorCode: 'repeated', code: 'El pago ya fue realizado' }] } }, () => {
      expect(ui.alerta.showAlert).toHaveBeenCalledWith('', 'Ocurrió un error cuando intentábamos realizar el pago. El pago ya fue realizado', true);
    }],
    ['validation errors: the codes and a retry', { status: 'error', data: { validation_errors: [{ errorCode: 'x', code: 'a' }, { errorCode: 'y', code: 'b' }] } }, (a) => {
      // Every code is followed by a point and a blank, the last one included, so 'a' and 'b' give
      // 'a. b. '.
      expect(a[0]).toMatchObject({ header: 'Ocurrió un error cuando intentábamos realizar el pago.', subHeader: 'a. b. ' });
      expect(a[0].buttons.map((b) => b.text)).toEqual(['Aceptar', 'Reintentar']);
    }],
    ['an empty answer: "Aceptar" alone, no retry', null, (a) => {
      // A null answer has neither a status nor errors, so it falls through to the last branch with
      // an empty list of codes.
      expect(a[0]).toMatchObject({ header: 'Ocurrió un error cuando intentábamos realizar el pago.', subHeader: '' });
      expect(a[0].buttons.map((b) => b.text)).toEqual(['Aceptar']);
    }],
  ])('%s; the form stays', async (_caso, respuesta, comprobar) => {
    await montar(BILL, true);
    await llenar();
    await pagarCon(respuesta);
    expect(ui.loader.hideLoader).toHaveBeenCalledTimes(1);
    comprobar(alertas);
    expect(modales.dismiss).not.toHaveBeenCalled();
    expect(pagina.formulario.controls.fNumero.value).toBe('4507990000004905');
  });

  it('"Reintentar" posts the same body again', async () => {
    await montar(BILL, true);
    await llenar();
    const primero = await pagarCon({ status: 'error', data: { validation_errors: [{ errorCode: 'x', code: 'a' }] } });
    // The second button is "Reintentar". It runs `pagarFactura` again, which builds the body anew
    // from the untouched form, so both bodies must be equal.
    alertas[0].buttons[1].handler!();
    await new Promise((r) => setTimeout(r));
    const segundo = http.expectOne(PAGO);
    expect(segundo.request.body).toEqual(primero.request.body);
    // Answered only so that no request is left pending for `http.verify()`.
    segundo.flush({ status: 'rejected' });
  });

  it('the payment request fails: overlay gone, the standard alert, the modal open', async () => {
    await montar(BILL, true);
    await llenar();
    await pagina.pagarFactura();
    http.expectOne(PAGO).flush('x', { status: 500, statusText: 'x' });
    expect(ui.loader.hideLoader).toHaveBeenCalledTimes(1);
    expect(ui.alerta.showAlert).toHaveBeenCalledWith('', '', false);
    expect(modales.dismiss).not.toHaveBeenCalled();
  });

  it('by its route without an invoice: no call, the notice, and close goes home as root', async () => {
    // No invoice, detail mode and no modal on top, as when the page is opened directly by its
    // route.
    await montar(undefined, false, false);
    expect(texto()).toContain('No encontramos los datos de esta factura.');
    pagina.cerrar();
    await new Promise((r) => setTimeout(r));
    expect(nav.navigateRoot).toHaveBeenCalledWith('/home');
  });
});
