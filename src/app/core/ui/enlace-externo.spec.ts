/*
 * Drives `EnlaceExterno` with a fake `Navegador`: an accepted address shows up as a call to the
 * `abrir` spy, a refused one as a return of false and, unless it is empty, a warning.
 */
import { TestBed } from '@angular/core/testing';
import { Navegador } from '../plataforma/navegador';
import { EnlaceExterno } from './enlace-externo';

describe('EnlaceExterno', () => {
  let abrir: ReturnType<typeof vi.fn>;
  let enlace: EnlaceExterno;

  beforeEach(() => {
    abrir = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: Navegador, useValue: { abrir } }] });
    enlace = TestBed.inject(EnlaceExterno);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  // The parsed href is passed on, not the text received: the parser lowercases scheme and host and
  // writes the blank in the path as %20.
  it.each([
    ['https://campania.test/promo?utm=1', '_system', 'https://campania.test/promo?utm=1'],
    ['HTTP://Campania.test/a b', '_blank', 'http://campania.test/a%20b'],
  ] as const)('opens %s in the browser', (url, destino, abierta) => {
    expect(enlace.abrir(url, destino)).toBe(true);
    expect(abrir).toHaveBeenCalledWith(abierta, destino);
  });

  it('opens in the system browser unless told otherwise', () => {
    enlace.abrir('https://campania.test/');
    expect(abrir).toHaveBeenCalledWith('https://campania.test/', '_system');
  });

  // The log cuts the raw text at the first "?" or "#", so the leading blank of the second case
  // stays in the warning. "/home?dni=123" has no scheme, fails to parse and is refused too.
  it.each([
    ['javascript:alert(document.cookie)', 'javascript:alert(document.cookie)'],
    [' javascript:alert(1)', ' javascript:alert(1)'],
    ['ftp://archivos.test/a?token=secreto', 'ftp://archivos.test/a'],
    ['file:///data/user/0/app/token#x', 'file:///data/user/0/app/token'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent://scan/'],
    ['/home?dni=123', '/home'],
  ])('refuses %s and logs it without its query', (url, registrado) => {
    expect(enlace.abrir(url)).toBe(false);
    expect(abrir).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('Enlace externo rechazado: ' + registrado);
  });

  it('refuses an empty address quietly', () => {
    expect(enlace.abrir('')).toBe(false);
    expect(abrir).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();
  });
});
