/*
 * Checks the invoice and receipt downloads against a fake HTTP backend and a stubbed saver, so the
 * tests look at the request sent and the order handed to `Descargas`, never at a real file. Each
 * test mounts the service with a platform in storage, starts a download, answers the pending
 * request if there is one, and then reads the spies. The download call must be awaited before its
 * request is looked for, because the service waits for its overlay first and only then subscribes.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { uiFalsa } from '../../../testing/ui-falsa';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { Descargas, PedidoDescarga } from '../../core/archivos/descargas';
import { DescargasFactura } from './descargas-factura.service';

const PRINT = 'https://bff-facturacion.test/wpr-bff-facturacion/v1/billing/print';
const RECIBO = 'https://server.test/Facturacion/api/Decidir/comprobantePago?pagoId=';

describe('DescargasFactura', () => {
  const ui = uiFalsa();
  let guardar: ReturnType<typeof vi.fn>;
  let http: HttpTestingController;
  let servicio: DescargasFactura;
  // Read lazily, after the service has saved: before that `mock.calls[0]` is undefined and this
  // throws.
  const pedido = (): PedidoDescarga => guardar.mock.calls[0][0];
  const errorDescarga = ['Ocurrió un error', 'No es posible descargar la factura en este momento', false];

  function montar(plataforma: string | null) {
    ui.reiniciar();
    guardar = vi.fn().mockResolvedValue('ruta');
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...proveedoresEntornoPruebas, ...ui.proveedores(), { provide: Descargas, useValue: { guardar } }],
    });
    const almacen = TestBed.inject(AlmacenLocal);
    // Two different tokens are stored so the header check can tell them apart: `Bearer t3` proves
    // that `token3` was used and not `token`.
    almacen.set('token3', 't3');
    almacen.set('token', 'viejo');
    // With null the key stays unset, and the service takes the byte path, since only the exact
    // value 'ios' is treated apart.
    if (plataforma) almacen.set('platform', plataforma);
    http = TestBed.inject(HttpTestingController);
    servicio = TestBed.inject(DescargasFactura);
  }
  // Fails a test that leaves a request unanswered; in the iOS receipt test this is what proves no
  // call was made.
  afterEach(() => http.verify());

  it('the invoice: a Bearer POST of its printKey read as bytes, saved as "Factura-<voucher>.pdf"; both file buttons close', async () => {
    montar('android');
    const cerrar = vi.fn();
    await servicio.factura('PK-1', 20451, cerrar);
    const req = http.expectOne(PRINT);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ printKey: 'PK-1' });
    expect(req.request.responseType).toBe('arraybuffer');
    expect(req.request.headers.keys()).toEqual(['Authorization']);
    expect(req.request.headers.get('Authorization')).toBe('Bearer t3');
    const bytes = new ArrayBuffer(4);
    // Flushing runs the subscriber synchronously, so the checks below need no further wait.
    req.flush(bytes);
    expect(ui.loader.hideLoader).toHaveBeenCalledTimes(1);
    expect(pedido()).toMatchObject({ contenido: { bytes, tipo: 'application/pdf' }, nombre: 'Factura-20451.pdf' });
    expect(pedido().exito).toEqual({ titulo: 'Comprobante de pago descargado correctamente.', tipo: 'application/pdf', alAbrir: cerrar, alAceptar: cerrar });
    // The stubbed saver resolves without ever calling `fallo`, so it is run by hand here; the
    // service ignores its argument, hence the cast.
    pedido().fallo!({ tipo: 'otro' } as never);
    expect(ui.alerta.showAlert).toHaveBeenCalledWith(...errorDescarga);
  });

  it('the invoice request fails: overlay gone, the download error alert, nothing saved', async () => {
    montar('ios');
    await servicio.factura('PK-1', 20451);
    // The error body has to be an ArrayBuffer too, because the testing backend refuses a text body
    // for an 'arraybuffer' request.
    http.expectOne(PRINT).flush(new ArrayBuffer(0), { status: 500, statusText: 'x' });
    expect(ui.loader.hideLoader).toHaveBeenCalledTimes(1);
    expect(ui.alerta.showAlert).toHaveBeenCalledWith(...errorDescarga);
    expect(guardar).not.toHaveBeenCalled();
  });

  it('iOS transfers the receipt URL, with no call of its own', async () => {
    montar('ios');
    await servicio.comprobante(88);
    expect(pedido()).toMatchObject({ contenido: { url: RECIBO + '88' }, nombre: 'Comprobante-de-pago-88.pdf' });
    expect(ui.loader.hideLoader).toHaveBeenCalledTimes(1);
  });

  it.each(['android', null])('on %s the receipt is a GET with no header, its bytes written', async (plataforma) => {
    montar(plataforma);
    await servicio.comprobante('7/8');
    // The id is escaped for the query value, so '7/8' is requested as '7%2F8'.
    const req = http.expectOne(RECIBO + '7%2F8');
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.keys()).toEqual([]);
    req.flush(new ArrayBuffer(2));
    expect(pedido()).toMatchObject({ contenido: { tipo: 'application/pdf' }, nombre: 'Comprobante-de-pago-7/8.pdf' });
  });

  it('the receipt GET fails: overlay gone, the download error alert', async () => {
    montar('android');
    await servicio.comprobante(88);
    http.expectOne(RECIBO + '88').flush(new ArrayBuffer(0), { status: 404, statusText: 'x' });
    expect(ui.loader.hideLoader).toHaveBeenCalledTimes(1);
    expect(ui.alerta.showAlert).toHaveBeenCalledWith(...errorDescarga);
  });
});
