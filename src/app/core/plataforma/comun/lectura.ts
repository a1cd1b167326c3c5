/** Reads a file or blob whole as a data URL. */
export function leerComoDataUrl(archivo: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const lector = new FileReader();
    lector.onload = () => resolve(lector.result as string);
    lector.onerror = () => reject(lector.error ?? new Error('No se pudo leer el archivo'));
    lector.readAsDataURL(archivo);
  });
}

/**
 * Takes bare base64: `atob` throws on a data URL's prefix.
 */
export function blobDeBase64(base64: string, tipo: string): Blob {
  const binario = atob(base64);
  const bytes = new Uint8Array(binario.length);
  // Each character holds one byte (0 to 255); giving `binario` itself to Blob would encode those
  // above 127 as two UTF-8 bytes.
  for (let i = 0; i < binario.length; i++) bytes[i] = binario.charCodeAt(i);
  return new Blob([bytes], { type: tipo });
}
