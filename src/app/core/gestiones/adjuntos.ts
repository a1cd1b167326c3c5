import { extension } from '../componentes/adjunto/extension';
import { ArchivoDeSelector } from './archivo-de-selector';
import { AdjuntoCasoBff } from './caso-bff';
import { AdjuntoGestion } from './solicitud-gestion';

/** The data URL of a picked file, wherever the picker put it. */
export function contenidoAdjunto(archivo: ArchivoDeSelector): string {
  return archivo.archivo ?? archivo.base64 ?? '';
}

/**
 * An entry of the older road's `adjuntos`: {nombre, comentario, archivo}, with the label of the
 * document's role ("Pedido medico", "Estudio"...); without a label the entry is {nombre, archivo}.
 */
export function adjuntoGestion(archivo: ArchivoDeSelector, comentario?: string): AdjuntoGestion {
  return comentario === undefined
    ? { nombre: archivo.nombre, archivo: contenidoAdjunto(archivo) }
    : { nombre: archivo.nombre, comentario, archivo: contenidoAdjunto(archivo) };
}

/**
 * How a case writer names and fills the file's extension: the reimbursement case sends `archivo`
 * with the last three characters of the name; the mother-and-child case sends `extension` with the
 * text after the last "." in lower case.
 */
export type CampoExtension = 'archivo' | 'extension';

/** One attachment of a backend-for-frontend case. */
export function adjuntoCasoBff(archivo: ArchivoDeSelector, campo: CampoExtension): AdjuntoCasoBff {
  const base = { stringImage: contenidoAdjunto(archivo), nombreArchivo: archivo.nombre };
  return campo === 'archivo'
    ? { ...base, archivo: archivo.nombre.slice(-3) }
    : { ...base, extension: extension(archivo.nombre).toLowerCase() };
}
