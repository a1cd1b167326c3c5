import { Pipe, PipeTransform } from '@angular/core';
import { PresentacionMedicamento } from './modelos';

/** The names a card's action form offers. */
@Pipe({ name: 'presentaciones', standalone: false })
export class PresentacionesPipe implements PipeTransform {
  transform(lista: readonly PresentacionMedicamento[]): string[] {
    return lista.map((m) => m.Presentacion);
  }
}
