import { Component } from '@angular/core';

@Component({
  selector: 'app-espacio-mama-extraccion-celulas-madre',
  templateUrl: './espacio-mama-extraccion-celulas-madre.page.html',
  standalone: false,
})
export class EspacioMamaExtraccionCelulasMadrePage {}
