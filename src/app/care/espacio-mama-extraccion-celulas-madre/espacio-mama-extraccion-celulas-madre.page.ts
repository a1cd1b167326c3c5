import { Component, inject } from '@angular/core';
import { ENTORNO } from '../../core/entorno/entorno';

/** What stem cells are, how they are collected at birth and why to keep them; no call. */
@Component({
  selector: 'app-espacio-mama-extraccion-celulas-madre',
  templateUrl: './espacio-mama-extraccion-celulas-madre.page.html',
  styleUrls: ['./espacio-mama-extraccion-celulas-madre.page.scss'],
  standalone: false,
})
export class EspacioMamaExtraccionCelulasMadrePage {
  readonly imagen = inject(ENTORNO).repo + '/app/imagen_celuesa_madre.jpg';
}
