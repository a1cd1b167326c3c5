import { Component } from '@angular/core';

@Component({
  selector: 'app-espacio-mama',
  templateUrl: './espacio-mama.page.html',
  standalone: false,
})
export class EspacioMamaPage {}
