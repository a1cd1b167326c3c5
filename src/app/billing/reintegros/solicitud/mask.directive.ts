import { Directive, HostListener, Input } from '@angular/core';
import { antesDeTecla } from './mascara';

/**
 * Shapes a field's text by a pattern before each character or Backspace takes effect. It listens
 * to `beforeinput`: Android soft keyboards report their keydowns as "Unidentified".
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- the attribute is `mask` on every field that uses it
@Directive({ selector: '[mask]', standalone: false })
export class MaskDirective {
  @Input({ required: true }) mask = '';

  @HostListener('beforeinput', ['$event'])
  alEscribir(evento: InputEvent): void {
    const campo = evento.target as HTMLInputElement | null;
    if (!campo || typeof campo.value !== 'string') return;
    const borrar = evento.inputType === 'deleteContentBackward';
    if (!borrar && !evento.inputType.startsWith('insert')) return;
    const nuevo = antesDeTecla(campo.value, this.mask, borrar);
    if (nuevo !== campo.value) campo.value = nuevo;
  }
}
