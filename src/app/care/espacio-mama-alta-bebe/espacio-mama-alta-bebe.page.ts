import { Component } from '@angular/core';

@Component({
  selector: 'app-espacio-mama-alta-bebe',
  templateUrl: './espacio-mama-alta-bebe.page.html',
  standalone: false,
})
export class EspacioMamaAltaBebePage {}
