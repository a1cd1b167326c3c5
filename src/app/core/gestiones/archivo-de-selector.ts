/**
 * A file as the attachment picker emits it: the content is a whole data URL, in `archivo` when a
 * comment label is bound and in `base64` otherwise (Android gallery images always use `base64`).
 */
export interface ArchivoDeSelector {
  nombre: string;
  base64?: string;
  archivo?: string;
  comentario?: string;
  completeBase64?: string;
}
