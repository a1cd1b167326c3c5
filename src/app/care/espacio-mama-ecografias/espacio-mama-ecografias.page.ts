import { Component } from '@angular/core';

@Component({
  selector: 'app-espacio-mama-ecografias',
  templateUrl: './espacio-mama-ecografias.page.html',
  standalone: false,
})
export class EspacioMamaEcografiasPage {}
