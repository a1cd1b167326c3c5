/**
 * Opens the browser's file chooser through an `<input type=file>`; resolves the chosen file, or
 * null when the choice is cancelled.
 */
export function elegirArchivoWeb(opciones: { accept?: string; capture?: string } = {}): Promise<File | null> {
  return new Promise((resolve) => {
    const entrada = document.createElement('input');
    entrada.type = 'file';
    entrada.hidden = true;
    if (opciones.accept) entrada.accept = opciones.accept;
    if (opciones.capture) entrada.setAttribute('capture', opciones.capture);
    const terminar = (archivo: File | null) => {
      entrada.remove();
      resolve(archivo);
    };
    entrada.addEventListener('change', () => terminar(entrada.files?.[0] ?? null), { once: true });
    entrada.addEventListener('cancel', () => terminar(null), { once: true });
    document.body.appendChild(entrada);
    entrada.click();
  });
}
