/** Messages with which a person or an end-to-end test plays the phone's side in a browser. */
export interface MensajesNativos {
  notificacionAbierta: { nativo: 'notificacionAbierta'; valores: Record<string, string | undefined> };
  enlaceProfundo: { nativo: 'enlaceProfundo'; url: string };
}

function esValores(valor: unknown): valor is Record<string, string | undefined> {
  if (valor === null || typeof valor !== 'object' || Array.isArray(valor)) return false;
  return Object.values(valor).every((v) => v === undefined || typeof v === 'string');
}

const formas: { [T in keyof MensajesNativos]: (datos: Record<string, unknown>) => boolean } = {
  notificacionAbierta: (datos) => esValores(datos['valores']),
  enlaceProfundo: (datos) => typeof datos['url'] === 'string',
};

/**
 * Calls `alRecibir` for each window message of the given kind and shape posted by the app's own
 * window (`event.source === window`); every other message is ignored.
 */
export function escucharMensajeNativo<T extends keyof MensajesNativos>(
  tipo: T,
  alRecibir: (mensaje: MensajesNativos[T]) => void,
): void {
  window.addEventListener('message', (evento: MessageEvent) => {
    if (evento.source !== window) return;
    const datos: unknown = evento.data;
    if (datos === null || typeof datos !== 'object') return;
    const registro = datos as Record<string, unknown>;
    if (registro['nativo'] !== tipo || !formas[tipo](registro)) return;
    alRecibir(datos as MensajesNativos[T]);
  });
}
