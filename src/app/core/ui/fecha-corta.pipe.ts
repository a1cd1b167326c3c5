/*
 * Lets templates call `fechaCorta`; the pipe is pure, so a Date changed in place is not formatted
 * again.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { fechaCorta } from './fecha-corta';

/** `{{ fecha | fechaCorta }}` → "03/05/2021"; `{{ fecha | fechaCorta: '-' }}` → "03-05-2021". */
@Pipe({ name: 'fechaCorta' })
export class FechaCortaPipe implements PipeTransform {
  transform(valor: string | number | Date | null | undefined, separador = '/'): string {
    return fechaCorta(valor, separador);
  }
}
