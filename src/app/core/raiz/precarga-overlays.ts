/**
 * The overlays the app may need once the network has gone (the connectivity toast, an error alert,
 * a loading overlay) and the parts they are drawn with. The screen framework fetches a component's
 * code the first time one is attached; these are attached once at start, while it still can.
 */
const ELEMENTOS = ['ion-toast', 'ion-alert', 'ion-loading', 'ion-backdrop', 'ion-spinner', 'ion-ripple-effect'];

interface ElementoCargable extends HTMLElement {
  componentOnReady?: () => Promise<unknown>;
}

/** Attaches one hidden element of each overlay until its code has loaded, then removes them. */
export async function precargarOverlays(documento: Document = document): Promise<void> {
  const contenedor = documento.createElement('div');
  contenedor.hidden = true;
  contenedor.setAttribute('aria-hidden', 'true');
  const elementos = ELEMENTOS.map((nombre) => documento.createElement(nombre) as ElementoCargable);
  contenedor.append(...elementos);
  documento.body.append(contenedor);
  try {
    await Promise.all(elementos.map((elemento) => elemento.componentOnReady?.()));
  } finally {
    contenedor.remove();
  }
}
