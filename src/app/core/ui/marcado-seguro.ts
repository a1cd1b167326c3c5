import { inject, Injectable, SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/** Elements that would send the member elsewhere or fetch from outside: dropped, a link's text kept. */
const ENLACES = 'a';
const REMOTOS = 'img, picture, source, video, audio, track, area, map';

/**
 * Markup from outside (back-end texts) made fit for an alert's message: Angular's HTML sanitizer
 * (an allow-list: no script, handler, style or unsafe address), then no link and no picture, so
 * that a text can neither lead the member to another site nor load a remote image. Plain markup
 * (`<br>`, `<b>`, paragraphs, lists and their classes) is kept.
 */
@Injectable({ providedIn: 'root' })
export class MarcadoSeguro {
  private readonly sanitizer = inject(DomSanitizer);

  limpiar(html: string): string {
    const permitido = this.sanitizer.sanitize(SecurityContext.HTML, html) ?? '';
    // A template's content is inert: nothing in it loads or runs while it is trimmed.
    const plantilla = document.createElement('template');
    plantilla.innerHTML = permitido;
    const raiz = plantilla.content;
    raiz.querySelectorAll(REMOTOS).forEach((elemento) => elemento.remove());
    raiz.querySelectorAll(ENLACES).forEach((enlace) => enlace.replaceWith(...Array.from(enlace.childNodes)));
    return plantilla.innerHTML;
  }
}
