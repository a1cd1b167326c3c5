import { ArchivoElegido } from '../../plataforma/selector-archivos';
import { calculateImageSize } from './calculate-image-size';

/** Largest accepted file, in kilobytes of 1000 bytes; exactly this size is accepted. */
export const TAMANIO_MAXIMO_KB = 4000;

/**
 * Whether a picked file is too large. The size the platform reports decides whenever it is given,
 * so that a large file is refused before it is read into memory; otherwise the decoded size of its
 * base64 content does, once read (without content yet, nothing is refused).
 */
export function superaTamanio(elegido: ArchivoElegido, base64?: string): boolean {
  if (elegido.tamanio !== undefined) return elegido.tamanio / 1000 > TAMANIO_MAXIMO_KB;
  return base64 !== undefined && calculateImageSize(base64) > TAMANIO_MAXIMO_KB;
}
