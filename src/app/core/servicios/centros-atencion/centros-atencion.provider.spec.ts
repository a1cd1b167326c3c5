/*
 * Checks the two queries of CentrosAtencionProvider: their exact address, their single header, and
 * which answers reach the subscriber as a value or as an error. Observables are subscribed first,
 * and the flush then delivers synchronously, so the captured variable can be read on the next
 * line.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { proveedoresEntornoPruebas } from '../../../../testing/entorno-pruebas';
import { Observable } from 'rxjs';
import { RespuestaMalformada } from '../../http/respuesta';
import { CentrosAtencionProvider } from './centros-atencion.provider';

describe('CentrosAtencionProvider', () => {
  let proveedor: CentrosAtencionProvider;
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    // Tokens are stored so that the header check proves these calls do not send them.
    localStorage.setItem('token', 't');
    localStorage.setItem('token3', 't3');
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ...proveedoresEntornoPruebas] });
    proveedor = TestBed.inject(CentrosAtencionProvider);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // The calls are wrapped in functions because the table is built before beforeEach has set the
  // provider. The query text is already encoded: encoding it again would turn %C3 into %25C3 and
  // the address would no longer match.
  it.each([
    ['the provinces', () => proveedor.provincias(), 'https://webadmin.test/api/centros/provincias', { provinces: [{ name: 'Córdoba' }] }],
    ['every centre for the empty text', () => proveedor.centros(''), 'https://webadmin.test/api/centros', { centers: [] }],
    ['the centres of a query, appended as it is', () => proveedor.centros('?provincia=C%C3%B3rdoba'), 'https://webadmin.test/api/centros?provincia=C%C3%B3rdoba', { centers: [{ id: 1 }] }],
  ])('asks for %s with only the JSON content type, no token', (_caso, llamar: () => Observable<unknown>, url, respuesta) => {
    let recibida: unknown;
    llamar().subscribe((r) => (recibida = r));
    const req = http.expectOne((r) => r.urlWithParams === url);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.keys()).toEqual(['Content-Type']);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush(respuesta);
    expect(recibida).toEqual(respuesta);
  });

  it('passes a failed call to the error path', () => {
    let fallo: unknown;
    proveedor.centros('').subscribe({ error: (e) => (fallo = e) });
    http.expectOne('https://webadmin.test/api/centros').flush(null, { status: 500, statusText: 'Server Error' });
    expect(fallo).toMatchObject({ status: 500 });
  });

  // Both bodies arrive with status 200, so the error comes from the shape check after the call. In
  // the second row the list is the body itself, not held under "centers", and is refused too.
  it.each([
    ['provinces', () => proveedor.provincias(), 'https://webadmin.test/api/centros/provincias', { provinces: null }],
    ['centres', () => proveedor.centros(''), 'https://webadmin.test/api/centros', [{ id: 1 }]],
  ])('an answer without its list of %s takes the error path', (_caso, llamar: () => Observable<unknown>, url, cuerpo) => {
    let fallo: unknown;
    llamar().subscribe({ error: (e) => (fallo = e) });
    http.expectOne(url).flush(cuerpo);
    expect(fallo).toBeInstanceOf(RespuestaMalformada);
  });

  it('holds no centre until the list sets one', () => {
    // The field is shared by whoever injects the provider, so a reader must handle null before a
    // centre is chosen.
    expect(proveedor.item).toBeNull();
  });
});
