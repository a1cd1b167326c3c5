/*
 * Runs one table of names through both functions, so isPdf must hold exactly where the expected
 * extension is "pdf".
 */
import { extension, isPdf } from './extension';

describe('extension and isPdf', () => {
  it.each([
    ['foto.png', 'png'],
    ['informe.final.pdf', 'pdf'],
    ['archivo', ''],
    ['.png', ''],
    ['.config.pdf', 'pdf'],
    ['nombre.', ''],
  ])('%j has the extension %j', (nombre, esperado) => {
    expect(extension(nombre)).toBe(esperado);
    expect(isPdf(nombre)).toBe(esperado === 'pdf');
  });
});
