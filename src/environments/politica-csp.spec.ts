/*
 * Checks the policy built from the test settings, and the host list that feeds it. The policy text
 * is first split back into a map from directive to sources, and whole lists are then compared, so
 * an added, dropped or reordered source fails. The last cases swap one address for an unusable
 * one.
 */
import { ajustesPruebas, entornoPruebas } from '../testing/entorno-pruebas';
import { hostsDelBackEnd, politicaCsp } from './politica-csp';

/**
 * For example, `base-uri 'self'` becomes the key `base-uri` with the list `'self'`, quotes
 * included.
 */
const directivas = (politica: string) =>
  Object.fromEntries(politica.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

describe('content security policy from the settings', () => {
  const politica = directivas(politicaCsp(entornoPruebas, ajustesPruebas));

  it('lets scripts come from the app and the bot-check origin only, with no eval and no inline script', () => {
    expect(politica['script-src']).toEqual([`'self'`, 'https://captcha.test', `'wasm-unsafe-eval'`]);
    expect(politica['object-src']).toEqual([`'none'`]);
    expect(politica['base-uri']).toEqual([`'self'`]);
    expect(politica['form-action']).toEqual([`'none'`]);
    expect(politica['style-src']).toEqual([`'self'`, `'unsafe-inline'`]);
  });

  it('frames the bot check and the appointment scheduler only', () => {
    expect(politica['frame-src']).toEqual([`'self'`, 'https://captcha.test', new URL(ajustesPruebas.urlAgendaTurnos).origin]);
  });

  it('connects to and shows pictures from the back-end hosts, never from the pages the app only opens', () => {
    const hosts = hostsDelBackEnd(entornoPruebas, ajustesPruebas);
    // Needs these hosts to be present but allows others, in any order; the comparison with
    // `connect-src` below fixes the order.
    expect(hosts).toEqual(expect.arrayContaining(['https://bff-login.test', 'https://repo.test', 'https://tarsel.test', 'https://feriados.test']));
    for (const pagina of ['https://web.test', 'https://auxenta.test', 'https://salud-en-linea.test', 'https://store-ios.test']) {
      expect(hosts).not.toContain(pagina);
    }
    expect(politica['connect-src']).toEqual([`'self'`, ...hosts, 'https://captcha.test', 'blob:', 'data:']);
    expect(politica['img-src']).toEqual([`'self'`, ...hosts, 'data:', 'blob:']);
  });

  it.each([
    ['a plain-http host', 'http://api.inseguro.test/'],
    ['a relative path', '/api/'],
  ])('leaves out %s', (_caso, direccion) => {
    // Replaces one entry and keeps the rest valid. A relative path would make `new URL` throw
    // without a base, so it has to be dropped before parsing.
    const hosts = hostsDelBackEnd({ ...entornoPruebas, bffLogin: direccion }, ajustesPruebas);
    expect(hosts.some((h) => h.includes('inseguro'))).toBe(false);
    expect(hosts.every((h) => h.startsWith('https://'))).toBe(true);
  });
});
