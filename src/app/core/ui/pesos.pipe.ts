/*
 * Lets templates call `pesos`; as a pure pipe it runs again only when its input changes.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { pesos } from './pesos';

/** `{{ monto | pesos }}` → "$312.450,75". */
@Pipe({ name: 'pesos' })
export class PesosPipe implements PipeTransform {
  transform(valor: number | string | null | undefined): string {
    return pesos(valor);
  }
}
