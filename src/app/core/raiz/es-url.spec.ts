/*
 * Runs esURL over a table of texts and expected verdicts: the three schemes pass in lower case,
 * while capitals in the scheme, blanks, quotes, a missing host or anything before the scheme fail.
 */
import { esURL } from './es-url';

describe('esURL', () => {
  it.each([
    ['https://velmora.test/campania', true],
    ['http://velmora.test', true],
    ['ftp://archivos.test/a.pdf', true],
    ['http://x', true],
    ['https://velmora.test/a?b=1&c=%20', true],
    ['HTTPS://velmora.test', false],
    ['Http://velmora.test', false],
    ['https://velmora.test/a b', false],
    [' https://velmora.test', false],
    ['https://velmora.test/"x"', false],
    ['https://', false],
    ['http:/velmora.test', false],
    ['ftps://velmora.test', false],
    ['mailto:alguien@velmora.test', false],
    ['javascript:alert(1)', false],
    ['javascript://%0Aalert(1)', false],
    ['xhttps://velmora.test', false],
    ['/notificaciones', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (texto, esperado) => {
    // toBe compares strictly, so undefined must give false itself, not another falsy value.
    expect(esURL(texto)).toBe(esperado);
  });
});
