import { Component } from '@angular/core';

@Component({
  selector: 'app-buscador-avanzado',
  templateUrl: './buscador-avanzado.page.html',
  standalone: false,
})
export class BuscadorAvanzadoPage {}
