/*
 * Drives the invoice page through its real module, with HTTP replies flushed by hand and the Ionic
 * modal and alert controllers replaced by doubles. Each test mounts the page, answers the invoice
 * request with `responder` and then, when the list is not empty, answers the rejection lookup that
 * follows. The assertions read the rendered rows and text, so they cover the template together
 * with the marking functions.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, ModalController } from '@ionic/angular';
import { montarPagina, PaginaDePrueba } from '../../../testing/pagina-de-prueba';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { UsuarioAsociado } from '../../core/cuenta/modelos/usuario-asociado';
import { IonModal } from '../../core/ui/ion-modal';
import { FacturaMarcada } from '../modal-detalle-factura/factura-marcada';
import { ModalDetalleFacturaPage } from '../modal-detalle-factura/modal-detalle-factura.page';
import { DetalleFacturacionPageModule } from './detalle-facturacion.module';
import { DetalleFacturacionPage } from './detalle-facturacion.page';

/**
 * The two dates follow from the fixed clock: 15 May 2025 less twelve months is 20240515, plus one
 * month is 20250615.
 */
const BILLS = 'https://bff-facturacion.test/wpr-bff-facturacion/v1/billing/getBills/A/415873/20240515/20250615';
const RECHAZOS = 'https://server.test/Mora/api/pagoFacturaWeb/obtenerMensajeRechazo?numeroDeCuenta=415873';

/**
 * The amount is the same for every invoice, so rows differ by due date and by what `balance`
 * brings: above zero means unpaid.
 */
function factura(voucher: number, expiration: string, balance: number, extra: Partial<FacturaMarcada> = {}): FacturaMarcada {
  return { voucher, type: 'FA', book: 3, number: 'A-000' + voucher, date: '2025-04-20T00:00:00', expiration, amount: 312450.75, balance,
    paymentMethod: null, billPaymentMethod: null, paymentDate: null, onlinePaymentId: null, printKey: 'k' + voucher, ...extra };
}

describe('DetalleFacturacionPage', () => {
  let p: PaginaDePrueba<DetalleFacturacionPage>;
  let modal: { present: ReturnType<typeof vi.fn>; onDidDismiss: ReturnType<typeof vi.fn> };
  let cerrarModal: () => void;
  let avisos: { header: string; buttons: { text: string; handler?: () => void }[] }[];

  // Mounts the page for an account with the given payment means. The modal double stores the
  // resolver of its dismissal promise in `cerrarModal`, which is set only once the page has opened
  // a modal. The alert double records its options in `avisos`, so a test can call a button's
  // handler directly.
  async function montar(formadepago = 'EFECTIVO') {
    modal = { present: vi.fn(), onDidDismiss: vi.fn(() => new Promise<void>((r) => (cerrarModal = r))) };
    avisos = [];
    const modales = { create: vi.fn(async () => modal) };
    const alertas = { create: vi.fn(async (o: (typeof avisos)[0]) => (avisos.push(o), { present: vi.fn() })) };
    p = await montarPagina(DetalleFacturacionPage, DetalleFacturacionPageModule, [
      { provide: ModalController, useValue: modales },
      { provide: AlertController, useValue: alertas },
      { provide: IonModal, useValue: { showModalPreguntas: vi.fn() } },
    ], () => {
      // Token and account have to be in place before `ngOnInit`, which reads the account number
      // once and starts the first request.
      TestBed.inject(AlmacenLocal).set('token3', 't3');
      TestBed.inject(CuentaProvider).currentUser = { cuentaNumero: 415873, formadepagoDescripcion: formadepago } as UsuarioAsociado;
    });
    (p.alerta as Record<string, unknown>)['showAlertLista'] = vi.fn();
    return modales;
  }

  // Answers exactly one pending invoice request; `expectOne` fails on none or on two. A non-empty
  // list makes the page send the rejection lookup at once, and the test must answer that as well.
  async function responder(data: unknown) {
    const pedido = p.http.expectOne(BILLS);
    expect(pedido.request.method).toBe('GET');
    expect(pedido.request.headers.get('Authorization')).toBe('Bearer t3');
    pedido.flush({ status_code: 200, data });
    await p.fixture.whenStable();
  }

  const filas = () => [...p.el().querySelectorAll('tbody tr')].map((tr) => (tr.textContent ?? '').replace(/\s+/g, ' ').trim());
  const texto = () => (p.el().textContent ?? '').replace(/\s+/g, ' ');

  // Only `Date` is faked. Timers stay real, so the `setTimeout` waits in the tests below still
  // fire.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 4, 15, 14, 0) }));
  afterEach(() => {
    // Fails the test if a request was left unanswered; the optional chaining covers a mount that
    // failed before `p` was set.
    p?.http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Against 15 May, invoice 1 is pending, 3 is overdue, and 2 is unpaid but due in June, so its
  // row is hidden. Invoice 4 has the same June date with a zero balance, so it stays, without a
  // pay button. The padded " TC " is trimmed before it is compared.
  it('asks the window of −12/+1 months, marks the rows and shows the warnings and the debit notice', async () => {
    await montar(' TC ');
    await responder([
      factura(1, '2025-05-28T00:00:00', 1000),
      factura(2, '2025-06-10T00:00:00', 1000),
      factura(3, '2025-04-10T00:00:00', 1000),
      factura(4, '2025-06-10T00:00:00', 0),
    ]);
    p.http.expectOne(RECHAZOS).flush({ data: [] });
    await p.fixture.whenStable();
    expect(filas()).toEqual(['28/05/2025 $312.450,75 PAGÁ', '10/04/2025 $312.450,75 PAGÁ', '10/06/2025 $312.450,75']);
    expect(texto()).toContain('Hay facturas pendientes de pago y facturas vencidas. ');
    expect(texto()).toContain('Estás adherido al pago automático con tarjeta de crédito.');
    expect(p.loader.hideLoader).toHaveBeenCalled();
  });

  // The account is on " CBU ", which would show the debit notice with any invoice in the list; the
  // empty list returns before the notice and the lookup.
  it('an empty list: the empty box, no warning, no notice, no rejection lookup', async () => {
    await montar(' CBU ');
    await responder([]);
    expect(texto()).toContain('No hay facturas para visualizar.');
    expect(texto()).not.toContain('Atención');
    expect(texto()).not.toContain('pago automático');
    p.http.expectNone(RECHAZOS);
  });

  // The row is drawn first without the button. The reply names voucher 1, type FA and book 3, the
  // values `factura` gives, so the match marks that row and the list is rendered again.
  it('a rejection arriving later gives the row its eye button', async () => {
    await montar();
    await responder([factura(1, '2025-04-01T00:00:00', 0)]);
    expect(p.el().querySelector('.ver-rechazo')).toBeNull();
    p.http.expectOne(RECHAZOS).flush({ data: [{ nroComprobante: 1, tipoComprobante: 'FA', talonario: 3, mensajeRechazo: 'Fondos insuficientes' }] });
    await p.fixture.whenStable();
    expect(p.el().querySelector('.ver-rechazo')).not.toBeNull();
  });

  // Both failures strike the second load, started by closing the modal, so there is a previous
  // list to keep.
  it.each([
    ['an HTTP failure', (r: ReturnType<PaginaDePrueba<unknown>['http']['expectOne']>) => r.flush('x', { status: 500, statusText: 'x' })],
    ['data that is not a list', (r: ReturnType<PaginaDePrueba<unknown>['http']['expectOne']>) => r.flush({ status_code: 200, data: 'error' })],
  ])('%s on a reload: overlay gone, "Sin facturas para mostrar", the previous list kept', async (_caso, fallar) => {
    const modales = await montar();
    await responder([factura(1, '2025-05-28T00:00:00', 1000)]);
    p.http.expectOne(RECHAZOS).flush({ data: [] });
    await p.fixture.whenStable();
    (p.el().querySelector('.ver-mas') as HTMLElement).click();
    await p.fixture.whenStable();
    expect(modales.create).toHaveBeenCalledWith(expect.objectContaining({ component: ModalDetalleFacturaPage, componentProps: expect.objectContaining({ modalpagar: false }) }));
    cerrarModal();
    // The reload starts in a promise callback and waits for the loader before it sends the
    // request; one timer turn lets those steps finish.
    await new Promise((r) => setTimeout(r));
    fallar(p.http.expectOne(BILLS));
    await p.fixture.whenStable();
    // Once for the first load and once for the failed one.
    expect(p.loader.hideLoader).toHaveBeenCalledTimes(2);
    expect(p.alerta.showAlert).toHaveBeenCalledWith('Sin facturas para mostrar', '', false);
    expect(filas()).toHaveLength(1);
  });

  // The account pays by EFECTIVO while the invoice carries " CBU ", which shows that the reminder
  // depends on the invoice's own method.
  it('paying an invoice on automatic debit asks first; "Continuar" opens the payment', async () => {
    const modales = await montar('EFECTIVO');
    await responder([factura(1, '2025-05-28T00:00:00', 1000, { billPaymentMethod: ' CBU ' })]);
    p.http.expectOne(RECHAZOS).flush({ data: [] });
    await p.fixture.whenStable();
    [...p.el().querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === 'PAGÁ')!.dispatchEvent(new Event('click'));
    await p.fixture.whenStable();
    expect(avisos[0].header).toBe('Recordá que estás adherido al pago automático con ');
    expect(modales.create).not.toHaveBeenCalled();
    avisos[0].buttons.find((b) => b.text === 'Continuar')!.handler!();
    // The handler does not return the promise of the opening modal, so the test waits a timer turn
    // before checking `create`.
    await new Promise((r) => setTimeout(r));
    expect(modales.create).toHaveBeenCalledWith(expect.objectContaining({ componentProps: expect.objectContaining({ modalpagar: true }) }));
  });
});
