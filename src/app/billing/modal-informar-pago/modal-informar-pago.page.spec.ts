/*
 * Drives the payment report page through its route module, with HTTP answered by the testing
 * controller and the modal, alerts and loader faked. montar() builds the page with or without an
 * invoice, llenar() fills the form and can leave one field out, and enviar() clicks the button and
 * answers the one request expected. A test that sends needs them in that order, since the button
 * stays disabled until all four fields are filled. The checks cover the exact body, the outcome of
 * good and bad answers, and how the page closes.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { AlertController, IonicModule, ModalController, NavController } from '@ionic/angular';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { UsuarioAsociado } from '../../core/cuenta/modelos/usuario-asociado';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { proveedoresPlataformaFalsa } from '../../../testing/plataforma';
import { uiFalsa } from '../../../testing/ui-falsa';
import { FacturaInformada } from './informe-pago';
import { ModalInformarPagoPageModule } from './modal-informar-pago.module';
import { ModalInformarPagoPage } from './modal-informar-pago.page';

const URL = 'https://api.test/Afiliaciones/api/Gestiones/asociados/informes/pagos';
/**
 * The due date carries a time, which the report and summary must drop, and the numeric amount
 * prints as 45000.5, with no zero added.
 */
const FACTURA: FacturaInformada = { factura: 'FA B 0007-00020451', numeroComprobante: 20451, vencimiento: '2024-05-10T00:00:00', importe: 45000.5 };
const R1 = { nombre: 'transferencia.jpg', base64: 'data:image/jpeg;base64,AAA' };
const R2 = { nombre: 'otra.jpg', base64: 'data:image/jpeg;base64,BBB' };
/**
 * Unlike the two images it has an archivo beside its base64; the body is expected to hold name and
 * archivo for either kind.
 */
const R3 = { nombre: 'comprobante.pdf', base64: 'data:application/pdf;base64,CCC', archivo: 'data:application/pdf;base64,CCC' };

interface Boton { text: string; handler?: () => void }

describe('ModalInformarPagoPage', () => {
  const ui = uiFalsa();
  let fixture: ComponentFixture<ModalInformarPagoPage>;
  let pagina: ModalInformarPagoPage;
  let http: HttpTestingController;
  // What each alert was created with; a test closes it by calling a button's handler.
  let alertas: { header: string; subHeader: string; buttons: Boton[]; backdropDismiss: boolean }[];
  let modales: { getTop: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };

  async function montar(factura?: FacturaInformada) {
    // The ui fakes are made once for the whole suite, so their call counts have to be cleared
    // before each mount.
    ui.reiniciar();
    alertas = [];
    // getTop finds a modal by default, so closing dismisses it; the test without an invoice
    // overrides that.
    modales = { getTop: vi.fn(async () => ({})), dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), ModalInformarPagoPageModule],
      providers: [
        provideRouter([]), provideHttpClient(), provideHttpClientTesting(), ...proveedoresEntornoPruebas, ...proveedoresPlataformaFalsa(), ...ui.proveedores(),
        { provide: ModalController, useValue: modales },
        { provide: AlertController, useValue: { create: vi.fn(async (o: (typeof alertas)[0]) => (alertas.push(o), { present: vi.fn() })) } },
      ],
    });
    TestBed.inject(CuentaProvider).currentUser = { personaNumeroDocumento: 28456789 } as UsuarioAsociado;
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(ModalInformarPagoPage);
    pagina = fixture.componentInstance;
    // Must precede the first change detection, because ngOnInit builds the invoice line once and
    // does not follow later inputs.
    if (factura) fixture.componentRef.setInput('factura', factura);
    await fixture.whenStable();
  }

  const texto = () => ((fixture.nativeElement as HTMLElement).textContent ?? '').replace(/\s+/g, ' ');
  const informar = () => (fixture.nativeElement as HTMLElement).querySelector('ion-button.informar') as HTMLIonButtonElement;
  const adjuntar = async (lista: object[]) => {
    // Fires the picker's output directly. The list given replaces the earlier one, so it has to
    // hold every receipt wanted.
    fixture.debugElement.query(By.css('adjunto')).triggerEventHandler('listadoAdjuntos', lista);
    await fixture.whenStable();
  };

  async function llenar(faltante?: 'fecha' | 'monto' | 'banco' | 'comprobantes') {
    if (faltante !== 'fecha') pagina.elegirDia('2025-02-03');
    if (faltante !== 'monto') pagina.escribirMonto('45000.5');
    // An id from BANCOS; the report carries the bank's name, not this number.
    if (faltante !== 'banco') pagina.elegirBanco(7);
    if (faltante !== 'comprobantes') await adjuntar([R1, R2]);
    await fixture.whenStable();
  }

  async function enviar(respuesta: unknown, fallo = false) {
    informar().click();
    await fixture.whenStable();
    // Fails on no request as well as on two, so it also proves that one click sends one report.
    const req = http.expectOne(URL);
    if (fallo) req.flush('x', { status: 500, statusText: 'x' });
    else req.flush(respuesta as never);
    await fixture.whenStable();
    return req;
  }

  afterEach(() => {
    // Fails the test if a request was sent that it did not expect.
    http.verify();
    vi.restoreAllMocks();
  });

  it('shows the warning, the paid invoice with its due day as written and the eight banks', async () => {
    await montar(FACTURA);
    expect(texto()).toContain('Acordate!Debés informar tu pago sólo si abonas por transferencia bancaria. Si lo hacés por cualquier otro medio no hace falta ya que se verá reflejado dentro de 48 a 72 hs. hábiles.');
    expect(texto()).toContain('Factura abonada');
    expect(texto()).toContain('Factura:20451');
    expect(texto()).toContain('Vencimiento:10/05/2024');
    expect(texto()).toContain('Importe:$45000.5');
    const opciones = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-select-option')].map((o) => [Number((o as HTMLIonSelectOptionElement).value), o.textContent?.trim()]);
    expect(opciones).toEqual([
      [1, 'BANCO MACRO S.A'], [2, 'BANCO DE LA NACION ARGENTINA'], [3, 'BCO SANTANDER RIO'], [4, 'BANCO SUPERVIELLE'],
      [5, 'NUEVO BANCO SANTA FE S.A'], [6, 'BANCO CORDOBA SUC-ROSARIO'], [7, 'BANCO HSBC'], [8, 'BANCO GALICIA'],
    ]);
  });

  it.each(['fecha', 'monto', 'banco', 'comprobantes'] as const)('"INFORMAR PAGO" stays disabled without %s, and sends nothing', async (faltante) => {
    await montar(FACTURA);
    await llenar(faltante);
    expect(informar().disabled).toBe(true);
    // Called directly, since a disabled button would hide whether the method has a check of its
    // own.
    await pagina.informarPago();
    http.expectNone(URL);
    // Fills everything, the omitted field included, after which the button must be usable.
    await llenar();
    expect(informar().disabled).toBe(false);
  });

  it('an amount typed then cleared disables it again', async () => {
    await montar(FACTURA);
    await llenar();
    pagina.escribirMonto('');
    await fixture.whenStable();
    expect(informar().disabled).toBe(true);
  });

  it('files the four-key body with the receipts the picker last emitted; success shows the number and "Aceptar" closes the modal', async () => {
    await montar(FACTURA);
    await llenar();
    await adjuntar([R1, R2, R3]);
    await adjuntar([R1, R3]); // one deleted in the picker
    const req = await enviar({ nroContacto: 7001, msgError: null });
    expect(req.request.method).toBe('POST');
    // Compared as text because toEqual ignores key order, which is fixed here. The amount appears
    // twice: once in the invoice's line, once as typed.
    expect(JSON.stringify(req.request.body)).toBe(JSON.stringify({
      dniAsociado: 28456789,
      comentario: 'Facturas: FA B 0007-00020451 Venc: 10/05/2024 Monto: $45000.5 \nMonto: 45000.5\nBanco: BANCO HSBC\nFecha de pago: 03/02/2025',
      tipoGestion: 65,
      adjuntos: [{ nombre: 'transferencia.jpg', archivo: 'data:image/jpeg;base64,AAA' }, { nombre: 'comprobante.pdf', archivo: 'data:application/pdf;base64,CCC' }],
    }));
    // Equal counts, whatever the number of shows, mean no overlay is left open.
    expect(ui.loader.hideLoader).toHaveBeenCalledTimes(ui.loader.showLoader.mock.calls.length);
    expect(ui.alerta.showAlert).not.toHaveBeenCalled();
    expect(alertas).toHaveLength(1);
    expect(alertas[0]).toMatchObject({ header: 'El pago fue informado correctamente', subHeader: 'Nro de Gestión: 7001', backdropDismiss: true });
    expect(alertas[0].buttons.map((b) => b.text)).toEqual(['Aceptar']);
    expect(modales.dismiss).not.toHaveBeenCalled();
    alertas[0].buttons[0].handler!();
    await fixture.whenStable();
    expect(modales.dismiss).toHaveBeenCalled();
    // A tap outside the alert leaves the modal open: a second report of the same payment is not sent.
    await pagina.informarPago();
    http.expectNone(URL);
  });

  // The first three come back as successful HTTP answers and fail only the check on nroContacto;
  // the last goes through the error callback. The server's own msgError is not passed on: the
  // alert gets empty texts.
  it.each([
    ['no nroContacto', { nroContacto: null, msgError: 'El documento no corresponde', codError: 2 }, false],
    ['an empty nroContacto', { nroContacto: '' }, false],
    ['an empty answer', null, false],
    ['an HTTP failure', null, true],
  ])('%s: overlay gone, the standard alert, the modal open with its data and the button usable again', async (_caso, respuesta, fallo) => {
    await montar(FACTURA);
    await llenar();
    await enviar(respuesta, fallo);
    expect(ui.loader.hideLoader).toHaveBeenCalledTimes(1);
    expect(ui.alerta.showAlert).toHaveBeenCalledWith('', '', false);
    expect(alertas).toHaveLength(0);
    expect(modales.dismiss).not.toHaveBeenCalled();
    expect([pagina.fecha(), pagina.monto(), pagina.banco()?.nombre, pagina.comprobantes().length]).toEqual(['03/02/2025', '45000.5', 'BANCO HSBC', 2]);
    expect(informar().disabled).toBe(false);
    // A second send works because a failure resets enviando and never sets informado.
    await enviar({ nroContacto: 7002 });
    expect(alertas[0].subHeader).toBe('Nro de Gestión: 7002');
  });

  it('without an invoice (reached by its path): no summary, a plain report, and "Aceptar" goes back', async () => {
    await montar();
    // Comes after montar(), which creates this mock; the value is read only when the page closes.
    modales.getTop.mockResolvedValue(undefined);
    expect(texto()).not.toContain('Factura abonada');
    await llenar();
    const req = await enviar({ nroContacto: 7003 });
    // With no invoice lines, 'Monto: ' follows 'Facturas: ' on the same line.
    expect(req.request.body.comentario).toBe('Facturas: Monto: 45000.5\nBanco: BANCO HSBC\nFecha de pago: 03/02/2025');
    const raiz = vi.spyOn(TestBed.inject(NavController), 'navigateRoot').mockResolvedValue(true);
    alertas[0].buttons[0].handler!();
    await fixture.whenStable();
    expect(modales.dismiss).not.toHaveBeenCalled();
    expect(raiz).toHaveBeenCalledWith('/home');
  });
});
