/*
 * Gathers small checks on four service helpers: the locality search of the contact provider, the
 * initial family-space flag, the reading of a credential image and the alert built from a
 * programme error. The first two go through `TestBed`; the last two are plain functions fed from
 * tables of input and expected result.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { proveedoresEntornoPruebas } from '../../../testing/entorno-pruebas';
import { CuentaProvider } from '../cuenta/cuenta.provider';
import { ContactoProvider } from './contacto/contacto.provider';
import { imagenCredencial, RespuestaCredencial } from './credenciales/credencial';
import { avisoErrorPrograma } from './pmi/error-programa';
import { PmiService } from './pmi/pmi.service';

describe('ContactoProvider.localidades', () => {
  it('is the account service locality search under a second name: one call, its answer', () => {
    const respuesta = of({ listaResultado: [], cantidadRegistrosTotales: 0 });
    const localidades = vi.fn().mockReturnValue(respuesta);
    // The real account provider is replaced by an object with just `localidades`, so the
    // delegation is tested without any HTTP request.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), ...proveedoresEntornoPruebas, { provide: CuentaProvider, useValue: { localidades } }],
    });
    // `toBe` compares identity: the very same Observable must come back, so even an added `pipe`
    // would fail here.
    expect(TestBed.inject(ContactoProvider).localidades('mor')).toBe(respuesta);
    expect(localidades).toHaveBeenCalledExactlyOnceWith('mor');
  });
});

describe('PmiService.espacioMama', () => {
  it('is false until a page sets it', () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), ...proveedoresEntornoPruebas] });
    expect(TestBed.inject(PmiService).espacioMama).toBe(false);
  });
});

describe('credential image', () => {
  // Whatever level of the nesting is missing or null, the result is null; an empty string also
  // counts as no image.
  it.each<[string, RespuestaCredencial | null, string | null]>([
    ['an image', { data: { credencial: { credencial: '/9j/4AAQ' } } }, '/9j/4AAQ'],
    ['an empty image', { data: { credencial: { credencial: '' } } }, null],
    ['a null image', { data: { credencial: { credencial: null } } }, null],
    ['no credential record', { data: { credencial: null } }, null],
    ['no data', {}, null],
    ['no answer', null, null],
  ])('%s', (_caso, respuesta, esperado) => {
    expect(imagenCredencial(respuesta)).toBe(esperado);
  });
});

describe('programme error answers', () => {
  // The second argument of the table rows is the status, but `avisoErrorPrograma` looks only at
  // the body, which Angular keeps in `error`.
  const fallo = (error: unknown, status = 400) => new HttpErrorResponse({ status, error });

  // Each reason gets its own ". ", the last one included, so two reasons end in a trailing blank.
  // An empty or missing list gives an empty text, while a string body, a null body or an ordinary
  // `Error` gives null.
  it.each<[string, unknown, object | null]>([
    [
      'title and each reason followed by ". "',
      fallo({ mensaje: 'No se pudo calcular', errores: [{ descripcion: 'Fecha inválida' }, { descripcion: 'Falta la FUM' }] }),
      { titulo: 'No se pudo calcular', texto: 'Fecha inválida. Falta la FUM. ' },
    ],
    ['a title without reasons', fallo({ mensaje: 'Rechazado', errores: [] }), { titulo: 'Rechazado', texto: '' }],
    ['a title with the reasons missing', fallo({ mensaje: 'Rechazado' }), { titulo: 'Rechazado', texto: '' }],
    ['a body without that shape', fallo('Bad Gateway', 502), null],
    ['no body', fallo(null, 0), null],
    ['not an HTTP error', new Error('x'), null],
  ])('%s', (_caso, error, esperado) => {
    expect(avisoErrorPrograma(error)).toEqual(esperado);
  });
});
