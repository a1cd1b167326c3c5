/**
 * One accepted file of the attachment picker. Which content fields it carries depends on the
 * picker's `comentario` label and on where the file came from:
 * - empty label: {nombre, base64}; Android pictures add `completeBase64`, Android PDFs add `archivo`;
 * - any other label: {nombre, comentario, archivo} (`comentario` left out when no label is bound).
 */
export interface ArchivoAdjunto {
  /** The file name in lower case; "imagen.jpg" for a camera photo. */
  nombre: string;
  /** The content as a data URL, with an empty label. */
  base64?: string;
  /** The host's label of the document. */
  comentario?: string;
  /** The content as a data URL, with a label (and on Android PDFs without one). */
  archivo?: string;
  /** Android pictures with an empty label: the data URL as the chooser gave it, unpadded. */
  completeBase64?: string;
}
