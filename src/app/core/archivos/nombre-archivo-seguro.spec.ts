import { nombreArchivoSeguro } from './nombre-archivo-seguro';

describe('nombreArchivoSeguro', () => {
  it.each([
    ['a plain name', 'Credencial-DNI-28456789.jpg', {}, 'Credencial-DNI-28456789.jpg'],
    ['blanks, tabs and no-break spaces', 'Pedido médico\tJuan\u00a0Pérez.pdf', {}, 'Pedido-médico-Juan-Pérez.pdf'],
    ['two blanks in a row', 'a  b.pdf', {}, 'a--b.pdf'],
    ['slashes and backslashes', 'nota/2021\\mayo.pdf', {}, 'nota-2021-mayo.pdf'],
    ['a climb out of the folder', '../../etc/passwd', {}, '..-..-etc-passwd'],
    ['control characters', 'fac\u0000tu\u0007ra\u007f\u0085.pdf', {}, 'factura.pdf'],
    ['an empty name', '', {}, 'archivo'],
    ['no name', undefined, {}, 'archivo'],
    ['only dots', '..', {}, 'archivo'],
    ['only control characters', '\u0001\u0002', {}, 'archivo'],
    ['a dotted name', '.pdf', {}, '.pdf'],
    ['blanks kept', ' Orden hisopado Juan Pérez.pdf ', { conBlancos: true }, 'Orden hisopado Juan Pérez.pdf'],
    ['blanks kept, separators still replaced', 'Orden 1/2.pdf', { conBlancos: true }, 'Orden 1-2.pdf'],
    ['blanks kept, a line break dropped', 'Orden\n1.pdf', { conBlancos: true }, 'Orden1.pdf'],
    ['a line break', 'Orden\n1.pdf', {}, 'Orden-1.pdf'],
    ['blanks kept, only blanks', '   ', { conBlancos: true }, 'archivo'],
  ])('%s', (_caso, nombre, opciones, esperado) => {
    expect(nombreArchivoSeguro(nombre, opciones)).toBe(esperado);
  });
});
