import type { PDFDocumentLoadingTask } from 'pdfjs-dist';

/** What the viewer is handed: an address (http, https, blob or data) or the file's bytes. */
export type FuentePdf = string | Uint8Array;

export interface VisorPdf {
  /** Fits the pages to the container's width again (after a resize). */
  ajustarAncho(): void;
  destruir(): Promise<void>;
}

/** The viewer's files travel with the app (angular.json assets and styles): nothing comes from outside. */
const RECURSOS = 'assets/pdfjs/';
const ESTILOS = 'pdf-visor.css';

/**
 * Opens a PDF in the library's own viewer, fitted to the width of `contenedor`, with its text layer.
 * The library, its worker and its styles load here, on first use, not with the app's first screen.
 * Links inside the document go through `abrirEnlace`.
 */
export async function abrirVisorPdf(
  contenedor: HTMLDivElement,
  visorDiv: HTMLDivElement,
  fuente: FuentePdf,
  abrirEnlace: (url: string) => void,
): Promise<VisorPdf> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  // The viewer module reads the library from this global when it is evaluated.
  (globalThis as { pdfjsLib?: unknown }).pdfjsLib ??= pdfjs;
  const [visorPdf] = await Promise.all([import('pdfjs-dist/legacy/web/pdf_viewer.mjs'), cargarEstilos()]);
  if (!pdfjs.GlobalWorkerOptions.workerSrc) pdfjs.GlobalWorkerOptions.workerSrc = recurso('pdf.worker.min.mjs');

  class Enlaces extends visorPdf.SimpleLinkService {
    override addLinkAttributes(enlace: HTMLAnchorElement, url: string): void {
      enlace.href = url;
      enlace.rel = 'noopener noreferrer nofollow';
      enlace.onclick = () => {
        abrirEnlace(url);
        return false;
      };
    }
  }

  const eventBus = new visorPdf.EventBus();
  const visor = new visorPdf.PDFViewer({
    container: contenedor,
    viewer: visorDiv,
    eventBus,
    linkService: new Enlaces(),
    textLayerMode: 1,
    annotationMode: pdfjs.AnnotationMode.ENABLE,
    removePageBorders: true,
  });
  const ajustarAncho = () => {
    if (visor.pagesCount && contenedor.clientWidth) visor.currentScaleValue = 'page-width';
  };
  eventBus.on('pagesinit', ajustarAncho);

  const tarea: PDFDocumentLoadingTask = pdfjs.getDocument({
    ...(typeof fuente === 'string' ? { url: fuente } : { data: fuente }),
    cMapUrl: recurso('cmaps/'),
    cMapPacked: true,
    standardFontDataUrl: recurso('standard_fonts/'),
    wasmUrl: recurso('wasm/'),
    iccUrl: recurso('iccs/'),
    isEvalSupported: false,
    enableXfa: false,
  });
  visor.setDocument(await tarea.promise);
  return {
    ajustarAncho,
    destruir: async () => {
      visor.setDocument(null as never);
      await tarea.destroy();
    },
  };
}

function recurso(ruta: string): string {
  return new URL(RECURSOS + ruta, document.baseURI).href;
}

let estilos: Promise<void> | undefined;

/** Adds the viewer's stylesheet once; a failure to load it leaves the pages unstyled but readable. */
function cargarEstilos(): Promise<void> {
  estilos ??= new Promise<void>((listo) => {
    const enlace = document.createElement('link');
    enlace.rel = 'stylesheet';
    enlace.href = new URL(ESTILOS, document.baseURI).href;
    enlace.onload = enlace.onerror = () => listo();
    document.head.appendChild(enlace);
  });
  return estilos;
}
